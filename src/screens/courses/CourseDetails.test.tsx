/*
 * Renders the course details screen over a stub list and checks what it shows for a full record, a
 * partial one and a signed-out user. Each test goes through one helper, which fills a recording
 * store, mounts both routes and moves to the details with the real navigation service. Assertions
 * then read the rendered screen or the actions the store recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '../../routing/navigationService';
import type { CourseVideo } from '../../state/records';
import { types } from '../../state/types';
import { profile, recordingStore, renderScreen } from '../../testing/screenKit';
import CourseDetails from './CourseDetails';

/**
 * The duration is 179999 ms, one short of three minutes, so the expected "2 min" holds only if
 * part minutes are dropped. Zero views must show as "0", unlike a missing count.
 */
const item: CourseVideo = {
  videoId: 204,
  categoryId: 2,
  categoryName: 'Personality',
  title: 'Humour as glue',
  description: 'Laughing together keeps you close.',
  duration: 3 * 60000 - 1,
  thumbnail: 'video_204.jpg',
  viewCount: 0,
};

function CourseList() {
  return <Text>Course list</Text>;
}

async function open(shown: Partial<CourseVideo>, signedIn = true) {
  const store = recordingStore();
  if (signedIn) store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile({ name: 'Anna Maria' }) });
  await renderScreen(store, { Courses: CourseList, CourseDetails }, 'Courses');
  // Must follow the awaited render: `navigate` does nothing until the container is ready.
  await act(async () => navigate('CourseDetails', { item: shown }));
  return store;
}

test('shows the video\'s category, title, length, views and description; play asks for the video', async () => {
  const store = await open(item);
  expect(screen.getByRole('button', { name: 'Back to Personality' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Humour as glue' })).toBeTruthy();
  expect(screen.getByTestId('course-duration')).toHaveTextContent('2 min');
  expect(screen.getByTestId('course-views')).toHaveTextContent('0');
  expect(screen.getByText('Laughing together keeps you close.')).toBeTruthy();
  expect(screen.getByText('Anna')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Play Humour as glue' }));
  // Comparing the whole list also fails on a second request from one press.
  expect(store.of(types.VIEW_VIDEO)).toEqual([{ type: types.VIEW_VIDEO, payload: 204 }]);
});

test('the category name goes back like the arrow beside it', async () => {
  await open(item);
  await fireEvent.press(screen.getByText('Personality'));
  expect(screen.getByText('Course list')).toBeTruthy();
});

test('missing facts stay empty rather than showing placeholders', async () => {
  // Leaves both keys out of the record entirely.
  const { viewCount: _views, duration: _duration, ...rest } = item;
  await open(rest, false);
  expect(screen.getByTestId('course-views')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('course-duration')).toHaveTextContent('', { exact: true });
  expect(screen.getByRole('button', { name: 'My Account' })).toBeTruthy();
});
