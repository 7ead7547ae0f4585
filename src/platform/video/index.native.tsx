// Phone form: expo-video with the system's own controls (ExoPlayer on Android, AVPlayer on iOS).
// Full screen is drawn as a view over the whole window rather than the system's full-screen presenter,
// whose dismissal would leave the route open behind it.
import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { PlayerFrame } from './PlayerFrame';
import type { VideoPlayerProps } from './types';

export * from './types';

export function VideoPlayer({ source, label, paused, fullscreen, fullscreenOrientation, overlay }: VideoPlayerProps) {
  const player = useVideoPlayer(source ?? null, (created) => {
    if (!paused) created.play();
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <PlayerFrame fullscreen={fullscreen} overlay={overlay}>
      {fullscreen ? <StatusBar hidden /> : null}
      <VideoView
        player={player}
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: true, orientation: fullscreenOrientation }}
      />
    </PlayerFrame>
  );
}

export default VideoPlayer;
