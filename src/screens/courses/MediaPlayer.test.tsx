/*
 * Opens the player screen from a caller screen and checks what it hands to the platform. The
 * orientation mock appends each lock to a shared list, and the video mock prints its props as
 * JSON, which `playerProps` parses back. Both records are read after `openPlayer` has set the
 * language, rendered the caller and navigated; the list of locks is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '../../routing/navigationService';
import { orientation } from '../../platform/orientation';
import { REQUEST_DEADLINE_MS } from '../../service/http';
import { types } from '../../state/types';
import type { VideoPlayerProps } from '../../platform/video';
import { recordingStore, renderScreen } from '../../testing/screenKit';
import MediaPlayer from './MediaPlayer';

jest.mock('../../platform/orientation', () => {
  // Created inside the factory because Jest lifts the mock above the file's own declarations. It
  // is exported next to the mock so that the tests can read the order of the locks.
  const locks: string[] = [];
  return {
    locks,
    orientation: { lockLandscape: jest.fn(() => locks.push('landscape')), lockPortrait: jest.fn(() => locks.push('portrait')) },
  };
});
jest.mock('../../platform/video', () => {
  // The factory may not use the file's imports, so it fetches its components itself. The overlay
  // is left out of the JSON and rendered for real, which keeps the back button pressable.
  const { Text: T, View: V } = jest.requireActual('react-native');
  return {
    VideoPlayer: (props: VideoPlayerProps) => (
      <V>
        <T testID="player-props">{JSON.stringify({ ...props, overlay: undefined })}</T>
        {props.overlay}
      </V>
    ),
  };
});

const locks: string[] = jest.requireMock('../../platform/orientation').locks;

function Caller() {
  return <Text>Course details</Text>;
}

/**
 * Starts on the caller and navigates from there, so that going back has a screen to return to.
 */
async function openPlayer(params: object | undefined, language: 'en' | 'de' = 'en') {
  const store = recordingStore();
  store.dispatch({ type: types.LANGUAGE, payload: language });
  await renderScreen(store, { CourseDetails: Caller, MediaPlayer }, 'CourseDetails');
  await act(async () => navigate('MediaPlayer', params as never));
}

/**
 * Props that are undefined disappear in the JSON, so a missing source reads as undefined here.
 */
const playerProps = () => JSON.parse(String(screen.getByTestId('player-props').props.children));

beforeEach(() => {
  // Empties the array in place: the mocked functions push to this same array and would not see a
  // new one. Clearing the mocks below resets their call counts but keeps their implementations.
  locks.length = 0;
  jest.clearAllMocks();
});

test('plays the record\'s stream in landscape full screen and turns back to portrait when left', async () => {
  await openPlayer({ uri: { hlsFilePath: 'https://media.test/v/7/index.m3u8', title: 'Seven' } });
  expect(locks).toEqual(['landscape']);
  expect(playerProps()).toEqual({
    source: 'https://media.test/v/7/index.m3u8',
    label: 'Video',
    paused: false,
    fullscreen: true,
    fullscreenOrientation: 'landscape',
    loadFailure: {
      deadlineMs: REQUEST_DEADLINE_MS,
      message: 'The video player could not be loaded. Please check your connection.',
      retryLabel: 'Try again',
    },
  });

  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Course details')).toBeTruthy();
  expect(screen.queryByTestId('player-props')).toBeNull();
  // Portrait is added when the player screen unmounts, after the landscape lock from its mount.
  expect(locks).toEqual(['landscape', 'portrait']);
});

test('the player waits for its code as long as a request may, and its failure reads in the current language', async () => {
  await openPlayer({ uri: { hlsFilePath: 'https://media.test/v/7/index.m3u8' } }, 'de');
  expect(playerProps().loadFailure).toEqual({
    deadlineMs: REQUEST_DEADLINE_MS,
    message: 'Der Videoplayer konnte nicht geladen werden. Bitte prüfe deine Verbindung.',
    retryLabel: 'Erneut versuchen',
  });
  expect(playerProps().label).toBe('Video');
});

test('a record without a stream address still opens the player, without a source', async () => {
  await openPlayer({ uri: { title: 'No stream' } });
  const props = playerProps();
  expect(props.source).toBeUndefined();
  expect(props).toMatchObject({ paused: false, fullscreen: true });
});

// No params, a null record and an empty record all leave the screen without a player, unlike the
// record above that has a title but no stream. Landscape is still locked once, because the lock
// does not depend on the record.
test.each([undefined, { uri: null }, { uri: {} }])('with %p the screen draws no player', async (params) => {
  await openPlayer(params);
  expect(screen.queryByTestId('player-props')).toBeNull();
  expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
});
