/*
 * Checks when the dashboard's rating prompt opens, whom it asks and what it sends, using a
 * recording store and a faked clock. Each test goes through visit, which fills storage, loads
 * profile and language and mounts the prompt; the test then moves the clock over the 15 s delay
 * itself. Storage carries over between the visits of one test and is emptied before the next,
 * while every visit gets a new store. The slider helpers need the dialog to be showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeReview } from '../../../platform/storeReview';
import type { UserProfile } from '../../../state/records';
import { types } from '../../../state/types';
import { profile, recordingStore } from '../../../testing/screenKit';
import { DashboardRatingPrompt } from './DashboardRatingPrompt';

// Jest lifts this call above the imports, so the prompt and the assertions share one rateApp mock.
jest.mock('../../../platform/storeReview', () => ({
  ...jest.requireActual('../../../platform/storeReview/types'),
  storeReview: { rateApp: jest.fn(async () => ({ outcome: 'unavailable' })) },
}));

// Lets the storage reads and writes finish; moves the clock by a few milliseconds only.
const settle = () =>
  act(async () => {
    // Each round moves the clock by 1 ms and then lets ten promise turns run, so a chain of timers
    // and awaits advances step by step. Ten rounds cost 10 ms, far below the 15 s delay.
    for (let i = 0; i < 10; i++) {
      jest.advanceTimersByTime(1);
      for (let j = 0; j < 10; j++) await Promise.resolve();
    }
  });

async function visit(stored: Record<string, string>, who: UserProfile | null = profile(), language: 'en' | 'de' = 'en') {
  // Storage has to be filled before the render, because the visit is counted in the mount effect.
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
  const store = recordingStore();
  if (who) store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: who });
  store.dispatch({ type: types.LANGUAGE, payload: language });
  const view = await render(
    <Provider store={store as never}>
      <DashboardRatingPrompt />
    </Provider>,
  );
  await settle();
  return { store, view };
}

/** Presses the slider's track at a value of 0 to 10 (224 wide, a 24 wide thumb). */
const trackX = (value: number) => 12 + 20 * value;

async function layOutSlider() {
  const slider = screen.getByTestId('rating-slider');
  // No native layout runs in a test, so the slider learns its width from this event; trackX counts
  // on the 224.
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 224, height: 40 } } });
  return slider;
}

/** Presses the track's left end, then slides to the value (the thumb starts at 5, away from the left end). */
async function slideTo(value: number) {
  const slider = await layOutSlider();
  const start = trackX(0);
  await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: start, pageX: start } });
  await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: trackX(value), pageX: trackX(value) } });
  await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: trackX(value), pageX: trackX(value) } });
}

/** Taps the thumb where it starts, without moving it. */
async function tapThumb() {
  const slider = await layOutSlider();
  await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: trackX(5), pageX: trackX(5) } });
  await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: trackX(5), pageX: trackX(5) } });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps rateApp's implementation, so call counts start at 0 in each
  // test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the first two visits count; the third opens the dialog 15 s later and resets the counter', async () => {
  // With nothing stored the counter starts at 1 and goes on to 2. There the missing dismissal
  // count, taken as 1, gives 2 = 2 * 1, so the third visit asks.
  const first = await visit({});
  expect(await AsyncStorage.getItem('counterRating')).toBe('1');
  await first.view.unmount();
  const second = await visit({});
  expect(await AsyncStorage.getItem('counterRating')).toBe('2');
  await second.view.unmount();

  await visit({});
  // The delay began somewhere within settle's 10 ms, so at most 14910 ms of it have passed here.
  // The next 100 ms bring it to at least 15000.
  await act(async () => jest.advanceTimersByTime(14900));
  expect(screen.queryByTestId('rating-prompt')).toBeNull();
  await act(async () => jest.advanceTimersByTime(100));
  await settle();
  expect(screen.getByTestId('rating-prompt')).toBeTruthy();
  expect(await AsyncStorage.getItem('counterRating')).toBe('0');
});

test('leaving within the 15 s still resets the counter and opens nothing', async () => {
  const { view } = await visit({ counterRating: '2' });
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(15000));
  await settle();
  expect(await AsyncStorage.getItem('counterRating')).toBe('0');
});

