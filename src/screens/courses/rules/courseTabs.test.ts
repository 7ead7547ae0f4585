/*
 * Checks the tab table together with the real reducer and the English texts, so a label, list name
 * or category grouping that no longer fits the others fails here. State built by the reducer or by
 * hand is passed to `tabVideos`, and the cards it returns show which list a tab reads.
 */
import { courseReducer, initialCourseState } from '../../../state/courseReducer';
import type { CourseVideo } from '../../../state/records';
import { en } from '../../../state/texts/en';
import { types } from '../../../state/types';
import { courseTabs, tabOfRoute, tabVideos } from './courseTabs';

const video = (videoId: number, categoryId: number): CourseVideo => ({
  videoId,
  categoryId,
  categoryName: `Category ${categoryId}`,
  title: `Video ${videoId}`,
  description: '',
  duration: 60000,
  thumbnail: `video_${videoId}.jpg`,
  viewCount: 1,
});

test('the tab bar holds the eleven labels in order, each category tab over its own category', () => {
  expect(courseTabs.map((tab) => en[tab.label])).toEqual([
    'Popular',
    'My Videos',
    'Basics',
    'Romance',
    'Personality',
    'Time',
    'Values and Dreams',
    'Honesty and Trust',
    'Sexuality',
    'Needs',
    'Communication',
  ]);
  // One video for each category from 1 to 9, so the first card of a tab is enough to name its
  // category.
  const catalogue = Array.from({ length: 9 }, (_, i) => video(100 * (i + 1), i + 1));
  const state = courseReducer(initialCourseState, {
    type: types.GET_COURSE_SUCCESS,
    payload: { videoList: catalogue, popularVideoList: [] },
  });
  // tab index -> categoryId
  const expected = [undefined, undefined, 8, 9, 2, 3, 4, 5, 6, 7, 1];
  // The first two tabs give undefined because their lists are empty: Popular names no list, and
  // this payload puts nothing in My Videos. Tab 2, Basics, has to show category 8.
  expect(courseTabs.map((_, tab) => tabVideos(state, tab)[0]?.categoryId)).toEqual(expected);
});

// `popular` is filled in the second state, yet tab 0 stays empty because its `list` is null and
// `tabVideos` returns before reading the state.
test('before the catalogue every tab is empty, and the Popular tab never has a list', () => {
  courseTabs.forEach((_, tab) => expect(tabVideos(initialCourseState, tab)).toEqual([]));
  const loaded = { ...initialCourseState, popular: [video(1, 1)], myVideo: [video(2, 2)] };
  expect(tabVideos(loaded, 0)).toEqual([]);
  expect(tabVideos(loaded, 1)).toEqual([video(2, 2)]);
});

test.each([
  ['myVideo', 1],
  [undefined, 0],
  ['popular', 0],
])('the route parameter %p selects tab %i', (data, tab) => {
  expect(tabOfRoute(data)).toBe(tab);
});
