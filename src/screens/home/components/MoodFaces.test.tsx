/*
 * Checks that the row of mood faces sends taps to the store but takes its highlighted face from
 * the profile alone. The store records the submitted moods, and the tests dispatch profile and
 * language actions by hand to see the mounted row follow them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../state/types';
import { profile, recordingStore, renderPiece } from '../../../testing/dashboardKit';
import { MoodFaces } from './MoodFaces';

const face = (n: number) => screen.getByTestId(`mood-face-${n}`);
const opacities = () => [1, 2, 3, 4, 5].map((n) => (face(n).props.style as { opacity: number }).opacity);

test('a tap sends its mood once; the face tapped last sends nothing again until another one is tapped', async () => {
  const store = recordingStore();
  await renderPiece(store, () => <MoodFaces />);
  expect(store.of(types.SUBMIT_MOOD_METER)).toEqual([]);

  // The last tapped face goes 3, 3, 4, 3: the second press repeats it and is dropped, while 3
  // counts as new again after 4.
  await fireEvent.press(face(3));
  await fireEvent.press(face(3));
  await fireEvent.press(face(4));
  await fireEvent.press(face(3));
  expect(store.of(types.SUBMIT_MOOD_METER).map((a) => a.payload)).toEqual([{ moodRate: 3 }, { moodRate: 4 }, { moodRate: 3 }]);
});

test("today's recorded mood is drawn in full and follows the profile, not the tap", async () => {
  const store = recordingStore();
  await renderPiece(store, () => <MoodFaces />);
  expect(opacities()).toEqual([0.4, 0.4, 0.4, 0.4, 0.4]);

  // Nothing answers the submitted mood here, so the profile has no mood for today and all five
  // faces stay dimmed.
  await fireEvent.press(face(5));
  expect(opacities()).toEqual([0.4, 0.4, 0.4, 0.4, 0.4]);

  await act(async () => {
    store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile({ todayMood: 2 }) });
  });
  expect(screen.getByRole('radio', { name: 'Mood 2 of 5, bad', checked: true })).toBeTruthy();
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
  expect(opacities()).toEqual([0.4, 1, 0.4, 0.4, 0.4]);
});

test('the faces are one choice of five, named in the current language', async () => {
  const store = recordingStore();
  await renderPiece(store, () => <MoodFaces />);
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Mood 1 of 5, very bad',
    'Mood 2 of 5, bad',
    'Mood 3 of 5, okay',
    'Mood 4 of 5, good',
    'Mood 5 of 5, very good',
  ]);
  // The row stays mounted, so the labels must change through the store alone.
  await act(async () => {
    store.dispatch({ type: types.LANGUAGE, payload: 'de' });
  });
  expect(screen.getByRole('radio', { name: 'Stimmung 5 von 5, sehr gut' })).toBeTruthy();
});
