/*
 * Renders MoodMeter over a recording store and checks which dates are in view, how drags, keys and
 * accessibility actions move them, and which dots are drawn. chartStore fills the profile and the
 * mood lists by dispatching the same actions the app's reducers handle, and renderChart mounts the
 * component on that store. The tests then read the result back through the chart's aria-valuetext
 * and the test IDs of its dots. Language and action steps are dispatched onto the store before
 * rendering; one test also dispatches afterwards to see the chart follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MoodEntry } from '../../state/records';
import { types } from '../../state/types';
import { profile, recordingStore, renderPiece, type RecordingStore } from '../../testing/dashboardKit';
import { MoodMeter } from './MoodMeter';

/**
 * One entry per day number at nine o'clock in 2026, with ratings that run from 1 to 5 and start
 * over: seven days get 1, 2, 3, 4, 5, 1, 2. A repeated number gives two entries on the same day,
 * which the action step test relies on.
 */
const days = (month: string, ...dayNumbers: number[]): MoodEntry[] =>
  dayNumbers.map((d, i) => ({ updatedOn: `2026-${month}-${String(d).padStart(2, '0')}T09:00:00`, rating: (i % 5) + 1 }));

/**
 * The defaults use ??, so a partnerUniqueId of 0 is kept and means no partner, while leaving it
 * out gives 1002. The combined report is dispatched only when together is given; its first list is
 * the user's, its second the partner's.
 */
function chartStore(over: { partnerUniqueId?: number; user?: MoodEntry[]; partner?: MoodEntry[]; together?: [MoodEntry[], MoodEntry[]] } = {}) {
  const store = recordingStore();
  store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile({ partnerUniqueId: over.partnerUniqueId ?? 1002 }) });
  store.dispatch({ type: types.USER_MOOD_METER_REPORT, payload: { userReport: over.user ?? [], partnerReport: over.partner ?? [] } });
  if (over.together) {
    const [userReport, partnerReport] = over.together;
    store.dispatch({ type: types.COMBINE_MOOD_METER_REPORT_SUCCESS, payload: { userReport, partnerReport } });
  }
  return store;
}

/**
 * Looks the chart up afresh on every call, so it reads the dates after the latest render. They are
 * joined by a comma and a space, and a chart without dates gives an empty text.
 */
const inView = () => screen.getByTestId('mood-chart').props['aria-valuetext'] as string;
/**
 * Uses queryAll so that a chart without such dots counts as 0 instead of throwing.
 */
const dots = (key: string) => screen.queryAllByTestId(`chart-dot-${key}`).length;

/**
 * Plays the responder calls by hand in the order a touch makes them: start, claim, grant, move. A
 * negative dx is a drag to the left. The 2 points of vertical drift show that a mostly horizontal
 * move is still claimed, and act flushes the state change before the caller reads the dates.
 */
async function drag(dx: number) {
  const chart = screen.getByTestId('mood-chart');
  await act(async () => {
    chart.props.onStartShouldSetResponder({ nativeEvent: { pageX: 250, pageY: 100 } });
    expect(chart.props.onMoveShouldSetResponder({ nativeEvent: { pageX: 250 + dx, pageY: 102 } })).toBe(true);
    chart.props.onResponderGrant({ nativeEvent: { pageX: 250, pageY: 100 } });
    chart.props.onResponderMove({ nativeEvent: { pageX: 250 + dx, pageY: 102 } });
  });
}

async function renderChart(store: RecordingStore, props: Parameters<typeof MoodMeter>[0] = {}) {
  await renderPiece(store, () => <MoodMeter {...props} />);
}

// Here partnerUniqueId is 0, the one value for which MoodMeter leaves out the Together and partner
// tabs.
test('without a partner only the user tab shows; an empty list draws no dates', async () => {
  await renderChart(chartStore({ partnerUniqueId: 0 }), { close: jest.fn() });
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Anna']);
  expect(inView()).toBe('');
  expect(screen.queryByText(/Mar/)).toBeNull();
});

