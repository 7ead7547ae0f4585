// Browser form: the page's own <video> element with the browser's controls, fed the HLS stream by the
// browser itself or, where it cannot, by hls.js.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { attachStream, setPlaying } from './hlsPlayback';
import { PlayerFrame } from './PlayerFrame';
import type { VideoPlayerProps } from './types';
import { colours } from '../../theme/colours';
import { faces } from '../../theme/faces';

export * from './types';

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: colours.black, display: 'block' };

export function VideoPlayer({ source, label, paused, fullscreen, overlay, loadFailure }: VideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [failed, setFailed] = useState(false);
  // Each retry attaches the stream to a new element.
  const [attempt, setAttempt] = useState(0);
  const { deadlineMs } = loadFailure;

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source) return;
    let release: (() => void) | undefined;
    let active = true;
    const fail = () => {
      if (!active) return;
      active = false;
      setFailed(true);
    };
    // hls.js may be fetched first: a held fetch ends at the deadline, as a request does.
    const deadline = setTimeout(fail, deadlineMs);
    // The element's autoplay starts the stream once it is attached, unless paused.
    void attachStream(video, source).then((detach) => {
      clearTimeout(deadline);
      if (active) release = detach;
      else detach();
    }, fail);
    return () => {
      active = false;
      clearTimeout(deadline);
      release?.();
    };
  }, [source, attempt, deadlineMs]);

  useEffect(() => {
    const video = videoRef.current;
    if (video && source) setPlaying(video, !paused);
  }, [paused, source]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return (
    <PlayerFrame fullscreen={fullscreen} overlay={overlay}>
      {failed ? (
        <View style={styles.failed} role="alert">
          <Text style={styles.message}>{loadFailure.message}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={loadFailure.retryLabel} onPress={retry} style={styles.button}>
            <Text style={styles.buttonLabel}>{loadFailure.retryLabel}</Text>
          </Pressable>
        </View>
      ) : source ? (
        <video
          key={attempt}
          ref={videoRef}
          controls
          autoPlay={!paused}
          playsInline
          preload="auto"
          aria-label={label}
          data-testid="video-player"
          style={videoStyle}
        />
      ) : null}
    </PlayerFrame>
  );
}

export default VideoPlayer;

const styles = StyleSheet.create({
  failed: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colours.white, fontFamily: faces.medium, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: colours.white, borderRadius: 24, paddingVertical: 10, paddingHorizontal: 24 },
  buttonLabel: { color: colours.brand, fontFamily: faces.heavy, fontSize: 16 },
});
