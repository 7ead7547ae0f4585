/*
 * Mounts the action step screen over a recording store and checks what it loads, sends and shows.
 * `open` fills the store, plays the service's answer to a marking and returns the store; the tests
 * then press controls and read the screen or the recorded actions. Reading both tells a request
 * that was sent from a change that was confirmed, which matters for the switch.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DailyActionStep } from '../../state/records';
import { types } from '../../state/types';
import { profile, recordingStore, renderScreen } from '../../testing/screenKit';
import BoostDetail from './BoostDetail';

/**
 * The default step is not done, and `over` is spread last so that a test can replace any field.
 */
const step = (over: Partial<DailyActionStep> = {}): DailyActionStep => ({
  actionStepId: 41,
  actionStep: 'Tell your partner one thing you admire.',
  status: 0,
  videoId: 7,
  videoTitle: 'Small gestures',
  videoDescription: 'One short line.',
  thumbnail: 'gestures.jpg',
  ...over,
});

/**
 * Stands in for both target screens and prints the route's name, so a test can see where a press
 * led.
 */
function Shown() {
  return <Text>{`shown: ${useRoute().name}`}</Text>;
}

/** The service marks the step done and answers the reload with the done step. */
async function open(loaded: DailyActionStep | null, { marking = 'succeeds' as 'succeeds' | 'fails' } = {}) {
  // Nothing is answered when the marking fails or no step was loaded, so the store then keeps the
  // state it had before the tap.
  const store = recordingStore((action, dispatch) => {
    if (action.type === types.MARK_ACTION_STEPS && marking === 'succeeds' && loaded) {
      dispatch({ type: types.GET_ACTION_STEPS_SUCCESS, payload: { ...loaded, status: 1 } });
    }
  });
  // The store is filled before the render, so the first drawing already has the profile and, if
  // given, the step.
  store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile() });
  if (loaded) store.dispatch({ type: types.GET_ACTION_STEPS_SUCCESS, payload: loaded });
  await renderScreen(store, { BoostDetail, MainScreen: Shown, MyAccount: Shown }, 'BoostDetail');
  return store;
}

/**
 * A function, so that each use finds the switch as it is after the latest render.
 */
const doneSwitch = () => screen.getByRole('switch', { name: 'Done' });

test('the mount loads the step and the action-step report once, nothing else', async () => {
  const store = await open(null);
  // The profile action sent by `open` falls outside this filter. Mood actions are let through so
  // that one sent on mount would break the comparison.
  const loads = store.actions.filter((a) => a.type.startsWith('GET_ACTION_STEPS') || a.type.includes('MOOD_METER'));
  expect(loads).toEqual([
    { type: types.GET_ACTION_STEPS },
    { type: types.GET_ACTION_STEPS_REPORT, payload: { PageNo: 1, PageSize: 15 } },
  ]);
});

test('a step not yet done: a tap marks it; the screen itself does not turn the switch on', async () => {
  const store = await open(step({ status: 0 }), { marking: 'fails' });
  expect(screen.getByText('Tell your partner one thing you admire.')).toBeTruthy();
  expect(doneSwitch()).not.toBeChecked();
  // The request goes out with `isDone: 1`, but no answer comes, so a switch turned on here would
  // have been turned on by the screen itself.
  await fireEvent.press(doneSwitch());
  expect(store.of(types.MARK_ACTION_STEPS).map((a) => a.payload)).toEqual([{ actionStepId: 41, isDone: 1 }]);
  // A failed marking leaves it off and ready for another tap.
  expect(doneSwitch()).not.toBeChecked();
  expect(doneSwitch()).toBeEnabled();
});

test('after a successful marking the switch shows on and ignores taps', async () => {
  // Here `open` answers the marking with the same step at status 1, and that new state is what
  // turns the switch on. The count of one further down shows that the second press sent nothing.
  const store = await open(step({ status: 0 }));
  await fireEvent.press(doneSwitch());
  expect(doneSwitch()).toBeChecked();
  await fireEvent.press(doneSwitch());
  expect(store.of(types.MARK_ACTION_STEPS)).toHaveLength(1);
});

// The status may arrive as a number, a boolean or a text; each of these counts as done, while 0 in
// the tests above does not.
test.each([1, true, 'done'])('a step already done (status %p) is on and sends nothing', async (status) => {
  const store = await open(step({ status }));
  expect(doneSwitch()).toBeChecked();
  await fireEvent.press(doneSwitch());
  expect(store.of(types.MARK_ACTION_STEPS)).toHaveLength(0);
});

// The controls are drawn even without a step, so presses have to be ignored for lack of a step id
// or video id, and the step's text is empty.
test('before a step has loaded, neither the switch nor the thumbnail responds', async () => {
  const store = await open(null);
  await fireEvent.press(doneSwitch());
  await fireEvent.press(screen.getByTestId('video-thumbnail'));
  expect(store.of(types.MARK_ACTION_STEPS)).toHaveLength(0);
  expect(store.of(types.VIEW_VIDEO)).toHaveLength(0);
  expect(screen.getByTestId('action-step').props.children).toBe('');
});

test("a tap on the thumbnail asks for the step's video", async () => {
  const store = await open(step());
  expect(screen.getByText('Small gestures')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('video-thumbnail'));
  // The payload is the bare video id, not an object around it.
  expect(store.of(types.VIEW_VIDEO).map((a) => a.payload)).toEqual([7]);
});

test('the description folds to 3 lines; the control shows also for one short line', async () => {
  await open(step());
  // Looked up anew on each call, because the props change with every fold. An undefined
  // `numberOfLines` means no limit, so the text is open.
  const description = () => screen.getByTestId('video-description');
  expect(description().props.numberOfLines).toBe(3);
  await fireEvent.press(screen.getByRole('button', { name: 'Show the whole description' }));
  expect(description().props.numberOfLines).toBeUndefined();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('One short line.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Show less of the description' }));
  expect(description().props.numberOfLines).toBe(3);
  expect(screen.getByText('+')).toBeTruthy();
});

// The face's number is the rate sent, 4 for `mood-face-4`, and pressing the face already chosen
// adds no second request.
test('the mood faces record the mood; the same face twice sends once', async () => {
  const store = await open(step());
  await fireEvent.press(screen.getByTestId('mood-face-4'));
  await fireEvent.press(screen.getByTestId('mood-face-4'));
  expect(store.of(types.SUBMIT_MOOD_METER).map((a) => a.payload)).toEqual([{ moodRate: 4 }]);
});

test.each([
  ['Back', 'MainScreen'],
  ['Anna, my account', 'MyAccount'],
])('%s leads to %s', async (label, route) => {
  await open(step());
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByText(`shown: ${route}`)).toBeTruthy();
});