// The counter ends at 0 in every row, so an asking visit is used up even when the dialog stays
// hidden. With no profile the status check passes, since undefined !== 0; the dialog itself holds
// back there.
test.each([
  ['not rated (empty text)', profile({ appRating: '' }), true],
  ['rated 0 counts as not rated', profile({ appRating: '0' }), true],
  ['rated 0 as a number', profile({ appRating: 0 as never }), true],
  ['rated 4 as text', profile({ appRating: '4' }), false],
  ['rated 4 as a number', profile({ appRating: 4 as never }), false],
  ['no rating field', { ...profile(), appRating: undefined as never }, false],
  ['test not started', profile({ rqTestStatus: 0 }), false],
  ['test started', profile({ rqTestStatus: 1 }), true],
  // Only a status of 0 holds the prompt back.
  ['no test status field', { ...profile(), rqTestStatus: undefined as never }, true],
  ['no profile loaded', null, false],
])('shown on its visit: %s', async (_name, who, shown) => {
  await visit({ counterRating: '2' }, who);
  await act(async () => jest.advanceTimersByTime(15000));
  await settle();
  expect(screen.queryByTestId('rating-prompt') !== null).toBe(shown);
  expect(await AsyncStorage.getItem('counterRating')).toBe('0');
});

// The timer sets the open flag even while a status of 0 hides the dialog, so the new profile shows
// it without another wait.
test('a later profile that meets the conditions shows the dialog that is already open', async () => {
  const { store } = await visit({ counterRating: '2' }, profile({ rqTestStatus: 0 }));
  await act(async () => jest.advanceTimersByTime(15000));
  expect(screen.queryByTestId('rating-prompt')).toBeNull();
  await act(async () => {
    store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile({ rqTestStatus: 2 }) });
  });
  expect(screen.getByTestId('rating-prompt')).toBeTruthy();
});

describe('OK', () => {
  test('is disabled until the thumb is touched; a tap on the thumb at 5 alone sends "0"', async () => {
    const { store } = await visit({ counterRating: '2' });
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    expect(screen.getByTestId('rating-slider')).toHaveProp('aria-valuenow', 5);
    // The tap enables OK but moves nothing, so the initial rating of 0 is sent although the thumb
    // stands at 5.
    await tapThumb();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.of(types.GET_APP_RATING)[0].payload).toEqual({ Rating: '0' });
  });

  // The rows fit a halving with .5 rounded up: 8 gives 4, 5 gives 2.5 and so 3, 3 gives 1.5 and so
  // 2.
  test.each([
    [8, 'en', '4', true, 'Thank you for your oppinion'],
    [5, 'en', '3', false, 'Thank you for your oppinion'],
    [3, 'en', '2', false, 'Thank you for your oppinion'],
    [3, 'de', '2', false, 'Danke für Deine Meinung'],
  ] as const)('slider %d (%s) sends %s, store asked: %s', async (value, language, rating, asksStore, message) => {
    const { store } = await visit({ counterRating: '2' }, profile(), language);
    await act(async () => jest.advanceTimersByTime(15000));
    await slideTo(value);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The filter drops unrelated actions but keeps the order: the rating goes out first, and the
    // profile is requested without waiting for an answer.
    const sent = store.actions.filter((a) => a.type === types.GET_APP_RATING || a.type === types.GET_PROFILE);
    expect(sent).toEqual([
      { type: types.GET_APP_RATING, payload: { Rating: rating }, message },
      { type: types.GET_PROFILE },
    ]);
    expect(storeReview.rateApp).toHaveBeenCalledTimes(asksStore ? 1 : 0);
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });
});

// Each row's counter is the one at which its dismissal count asks.
test.each([
  ['2', undefined, '1'],
  ['2', '1', '2'],
  ['4', '2', '3'],
  // A count that is not above 0 is left as it is.
  ['0', '0', '0'],
])('a backdrop press closes it: at counter %s, dismissals %p become %p', async (counter, before, after) => {
  // A missing count is planned as 1 and stored as 1 after the press, so the first dismissal leaves
  // the spacing at three visits; a count of 2 stretches it to five.
  await visit(before === undefined ? { counterRating: counter } : { counterRating: counter, skipcounterRatingHome: before });
  await act(async () => jest.advanceTimersByTime(15000));
  await fireEvent.press(screen.getByTestId('rating-prompt-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('rating-prompt')).toBeNull();
  await settle();
  expect(await AsyncStorage.getItem('skipcounterRatingHome')).toBe(after);
});