// Five of seven dates fit, so the window has 7 - 5 + 1 = 3 positions. A drag of 400 points either
// way runs into the end and stops there, which is why the last window starts at 3 March.
test('five of seven dates are in view; a drag to the left brings the last two in, a vertical move is left alone', async () => {
  await renderChart(chartStore({ user: days('03', 1, 2, 3, 4, 5, 6, 7) }), { close: jest.fn() });
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Anna', 'Together', 'Ben']);
  expect(screen.getByLabelText('Mood chart of').props.role).toBe('tablist');
  expect(inView()).toBe('1 Mar, 2 Mar, 3 Mar, 4 Mar, 5 Mar');
  expect(screen.queryByText('6 Mar')).toBeNull();
  expect(dots('user')).toBe(5);

  const chart = screen.getByTestId('mood-chart');
  chart.props.onStartShouldSetResponder({ nativeEvent: { pageX: 100, pageY: 100 } });
  // 4 points across and 60 down: the chart must not claim this touch, or a vertical scroll that
  // starts on it would be lost.
  expect(chart.props.onMoveShouldSetResponder({ nativeEvent: { pageX: 104, pageY: 160 } })).toBe(false);

  await drag(-400);
  expect(inView()).toBe('3 Mar, 4 Mar, 5 Mar, 6 Mar, 7 Mar');
  expect(screen.getByText('7 Mar')).toBeTruthy();
  await drag(400);
  expect(inView()).toBe('1 Mar, 2 Mar, 3 Mar, 4 Mar, 5 Mar');
});

test('keys and the adjust actions move along the dates as a drag does', async () => {
  await renderChart(chartStore({ user: days('03', 1, 2, 3, 4, 5, 6, 7) }), { close: jest.fn() });
  // Called directly, as the drag's handlers are: the chart's responder test wants a touch.
  const key = (name: string) =>
    act(async () => screen.getByTestId('mood-chart').props.onKeyDown({ nativeEvent: { key: name }, preventDefault() {} }));
  // A function and not a stored element, because the props have to come from the newest render
  // after each key or action.
  const chart = () => screen.getByRole('slider', { name: 'Mood chart' });
  // The slider counts window positions, not dates: seven dates with five in view give 1 to 3.
  expect(chart().props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 1, focusable: true });

  await key('ArrowRight');
  expect(inView()).toBe('2 Mar, 3 Mar, 4 Mar, 5 Mar, 6 Mar');
  expect(chart().props['aria-valuenow']).toBe(2);
  await key('End');
  expect(inView()).toBe('3 Mar, 4 Mar, 5 Mar, 6 Mar, 7 Mar');
  // Sent while the window is already at its last position, where it has to stay.
  await key('PageUp');
  expect(inView()).toBe('3 Mar, 4 Mar, 5 Mar, 6 Mar, 7 Mar');
  await key('Home');
  expect(inView()).toBe('1 Mar, 2 Mar, 3 Mar, 4 Mar, 5 Mar');
  // A key the chart has no use for leaves the window where it is.
  await key('Tab');
  expect(inView()).toBe('1 Mar, 2 Mar, 3 Mar, 4 Mar, 5 Mar');

  const action = (actionName: string) => act(async () => chart().props.onAccessibilityAction({ nativeEvent: { actionName } }));
  await action('increment');
  expect(inView()).toBe('2 Mar, 3 Mar, 4 Mar, 5 Mar, 6 Mar');
  await action('decrement');
  expect(inView()).toBe('1 Mar, 2 Mar, 3 Mar, 4 Mar, 5 Mar');
});

