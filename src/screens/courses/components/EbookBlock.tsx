// The e-book under the popular videos: what it holds and two boxes that download it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '../../../assets/art/svg';

import { hp, wp } from '../../../components/size';
import { useTexts } from '../../../state/hooks';
import { downloadEbook } from '../ebookDownload';
import { EbookPicture } from './EbookPicture';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

const BOX_TITLE = 'Download e-book';

function YellowBox() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 40">
      <Defs>
        <LinearGradient id="ebook-box" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFD84D" />
          <Stop offset="1" stopColor="#F5B400" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={40} rx={6} fill="url(#ebook-box)" />
    </Svg>
  );
}

export function EbookBlock() {
  const texts = useTexts();
  return (
    <View style={[styles.block, { minHeight: hp(100), width: wp(100) }]} testID="ebook-block">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id="ebook-bg" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.06} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.16} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill="url(#ebook-bg)" />
      </Svg>
      <View style={styles.picture}>
        <EbookPicture width={wp(40)} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.BOOK_HEADING}
      </Text>
      <Text style={styles.detailHeading}>{texts.BOOK_HEADING_DETAIL}</Text>
      {[texts.BOOK_SUBHEADING1, texts.BOOK_SUBHEADING2, texts.BOOK_SUBHEADING3, texts.BOOK_SUBHEADING4].map((line) => (
        <Text key={line} style={styles.point}>
          {line}
        </Text>
      ))}
      <Pressable
        onPress={downloadEbook}
        accessibilityRole="button"
        accessibilityLabel={`${BOX_TITLE}, ${texts.BOOK_PRICE1_DETAIL}`}
        style={[styles.box, { width: wp(84) }]}
      >
        <YellowBox />
        <Text style={styles.boxTitle}>{BOX_TITLE}</Text>
        <Text style={styles.boxDetail}>{texts.BOOK_PRICE1_DETAIL}</Text>
      </Pressable>
      <Pressable
        onPress={downloadEbook}
        accessibilityRole="button"
        accessibilityLabel={`${BOX_TITLE}, ${texts.BOOK_PRICE2_DETAIL}`}
        style={[styles.box, styles.whiteBox, { width: wp(84) }]}
      >
        <Text style={styles.boxTitle}>{BOX_TITLE}</Text>
        <Text style={styles.boxDetail}>{texts.BOOK_PRICE2_DETAIL}</Text>
      </Pressable>
    </View>
  );
}

export default EbookBlock;

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', paddingVertical: 28, marginTop: 20 },
  picture: { marginBottom: 16 },
  heading: {
    marginHorizontal: 24,
    textAlign: 'center',
    color: colours.white,
    fontFamily: faces.black,
    fontSize: 20,
    lineHeight: 27,
  },
  detailHeading: { marginTop: 18, color: colours.white, fontFamily: faces.heavy, fontSize: 16 },
  point: { marginTop: 6, color: colours.white, fontFamily: faces.roman, fontSize: 15 },
  box: {
    marginTop: 22,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  whiteBox: { backgroundColor: colours.white },
  boxTitle: { color: colours.ink, fontFamily: faces.black, fontSize: 18 },
  boxDetail: { marginTop: 4, color: colours.ink, fontFamily: faces.medium, fontSize: 14, textAlign: 'center' },
});
