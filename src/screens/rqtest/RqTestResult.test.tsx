/*
 * Renders the result screen against a recording store that answers its load actions at once with
 * fixed reports, then checks both what is shown and which actions were dispatched. Names and
 * numbers in the fixtures are built from a status and an index, so an expected text shows which
 * list and which entry it came from. Timers are faked and storage is cleared before each test,
 * because the rating prompt depends on a stored visit count and a 15 second wait. The rating tests
 * seed that storage before rendering, as the screen reads it on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storeReview } from '../../platform/storeReview';
import type { RqReport, RqResultQuestion } from '../../state/records';
import { types } from '../../state/types';
import RqTestResult from './RqTestResult';
import { profile, recordingStore, renderScreen } from '../../testing/screenKit';

// Only rateApp is replaced; the exports of the types module stay real. The mock reports
// 'unavailable', so the tests can count calls without a store being opened.
jest.mock('../../platform/storeReview', () => ({
  ...jest.requireActual('../../platform/storeReview/types'),
  storeReview: { rateApp: jest.fn(async () => ({ outcome: 'unavailable' })) },
}));

/**
 * Every field can be traced back to its arguments: status 2, name 'best' and i 2 give the question
 * 'best 2', scores 20 and 10, and video 202.
 */
const statement = (status: number, name: string, i: number): RqResultQuestion => ({
  status,
  question: `${name} ${i}`,
  myscore: 10 * i,
  partnerScore: 5 * i,
  videoId: status * 100 + i,
  videoDescription: `${name} video ${i}`,
  thumbnail: `${name}_${i}.jpg`,
  actionSteps: [{ actionStep: `${name} step ${i}` }],
});
/**
 * Indexes start at 1 so that they match the tab labels: the tab F3 is expected to show entry 3.
 */
const five = (status: number, name: string) => [1, 2, 3, 4, 5].map((i) => statement(status, name, i));

/**
 * One flat list carries all fifteen statements, with status 1 for worst, 2 for best and 3 for
 * difference. The first category's partnerScore is 50, and a value other than 0 is what lets the
 * average toggle work for a user with a partner.
 */
const report: RqReport = {
  questions: [...five(1, 'worst'), ...five(2, 'best'), ...five(3, 'difference')],
  categorywise: Array.from({ length: 7 }, (_, i) => ({
    categoryId: i + 1,
    categoryName: `Category ${i + 1}`,
    myScore: 60 + i,
    partnerScore: 50 + i,
  })),
  globalMeanScore: 64,
  userMeanScore: 61,
};

/**
 * Answers the report and the partner's lists but leaves CATEGORY_COMBINED_RESULT without a reply,
 * which is what makes the Together view empty in the tests below.
 */
function resultStore(who = profile()) {
  const store = recordingStore((action, dispatch) => {
    if (action.type === types.CATEGORY_RESULT) dispatch({ type: types.CATEGORY_RESULT_SUCCESS, payload: report });
    if (action.type === types.CATEGORY_PARTNER_RESULT) {
      dispatch({ type: types.CATEGORY_PARTNER_RESULT_SUCCESS, payload: [...five(1, 'partner worst'), ...five(2, 'partner best')] });
    }
  });
  // The profile has to be in the store before the first render, because the score, the names and
  // the partner check are taken from it.
  store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: who });
  return store;
}

/**
 * Reads the raw children, so an empty statement comes back as '' while a section that is not drawn
 * makes getByTestId throw.
 */
const statementOf = (section: string) => screen.getByTestId(`section-text-${section}`).props.children as string;

beforeEach(async () => {
  jest.useFakeTimers();
  // Each render of the screen counts as a visit in storage, so without this the count of one test
  // would carry over into the next.
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mock's implementation, so rateApp still resolves while
  // its call count starts at zero.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('each focus loads the report and both five-statement lists; a landed report picks the detail tab', async () => {
  const store = resultStore();
  await renderScreen(store, { RqTestResult }, 'RqTestResult');
  const loads = store.actions
    .map((a) => a.type)
    .filter((t) => t === 'CATEGORY_RESULT' || t === 'CATEGORY_PARTNER_RESULT' || t === 'CATEGORY_COMBINED_RESULT');
  // Comparing the whole filtered list checks the order as well as the number: one focus gives one
  // load of each kind.
  expect(loads).toEqual(['CATEGORY_RESULT', 'CATEGORY_PARTNER_RESULT', 'CATEGORY_COMBINED_RESULT']);
  // The first effect run sees no categories and sets 'basic'; the stored report then brings seven
  // and sets 'detail'.
  expect(store.of(types.SET_TABS).map((a) => a.payload)).toEqual(['basic', 'detail']);
  // The score is not part of the report: the screen passes on relationShipScore from the profile.
  expect(screen.getByTestId('relationship-score').props.children).toBe('72');
  expect(screen.getByTestId('global-mean').props.children).toBe('64');
  expect(screen.getByRole('button', { name: 'Category 1' })).toBeTruthy();
});

