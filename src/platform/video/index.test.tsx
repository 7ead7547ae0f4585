import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { attachStream } from './hlsPlayback';
import type { VideoPlayerProps } from './types';

// The stream's attachment to the element is played by hand.
jest.mock('./hlsPlayback', () => ({ attachStream: jest.fn(), setPlaying: jest.fn() }));
// The browser form, picked by its file name: the test runner resolves the phone form otherwise.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VideoPlayer } = require('./index.tsx') as { VideoPlayer: ComponentType<VideoPlayerProps> };

const DEADLINE_MS = 5_000;
const loadFailure = { deadlineMs: DEADLINE_MS, message: 'The player could not be loaded.', retryLabel: 'Try again' };

/** Every attachment waits until the test settles it; a settled one hands back its own release. */
function attachments() {
  const started: { resolve(): void; reject(): void; release: jest.Mock }[] = [];
  jest.mocked(attachStream).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        const release = jest.fn();
        started.push({ resolve: () => resolve(release), reject: () => reject(new Error('offline')), release });
      }),
  );
  return started;
}

const message = () => screen.queryByText('The player could not be loaded.');
const videos = () => screen.UNSAFE_root.findAll((node: typeof screen.UNSAFE_root) => node.type === 'video');

async function renderPlayer() {
  await render(
    <VideoPlayer
      source="https://media.test/a.m3u8"
      label="Video"
      paused={false}
      fullscreen
      fullscreenOrientation="landscape"
      overlay={<Text>Back</Text>}
      loadFailure={loadFailure}
    />,
    // The element the stream attaches to.
    { createNodeMock: () => ({}) },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a player that does not arrive by the deadline says so with a retry, and a retry that gets it plays', async () => {
  const started = attachments();
  await renderPlayer();
  expect(videos()).toHaveLength(1);

  await act(async () => jest.advanceTimersByTime(DEADLINE_MS - 1));
  expect(message()).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(message()).toBeTruthy();
  // No dead controls beside the message; the screen's own back control stays.
  expect(videos()).toHaveLength(0);
  expect(screen.getByText('Back')).toBeTruthy();

  // The first attempt arriving late lets go of its stream at once.
  await act(async () => started[0].resolve());
  expect(started[0].release).toHaveBeenCalled();
  expect(message()).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(message()).toBeNull();
  expect(videos()).toHaveLength(1);
  expect(attachStream).toHaveBeenCalledTimes(2);
  expect(jest.mocked(attachStream).mock.calls[1][1]).toBe('https://media.test/a.m3u8');
  await act(async () => started[1].resolve());
  await act(async () => jest.advanceTimersByTime(DEADLINE_MS));
  expect(message()).toBeNull();
  expect(started[1].release).not.toHaveBeenCalled();
});

test('a player that fails to arrive says so at once', async () => {
  const started = attachments();
  await renderPlayer();
  await act(async () => started[0].reject());
  expect(message()).toBeTruthy();
  expect(videos()).toHaveLength(0);
});
