// One course video: its category, title, length, views, picture and description; play opens the player.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CourseParamList } from '../../routing/routes';
import { Header } from '../../components/Header';
import { wp } from '../../components/size';
import { CachedPicture } from '../../platform/cachedPicture';
import { inEnglish } from '../../platform/documentLanguage';
import { useAppDispatch, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { TestBackground } from '../../components/TestBackground';
import { thumbnailUrl } from '../../service/contentAddress';
import { CourseIcon } from './components/CourseIcon';
import { durationText } from './rules/durationText';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * Types the route by its name, so `params.item` below follows the record that `CourseParamList`
 * declares for this screen.
 */
type CourseDetailsRoute = RouteProp<CourseParamList, 'CourseDetails'>;

/**
 * Strings pass through unchanged, finite numbers become their text, and everything else, such as
 * null, undefined, NaN or an object, becomes an empty string. A view count of 0 therefore shows as
 * "0", while NaN shows nothing.
 */
const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The page draws the record carried in the route and selects no course data from the store, so a
 * catalogue that arrives while it is open does not change what it shows.
 */
export default function CourseDetails() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Without params or an item, the empty object makes each field below read as undefined. The page
  // then renders with blank texts instead of throwing on the first property access.
  const item = useRoute<CourseDetailsRoute>().params?.item ?? {};
  const picture = thumbnailUrl(item.thumbnail);
  const category = shownText(item.categoryName);
  const title = shownText(item.title);

  const play = () => {
    // Comparing with undefined and null, not testing for truth, lets a video whose id is 0 play
    // too. Without an id the press does nothing. Only the id is sent: opening the player is left
    // to whatever handles VIEW_VIDEO.
    if (item.videoId !== undefined && item.videoId !== null) dispatch({ type: types.VIEW_VIDEO, payload: item.videoId });
  };

  // The layer holding the play button covers the whole picture, and `box-none` keeps that layer
  // from taking touches itself, so only the button inside it reacts. The button is announced with
  // the title when there is one, and by PLAY_VIDEO when the title is empty.
  return (
    <TestBackground>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Header backTitle={category} logo={false} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <CourseIcon name="time" size={16} />
              <Text style={styles.factText} testID="course-duration" {...inEnglish}>
                {durationText(item.duration)}
              </Text>
            </View>
            <View style={styles.fact}>
              <CourseIcon name="views" size={16} />
              <Text style={styles.factText} testID="course-views">
                {shownText(item.viewCount)}
              </Text>
            </View>
          </View>
          <View style={[styles.picture, { width: wp(85), height: wp(45) }]}>
            {picture ? <CachedPicture uri={picture} fit="cover" style={StyleSheet.absoluteFill} /> : null}
            <View style={styles.play} pointerEvents="box-none">
              <Pressable
                onPress={play}
                accessibilityRole="button"
                accessibilityLabel={title ? `${texts.PLAY} ${title}` : texts.PLAY_VIDEO}
              >
                <CourseIcon name="play" size={wp(20)} />
              </Pressable>
            </View>
          </View>
          <Text style={styles.description}>{shownText(item.description)}</Text>
        </ScrollView>
      </SafeAreaView>
    </TestBackground>
  );
}

/**
 * `overflow: 'hidden'` on the picture box clips the absolutely placed image to the rounded
 * corners, and the box's own background fills the space when there is no picture.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { paddingBottom: wp(10) },
  title: {
    marginHorizontal: wp(6),
    marginTop: 4,
    textAlign: 'center',
    color: colours.white,
    fontFamily: faces.black,
    fontSize: 22,
    lineHeight: 29,
  },
  facts: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14 },
  factText: { marginLeft: 6, color: colours.white, fontFamily: faces.medium, fontSize: 15 },
  picture: {
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colours.pictureGround,
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  description: {
    marginHorizontal: wp(7),
    marginTop: 20,
    color: colours.white,
    fontFamily: faces.roman,
    fontSize: 16,
    lineHeight: 23,
  },
});
