import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { wp } from '../../../components/size';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { types } from '../../../state/types';
import { MoodFaceImage, type MoodValue } from '../dashboard/MoodFaceImage';
import { faceOpacity, MOOD_VALUES } from '../dashboard/moodFaces';

const faceNames: Record<MoodValue, string> = {
  1: 'very bad',
  2: 'bad',
  3: 'okay',
  4: 'good',
  5: 'very good',
};

/**
 * The row of five faces that records today's mood. The face the service holds for today is drawn in full; a tap
 * sends the mood unless it is the face tapped last during this visit.
 */
export function MoodFaces() {
  const dispatch = useAppDispatch();
  const todayMood = useAppSelector((s) => s.loginReducer.profile?.todayMood);
  // The face tapped last while the host is shown (0: none yet).
  const [held, setHeld] = useState(0);

  const choose = (mood: MoodValue) => {
    if (mood === held) return;
    setHeld(mood);
    dispatch({ type: types.SUBMIT_MOOD_METER, payload: { moodRate: mood } });
  };

  const size = wp(9);
  return (
    <View style={styles.row}>
      {MOOD_VALUES.map((mood) => (
        <Pressable
          key={mood}
          onPress={() => choose(mood)}
          accessibilityRole="button"
          accessibilityLabel={`Mood ${mood} of 5, ${faceNames[mood]}`}
          aria-selected={todayMood === mood}
          hitSlop={6}
          style={{ opacity: faceOpacity(mood, todayMood) }}
          testID={`mood-face-${mood}`}
        >
          <MoodFaceImage mood={mood} size={size} />
        </Pressable>
      ))}
    </View>
  );
}

export default MoodFaces;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: 12,
  },
});
