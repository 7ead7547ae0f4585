import { fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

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

beforeEach(() => jest.clearAllMocks());

test('plays the stream at once with the system controls, landscape in full screen; back leaves', async () => {
  const goBack = jest.fn();
  await render(
    <VideoPlayer source="https://media.test/a.m3u8" paused={false} fullscreen fullscreenOrientation="landscape" navigator={{ goBack }} />,
  );
  expect(jest.mocked(useVideoPlayer).mock.calls[0][0]).toBe('https://media.test/a.m3u8');
  expect(mockPlayer.play).toHaveBeenCalled();
  expect(mockPlayer.pause).not.toHaveBeenCalled();
  const view = screen.getByTestId('video-view');
  expect(view.props).toMatchObject({ nativeControls: true, fullscreenOptions: { enable: true, orientation: 'landscape' } });

  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('without a source the mockPlayer is made empty rather than failing', async () => {
  await render(<VideoPlayer source={undefined} paused fullscreen fullscreenOrientation="landscape" navigator={{ goBack: jest.fn() }} />);
  expect(jest.mocked(useVideoPlayer).mock.calls[0][0]).toBeNull();
  expect(mockPlayer.play).not.toHaveBeenCalled();
});