// The leading list's dates come first, then those of the other list that are not there yet, and
// five are in view. With a tie of three, the partner's 4, 5, 6 are followed by 1 and 2. With four
// against three, the user's 1 to 4 are followed by 5, since 4 is already on the axis.
test.each([
  ['three and three: the partner leads', days('03', 1, 2, 3), days('03', 4, 5, 6), '4 Mar, 5 Mar, 6 Mar, 1 Mar, 2 Mar'],
  ['four and three: the user leads', days('03', 1, 2, 3, 4), days('03', 4, 5, 6), '1 Mar, 2 Mar, 3 Mar, 4 Mar, 5 Mar'],
])('together, %s the date axis', async (_, user, partner, expected) => {
  await renderChart(chartStore({ together: [user, partner] }), { close: jest.fn() });
  await fireEvent.press(screen.getByRole('tab', { name: 'Together' }));
  expect(inView()).toBe(expected);
  expect(screen.getByRole('tab', { name: 'Together', selected: true })).toBeTruthy();
});

// The two lists lie in different months, so April dates can only come from the partner's list.
test('the partner tab draws the partner list', async () => {
  await renderChart(chartStore({ user: days('03', 1), partner: days('04', 1, 2) }), { close: jest.fn() });
  await fireEvent.press(screen.getByRole('tab', { name: 'Ben' }));
  expect(inView()).toBe('1 Apr, 2 Apr');
  expect(dots('partner')).toBe(2);
});

// The action step of 5 March 2025 at 21:00 marks the mood of 5 March 2026 at 9:00: only day and
// month are compared. 6 March has no step, so one green point is drawn.
test('with action steps: the legend, green points on done days of any year, and no Close link', async () => {
  const store = chartStore({ user: [{ updatedOn: '2026-03-05T09:00:00', rating: 4 }, { updatedOn: '2026-03-06T09:00:00', rating: 2 }] });
  store.dispatch({ type: types.GET_ACTION_STEPS_REPORT_SUCCESS, payload: { myReport: [{ actionDate: '2025-03-05T21:00:00' }], partnerReport: [] } });
  await renderChart(store, { data: 'actionSteps' });
  expect(screen.getByText(' - Action step done')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(dots('userActions')).toBe(1);

  // A mood save reloads the lists: the points follow at once.
  await act(async () => {
    // Two moods on the 5th and one on the 7th: three user dots, and a green point for each of the
    // two entries on the 5th.
    store.dispatch({ type: types.USER_MOOD_METER_REPORT, payload: { userReport: days('03', 5, 5, 7), partnerReport: [] } });
  });
  expect(dots('user')).toBe(3);
  expect(dots('userActions')).toBe(2);
});

// The step falls on the very day of the mood, so the missing points come from the absent data prop
// and not from a date that fails to match.
test('without action steps the Close link hands false to close, and no green points show', async () => {
  const close = jest.fn();
  const store = chartStore({ user: days('03', 5) });
  store.dispatch({ type: types.GET_ACTION_STEPS_REPORT_SUCCESS, payload: { myReport: [{ actionDate: '2026-03-05T09:00:00' }], partnerReport: [] } });
  await renderChart(store, { close });
  expect(screen.queryByText(' - Action step done')).toBeNull();
  expect(dots('userActions')).toBe(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(close).toHaveBeenCalledWith(false);
});

// May and October are chosen because their German short forms differ from the English ones, so a
// translated month would show up here.
test('in German the tabs are named so, the tab reads "zusammen" and the dates keep English months', async () => {
  const store = chartStore({ user: days('05', 3), together: [days('10', 3), []] });
  store.dispatch({ type: types.LANGUAGE, payload: 'de' });
  await renderChart(store, { close: jest.fn() });
  expect(screen.getByLabelText('Stimmungsverlauf von').props.role).toBe('tablist');
  expect(inView()).toBe('3 May');
  await fireEvent.press(screen.getByRole('tab', { name: 'zusammen' }));
  expect(inView()).toBe('3 Oct');
  expect(screen.getByRole('button', { name: 'Schliessen' })).toBeTruthy();
});
