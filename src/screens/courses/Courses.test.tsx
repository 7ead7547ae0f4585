/*
 * Exercises the courses screen against a recording store: tests dispatch the service's replies by
 * hand, then read the tabs, cards and overlay through their accessibility roles and labels.
 * Opening the screen already records its two requests, so a test that counts actions must take its
 * starting count after that. The language test sets its language before rendering, and the refresh
 * test swaps in fake timers before the screen mounts. Downloads end in a mock, which leaves the
 * requested addresses to be inspected.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fileDownload } from '../../platform/download';
import type { CourseCatalog, CourseVideo } from '../../state/records';
import { types } from '../../state/types';
import { recordingStore, renderScreen, type RecordingStore } from '../../testing/screenKit';
import Courses, { REFRESH_MS } from './Courses';

// Jest lifts this call above the imports, so the screen already receives the mock when it loads.
// The download resolves with a failed outcome and fetches nothing.
jest.mock('../../platform/download', () => ({
  fileDownload: { platform: 'android', downloadFile: jest.fn(async () => ({ outcome: 'failed' })) },
}));

/**
 * Derives the remaining fields from the three arguments: `video(101, 1, 'Keys to talking')` gets
 * "Category 1", "About Keys to talking" and "video_101.jpg". The title is what a card uses as its
 * accessibility label, so tests can find cards by title.
 */
const video = (videoId: number, categoryId: number, title: string): CourseVideo => ({
  videoId,
  categoryId,
  categoryName: `Category ${categoryId}`,
  title,
  description: `About ${title}`,
  duration: 120000,
  thumbnail: `video_${videoId}.jpg`,
  viewCount: 3,
});

const keys = video(101, 1, 'Keys to talking');
const fair = video(102, 1, 'Arguing fairly');
const basics = video(801, 8, 'First basics');
/**
 * The popular list reverses the first two videos and leaves out the third, so an expectation on
 * order shows which of the two lists a row was drawn from.
 */
const catalogue: CourseCatalog = { videoList: [keys, fair, basics], popularVideoList: [fair, keys] };

/**
 * Prints the title taken from the route, which proves that the pressed card's own record travelled
 * with the navigation.
 */
function Details() {
  const item = (useRoute().params as { item: CourseVideo }).item;
  return <Text>Details of {item.title}</Text>;
}

/** The screen with the service answering by hand: `land` delivers the replies once the test wants them. */
async function open(params?: object) {
  const store = recordingStore();
  await renderScreen(store, { Courses, CourseDetails: Details }, 'Courses', params);
  return store;
}

/**
 * `act` applies the state updates and effects the action causes before the test goes on, and
 * `void` drops the value that dispatch returns.
 */
const land = (store: RecordingStore, action: Parameters<RecordingStore['dispatch']>[0]) => act(async () => void store.dispatch(action));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Joining the labels also checks that the selection is unique: two selected tabs would give
 * "Popular,Romance" and fail a comparison with one name. With none selected, `getAllByRole`
 * throws.
 */
const selectedTab = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel).join();

