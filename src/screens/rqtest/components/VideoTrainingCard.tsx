// The "basic" tab's card with the video of the user's first worst statement.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wp } from '../../../components/size';
import { inEnglish } from '../../../platform/documentLanguage';
import { useAppDispatch, useTexts } from '../../../state/hooks';
import type { RqResultQuestion } from '../../../state/records';
import { types } from '../../../state/types';
import { entryThumbnail, entryVideoId } from '../rules/resultEntry';
import { VideoThumb } from './VideoThumb';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * The card is controlled from outside: it reports a tap on its title through `onToggle` and
 * changes only when `open` comes back different.
 */
interface Props {
  open: boolean;
  onToggle: () => void;
  /**
   * When undefined, the opened card still shows `info`, with an empty box where the video would
   * be.
   */
  firstWorst: RqResultQuestion | undefined;
  info: string;
}

/**
 * The title row is drawn in both states; the body is mounted only while open, so a closed card
 * renders no picture. Open and closed also swap the colours and replace the plus with a dash.
 * Without an entry, a blank view of the same `wp(84)` by `wp(45)` holds the place of the
 * thumbnail.
 */
export function VideoTrainingCard({ open, onToggle, firstWorst, info }: Props) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Undefined when there is no entry or its id is not a finite number. It is worked out on each
  // draw, so the press handler uses the id of the entry currently shown.
  const videoId = entryVideoId(firstWorst);
  return (
    <View style={[styles.card, { width: wp(84), backgroundColor: open ? colours.lightGrey : colours.brand }]} testID="video-training">
      <Pressable
        onPress={onToggle}
        style={[styles.title, { height: wp(12) }]}
        accessibilityRole="button"
        accessibilityLabel={texts.VIDEO_TRAINING}
        aria-expanded={open}
      >
        <Text style={[styles.titleText, { color: open ? colours.red : colours.white }]} {...inEnglish}>
          Video Training
        </Text>
        {open ? <View style={styles.dash} /> : <Text style={styles.plus}>+</Text>}
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <Text style={styles.info}>{info}</Text>
          {firstWorst ? (
            <>
              <VideoThumb
                source={entryThumbnail(firstWorst)}
                width={wp(84)}
                height={wp(45)}
                onPress={() => {
                  // Compared with undefined rather than tested for truth, so an id of 0 would
                  // still be dispatched. Without an id the press dispatches nothing. The payload
                  // is the bare number, and this card does no navigation of its own.
                  if (videoId !== undefined) dispatch({ type: types.VIEW_VIDEO, payload: videoId });
                }}
                accessibilityLabel={texts.PLAY_VIDEO}
              />
              <Text style={styles.description}>{firstWorst.videoDescription}</Text>
            </>
          ) : (
            <View style={{ width: wp(84), height: wp(45) }} />
          )}
        </View>
      ) : null}
    </View>
  );
}

export default VideoTrainingCard;

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  titleText: { fontFamily: faces.heavy, fontSize: 16 },
  dash: { width: 16, height: 3, borderRadius: 2, backgroundColor: colours.ink },
  plus: { fontFamily: faces.heavy, fontSize: 22, color: colours.white },
  body: { paddingBottom: 12 },
  info: { textAlign: 'center', color: colours.ink, fontFamily: faces.roman, fontSize: 14, paddingHorizontal: 12, paddingBottom: 10 },
  description: { color: colours.ink, fontFamily: faces.roman, fontSize: 14, padding: 12 },
});