test('the sections keep their own view and point', async () => {
  const store = resultStore();
  await renderScreen(store, { RqTestResult }, 'RqTestResult');
  expect(statementOf('worst')).toBe('worst 1');

  await fireEvent.press(screen.getByRole('tab', { name: 'Worst 5 F3' }));
  expect(statementOf('worst')).toBe('worst 3');
  await fireEvent.press(within(screen.getByTestId('section-worst')).getByRole('tab', { name: 'Ben' }));
  // Changing the view keeps the chosen point, so the third entry of the partner's list appears and
  // not its first.
  expect(statementOf('worst')).toBe('partner worst 3');
  // The couple's list has not arrived: nothing to show for that view.
  await fireEvent.press(within(screen.getByTestId('section-worst')).getByRole('tab', { name: 'Together' }));
  expect(statementOf('worst')).toBe('');

  expect(statementOf('best')).toBe('best 1');
  await fireEvent.press(screen.getByRole('tab', { name: 'Greatest Difference F5' }));
  expect(statementOf('difference')).toBe('difference 5');
  // The best section still shows its first entry after both other sections have moved.
  expect(statementOf('best')).toBe('best 1');
});

test('an opened statement shows its action steps and plays its video', async () => {
  const store = resultStore();
  await renderScreen(store, { RqTestResult }, 'RqTestResult');
  const best = within(screen.getByTestId('section-best'));
  await fireEvent.press(best.getByRole('tab', { name: 'Best 5 F2' }));
  await fireEvent.press(best.getByRole('button', { name: 'Expand Best 5' }));
  expect(best.getByText('best step 2')).toBeTruthy();
  await fireEvent.press(best.getByRole('button', { name: 'Play video' }));
  // 202 is 2 * 100 + 2, the second best statement. The full comparison also proves that the video
  // was requested once only.
  expect(store.of(types.VIEW_VIDEO)).toEqual([{ type: types.VIEW_VIDEO, payload: 202 }]);
});

test('without a partner: one view tab, no partner scores, and the average toggle does nothing', async () => {
  const store = resultStore(profile({ partnerUniqueId: 0, partnerName: '' }));
  await renderScreen(store, { RqTestResult }, 'RqTestResult');
  // The pattern would match either partner's name or the couple's label, so a length of one means
  // that the other two tabs are absent.
  expect(within(screen.getByTestId('section-worst')).getAllByRole('tab', { name: /Anna|Ben|Together/ })).toHaveLength(1);
  const toggle = screen.getByRole('switch', { name: 'Average', checked: false });
  expect(toggle).toBeDisabled();
  await fireEvent.press(toggle);
  expect(screen.queryByText(' - Average')).toBeNull();
});

test('the average toggle switches every chart to the couple\'s mean', async () => {
  const store = resultStore();
  await renderScreen(store, { RqTestResult }, 'RqTestResult');
  await fireEvent.press(screen.getByRole('switch', { name: 'Average', checked: false }));
  expect(screen.getByRole('switch', { name: 'Average', checked: true })).toBeTruthy();
  expect(screen.getByText(' - Average')).toBeTruthy();
  expect(screen.queryByText(' - Anna')).toBeNull();
});

test('the re-test modal ignores its backdrop and creates its panel anew at every opening', async () => {
  const store = resultStore();
  await renderScreen(store, { RqTestResult }, 'RqTestResult');
  await fireEvent.press(screen.getByRole('button', { name: 'Re Test' }));
  expect(screen.getByTestId('retake-panel')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('retake-modal-backdrop', { includeHiddenElements: true }));
  expect(store.getState().rqReducer.isVisible).toBe(true);

  // Closed with its icon and opened again before the exit animation is over.
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Re Test' }));
  // A panel kept from the first opening would leave this count at one.
  expect(store.of(types.DOWNLOAD_FILE)).toHaveLength(2);
  // Runs well past the modal's 600 ms animation, so an exit left over from the first closing would
  // have finished and must not take the reopened panel with it.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('retake-panel')).toBeTruthy();
});

/** The window a dialog is drawn in: the nearest host that hears the back button. */
function windowOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  // Fails with the test id in the message, instead of letting a later read of props fail on null.
  if (!node) throw new Error(`${testID} has no window`);
  return node;
}

test("the phone's back button leaves the retake dialog open (Escape closes it in the browser)", async () => {
  const store = resultStore();
  await renderScreen(store, { RqTestResult }, 'RqTestResult');
  await fireEvent.press(screen.getByRole('button', { name: 'Re Test' }));
  // The screen passes onBackButton in the browser only, yet the window still has an onRequestClose
  // handler. Calling it directly stands for the back button and must leave the state unchanged.
  await act(async () => windowOf('retake-panel').props.onRequestClose());
  expect(store.getState().rqReducer.isVisible).toBe(true);
});

