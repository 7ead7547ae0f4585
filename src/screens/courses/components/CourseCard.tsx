// A course video's card: its picture with the play mark and its description; a press opens its details.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wp } from '../../../components/size';
import { CachedPicture } from '../../../platform/cachedPicture';
import type { CourseVideo } from '../../../state/records';
import { thumbnailUrl } from '../../../service/contentAddress';
import { CourseIcon } from './CourseIcon';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export type CourseCardKind = 'popular' | 'category';

/**
 * Width and height are passed through `wp` for the picture, and `lines` caps the description
 * before it is cut with an ellipsis. The record type demands an entry for every kind, so a new
 * kind without a shape does not compile.
 */
const shape: Record<CourseCardKind, { width: number; height: number; lines: number }> = {
  popular: { width: 70, height: 45, lines: 5 },
  category: { width: 90, height: 53, lines: 3 },
};

/**
 * `onPress` receives the whole video, so one handler can serve every card in a list.
 */
export interface CourseCardProps {
  video: CourseVideo;
  kind: CourseCardKind;
  onPress: (video: CourseVideo) => void;
}

export function CourseCard({ video, kind, onPress }: CourseCardProps) {
  const { width, height, lines } = shape[kind];
  const picture = thumbnailUrl(video.thumbnail);
  // Checked at run time despite the type: a missing or non-text description becomes an empty
  // string.
  const description = typeof video.description === 'string' ? video.description : '';
  // Takes the first text that is not blank. A title of spaces with the description "About
  // fairness" is announced as "About fairness"; if both are blank, as "Course video".
  const label = [video.title, description].find((text) => typeof text === 'string' && text.trim() !== '') ?? 'Course video';
  // The added 16 is the card's padding of 8 on both sides, so the picture keeps its full
  // `wp(width)`. The play mark ignores touches, leaving the press to the card.
  return (
    <Pressable
      onPress={() => onPress(video)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, kind === 'popular' ? styles.popular : styles.category, { width: wp(width) + 16 }]}
    >
      <View style={[styles.picture, { width: wp(width), height: wp(height) }]}>
        {picture ? (
          <CachedPicture uri={picture} fit="contain" style={[StyleSheet.absoluteFill, styles.rounded]} />
        ) : null}
        <View style={styles.play} pointerEvents="none">
          <CourseIcon name="play" size={wp(12)} />
        </View>
      </View>
      <Text style={styles.description} numberOfLines={lines} ellipsizeMode="tail">
        {description}
      </Text>
    </Pressable>
  );
}

export default CourseCard;

/**
 * A change to the card's padding must be matched by the 16 added to its width above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colours.white, borderRadius: 12, padding: 8 },
  popular: { marginRight: 12 },
  category: { alignSelf: 'center', marginBottom: 14 },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: colours.pictureGround },
  rounded: { borderRadius: 10 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: 8, color: colours.ink, fontFamily: faces.roman, fontSize: 14, lineHeight: 19 },
});
