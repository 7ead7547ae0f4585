import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RadioGroup } from '../../../components/RadioGroup';
import { wp } from '../../../components/size';
import { useAppDispatch, useAppSelector, useTexts } from '../../../state/hooks';
import type { TextKey } from '../../../state/texts';
import { types } from '../../../state/types';
import { MoodFaceArt, type MoodValue } from '../dashboard/MoodFaceArt';
import { faceOpacity, MOOD_VALUES } from '../dashboard/moodFaces';

const faceNames: Record<MoodValue, TextKey> = { 1: 'MOOD_1', 2: 'MOOD_2', 3: 'MOOD_3', 4: 'MOOD_4', 5: 'MOOD_5' };

/**
 * The row of five faces that records today's mood. The face the service holds for today is drawn in full; a tap
 * sends the mood unless it is the face tapped last during this visit.
 */
export function MoodFaces() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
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
    // One choice of five: the face the service holds for today is the checked one.
    <RadioGroup
      style={styles.row}
      label={texts.RELATIONSHIP_STATUS}
      choices={MOOD_VALUES.map((mood) => ({
        key: String(mood),
        label: texts[faceNames[mood]],
        checked: todayMood === mood,
        onPress: () => choose(mood),
        hitSlop: 6,
        style: { opacity: faceOpacity(mood, todayMood) },
        testID: `mood-face-${mood}`,
        children: <MoodFaceArt mood={mood} size={size} />,
      }))}
    />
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