test('while the retake is sent the busy overlay lies over the retake panel, in its window and after it', async () => {
  const store = resultStore();
  await renderScreen(store, { RqTestResult }, 'RqTestResult');
  await fireEvent.press(screen.getByRole('button', { name: 'Re Test' }));
  await act(async () => {
    store.dispatch({ type: types.RQ_LOADER, payload: true });
  });

  // Drawn after the panel in the panel's own window, so it lies above it; the screen's own overlay is a window
  // of its own, which the dialog's window covers.
  const layers = () =>
    within(windowOf('retake-panel'))
      .queryAllByTestId(/^(retake-modal|loading-overlay)$/, { includeHiddenElements: true })
      .map((layer) => layer.props.testID);
  // Matches come in tree order, so the second entry is drawn later. The pattern is anchored at
  // both ends to keep out ids such as retake-modal-backdrop.
  expect(layers()).toEqual(['retake-modal', 'loading-overlay']);

  await act(async () => {
    store.dispatch({ type: types.RQ_LOADER, payload: false });
  });
  expect(layers()).toEqual(['retake-modal']);
});

describe('rating prompt', () => {
  async function visit(stored: Record<string, string>) {
    // Storage is filled before rendering because the visit is counted in a mount effect.
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    const store = resultStore();
    await renderScreen(store, { RqTestResult }, 'RqTestResult');
    // Moving the fake clock does not wait for promises, so pending storage work gets a turn here
    // before a test advances the time.
    await act(async () => {
      await Promise.resolve();
    });
    return store;
  }

  test('the first visit only starts the count', async () => {
    await visit({});
    await act(async () => jest.advanceTimersByTime(16000));
    // The count is stored as a JSON string, quotes included.
    expect(await AsyncStorage.getItem('RqcounterRating')).toBe('"1"');
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });

  test('the second visit asks after 15 s; OK sends the halved rating and opens the store for a high one', async () => {
    const store = await visit({ RqcounterRating: '"1"' });
    // 14900 ms is just short of the wait and the next 200 ms pass it, which pins the delay close
    // to 15 s.
    await act(async () => jest.advanceTimersByTime(14900));
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('rating-prompt')).toBeTruthy();
    // Asking sets the count back to zero.
    expect(await AsyncStorage.getItem('RqcounterRating')).toBe('"0"');

    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();
    const slider = screen.getByTestId('rating-slider');
    // No real layout happens in the test, so the slider has to be told its width before a touch
    // position can mean anything.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 224, height: 40 } } });
    // 7 of 10 along the usable track (200 wide, 12 to each side).
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 152, pageX: 152 } });
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 152, pageX: 152 } });
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Position 152 less the 12 margin is 140 of 200, so 7 of 10. Half of that is 3.5, and it is
    // sent as the string '4', rounded up.
    expect(store.of(types.GET_APP_RATING)).toEqual([
      { type: types.GET_APP_RATING, payload: { Rating: '4' }, message: 'Thank you for your oppinion' },
    ]);
    expect(storeReview.rateApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });

  test('a press on the thumb alone enables OK and rates 3 without the store', async () => {
    // The count is stored without quotes here, and the prompt must still appear: both forms are
    // read as one earlier visit.
    const store = await visit({ RqcounterRating: '1' });
    await act(async () => jest.advanceTimersByTime(15000));
    const slider = screen.getByTestId('rating-slider');
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 224, height: 40 } } });
    // 112 less 12 is 100 of 200, the middle of the track: 5 of 10, halved to 2.5 and sent as '3'.
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 112, pageX: 112 } });
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 112, pageX: 112 } });
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.of(types.GET_APP_RATING)[0].payload).toEqual({ Rating: '3' });
    expect(storeReview.rateApp).not.toHaveBeenCalled();
  });

  test('a press on the backdrop closes it and counts a dismissal', async () => {
    await visit({ RqcounterRating: '"1"' });
    await act(async () => jest.advanceTimersByTime(15000));
    await fireEvent.press(screen.getByTestId('rating-prompt-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    // The dismissal is written asynchronously after the press, so its promises need to run before
    // storage is read.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem('skipcounterRating')).toBe('1');
  });

  test('a user who has rated never sees it, while the count goes on', async () => {
    // Seeds storage by hand because visit always builds its store with the default profile, and
    // this case needs one with a rating.
    for (const [k, v] of Object.entries({ RqcounterRating: '"1"' })) await AsyncStorage.setItem(k, v);
    const store = resultStore(profile({ appRating: '4' }));
    await renderScreen(store, { RqTestResult }, 'RqTestResult');
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    expect(await AsyncStorage.getItem('RqcounterRating')).toBe('"0"');
  });
});