test('loads the catalogue and the user\'s videos; Popular shows two equal rows and the e-book', async () => {
  const store = await open();
  // Filters for the two request types, so other recorded actions do not matter, while the order of
  // the two is still checked.
  expect(store.actions.map((a) => a.type).filter((t) => t === types.GET_COURSE_SAGA || t === types.MY_VIDEO_LIST)).toEqual([
    types.GET_COURSE_SAGA,
    types.MY_VIDEO_LIST,
  ]);
  // The overlay follows COURSE_LOADER alone, so the test switches it on and off around the
  // catalogue's arrival.
  await land(store, { type: types.COURSE_LOADER, payload: true });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await land(store, { type: types.GET_COURSE_SUCCESS, payload: catalogue });
  await land(store, { type: types.COURSE_LOADER, payload: false });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  expect(selectedTab()).toBe('Popular');
  expect(screen.getByRole('header', { name: 'Most Viewed' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Top recommendation' })).toBeTruthy();
  // both rows: the popular list in its order, twice
  expect(screen.getAllByRole('button', { name: /^(Arguing fairly|Keys to talking|First basics)$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
    'Arguing fairly',
    'Keys to talking',
    'Arguing fairly',
    'Keys to talking',
  ]);
  expect(screen.getByTestId('ebook-block')).toBeTruthy();
  expect(screen.queryByTestId('course-list')).toBeNull();
});

test('a category tab lists its own videos only; before the catalogue the tabs are empty', async () => {
  const store = await open();
  await fireEvent.press(tab('Basics'));
  // The list container has to exist even when it is empty; `getByTestId` would throw if the tab
  // drew nothing at all.
  expect(within(screen.getByTestId('course-list')).queryAllByRole('button')).toHaveLength(0);
  await fireEvent.press(tab('My Videos'));
  expect(within(screen.getByTestId('course-list')).queryAllByRole('button')).toHaveLength(0);

  await land(store, { type: types.GET_COURSE_SUCCESS, payload: catalogue });
  await fireEvent.press(tab('Communication'));
  expect(selectedTab()).toBe('Communication');
  const list = within(screen.getByTestId('course-list'));
  // "First basics" belongs to category 8 and is missing here. The other two come in the order of
  // `videoList`, not in that of the popular list.
  expect(list.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Keys to talking', 'Arguing fairly']);
  expect(screen.queryByTestId('ebook-block')).toBeNull();
  expect(screen.queryByRole('header', { name: 'Most Viewed' })).toBeNull();

  await fireEvent.press(list.getByRole('button', { name: 'Arguing fairly' }));
  expect(screen.getByText('Details of Arguing fairly')).toBeTruthy();
});

// The tab follows from the route's `data`: none leads to Popular, 'myVideo' to My Videos. Romance,
// chosen in between, differs from both, so a return to the expected tab is visible.
test.each([
  [undefined, 'Popular'],
  [{ data: 'myVideo' }, 'My Videos'],
])('with %p the arrival of the user\'s videos selects %s again', async (params, expected) => {
  const store = await open(params);
  expect(selectedTab()).toBe(expected);
  await fireEvent.press(tab('Romance'));
  expect(selectedTab()).toBe('Romance');
  // a new catalogue leaves the choice alone; new own videos do not
  await land(store, { type: types.GET_COURSE_SUCCESS, payload: catalogue });
  expect(selectedTab()).toBe('Romance');
  // The payload's content is irrelevant to the selection; the arrival of a new list is what resets
  // the tab.
  await land(store, { type: types.MY_VIDEO_LIST_SUCCESS, payload: [basics] });
  expect(selectedTab()).toBe(expected);
});

test.each([
  ['en', 'Course categories', 'Popular'],
  ['de', 'Kurskategorien', 'Beliebt'],
] as const)('in %s the category tabs are a row named "%s", "%s" chosen', async (language, name, chosen) => {
  const store = recordingStore();
  store.dispatch({ type: types.LANGUAGE, payload: language });
  await renderScreen(store, { Courses, CourseDetails: Details }, 'Courses');
  const row = screen.getByLabelText(name);
  expect(row.props.role).toBe('tablist');
  // Eleven tabs are Popular, My Videos and the nine categories.
  expect(within(row).getAllByRole('tab')).toHaveLength(11);
  expect(selectedTab()).toBe(chosen);
});

test('both e-book boxes download the same file', async () => {
  await open();
  const boxes = screen.getAllByRole('button', { name: /^Download e-book, / });
  expect(boxes).toHaveLength(2);
  for (const box of boxes) await fireEvent.press(box);
  // No other test here presses a download box, so the recorded calls are the two made by this
  // loop.
  const urls = jest.mocked(fileDownload.downloadFile).mock.calls.map(([request]) => request.url);
  expect(urls).toEqual(['http://127.0.0.1:4010/content/Ebook/Amorvane_German_Ebook.pdf', 'http://127.0.0.1:4010/content/Ebook/Amorvane_German_Ebook.pdf']);
});

test('a pull shows the refresh indicator for two seconds and requests nothing', async () => {
  // Fake timers must be in place before the pull, or the screen would start its timeout on the
  // real clock and advancing would not end it.
  jest.useFakeTimers();
  try {
    const store = await open();
    const requests = store.actions.length;
    // Reads the control afresh on each call, because every render creates a new element and a kept
    // one would go on reporting its old `refreshing` value.
    const refresh = () => screen.getByTestId('courses-scroll').props.refreshControl;
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    // With REFRESH_MS at 2000, this stops at 1999 ms with the indicator still on; the single
    // millisecond added below reaches the limit and turns it off.
    await act(async () => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
    expect(store.actions).toHaveLength(requests);
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
