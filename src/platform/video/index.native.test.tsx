import { render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { Text } from 'react-native';

import { VideoPlayer } from './index.native';

const mockPlayer = { play: jest.fn(), pause: jest.fn() };
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof mockPlayer) => void) => {
      setup?.(mockPlayer);
      return mockPlayer;
    }),
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});

// The phone's player is built in: there is no library to wait for.
const loadFailure = { deadlineMs: 1_000, message: 'Not loaded', retryLabel: 'Try again' };

beforeEach(() => jest.clearAllMocks());

test('plays the stream at once with the system controls, landscape in full screen, the screen\'s overlay over it', async () => {
  await render(
    <VideoPlayer source="https://media.test/a.m3u8" label="Video" paused={false} fullscreen fullscreenOrientation="landscape" overlay={<Text>Overlay</Text>} loadFailure={loadFailure} />,
  );
  expect(jest.mocked(useVideoPlayer).mock.calls[0][0]).toBe('https://media.test/a.m3u8');
  expect(mockPlayer.play).toHaveBeenCalled();
  expect(mockPlayer.pause).not.toHaveBeenCalled();
  const view = screen.getByTestId('video-view');
  expect(view.props).toMatchObject({ nativeControls: true, fullscreenOptions: { enable: true, orientation: 'landscape' } });

  expect(screen.getByText('Overlay')).toBeTruthy();
});

test('without a source the mockPlayer is made empty rather than failing', async () => {
  await render(<VideoPlayer source={undefined} label="Video" paused fullscreen fullscreenOrientation="landscape" overlay={null} loadFailure={loadFailure} />);
  expect(jest.mocked(useVideoPlayer).mock.calls[0][0]).toBeNull();
  expect(mockPlayer.play).not.toHaveBeenCalled();
});
