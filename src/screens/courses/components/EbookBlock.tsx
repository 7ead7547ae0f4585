// The e-book under the popular videos: what it holds and two boxes that download it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../../../components/size';
import { inEnglish } from '../../../platform/documentLanguage';
import { useTexts } from '../../../state/hooks';
import { downloadEbook } from '../ebookDownload';
import { EbookBlockGround, EbookBoxGround, EbookPicture } from './EbookArt';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * Fixed English text in every language, which is why the visible titles carry the `inEnglish`
 * props. It also begins both boxes' accessibility labels.
 */
const BOX_TITLE = 'Download e-book';

/**
 * Both boxes call the same download and differ in their detail text and their ground. That detail
 * is part of each accessibility label, so a screen reader can tell the two apart. The block's
 * ground comes first among the children because later siblings are drawn over it; moved further
 * down, it would cover the content. The four points use their own text as key, so they must differ
 * from one another in every language.
 */
export function EbookBlock() {
  const texts = useTexts();
  return (
    <View style={[styles.block, { minHeight: hp(100), width: wp(100) }]} testID="ebook-block">
      <EbookBlockGround />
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
        <EbookBoxGround />
        <Text style={styles.boxTitle} {...inEnglish}>
          {BOX_TITLE}
        </Text>
        <Text style={styles.boxDetail}>{texts.BOOK_PRICE1_DETAIL}</Text>
      </Pressable>
      <Pressable
        onPress={downloadEbook}
        accessibilityRole="button"
        accessibilityLabel={`${BOX_TITLE}, ${texts.BOOK_PRICE2_DETAIL}`}
        style={[styles.box, styles.whiteBox, { width: wp(84) }]}
      >
        <Text style={styles.boxTitle} {...inEnglish}>
          {BOX_TITLE}
        </Text>
        <Text style={styles.boxDetail}>{texts.BOOK_PRICE2_DETAIL}</Text>
      </Pressable>
    </View>
  );
}

export default EbookBlock;

/**
 * The first box has no background colour here, since its yellow comes from the drawing stretched
 * behind its text; `overflow: 'hidden'` clips that drawing to the rounded corners. The second box
 * adds `whiteBox` instead. `minHeight`, set where the block is drawn, lets the block grow when
 * translated texts need more room.
 */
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
