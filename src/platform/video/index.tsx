// Browser form: the page's own <video> element with the browser's controls, fed the HLS stream by the
// browser itself or, where it cannot, by hls.js.
import { useEffect, useRef, type CSSProperties } from 'react';

import { attachStream } from './hlsPlayback';
import { PlayerFrame } from './PlayerFrame';
import type { VideoPlayerProps } from './types';
import { colours } from '../../theme/colours';

export * from './types';

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: colours.black, display: 'block' };

export function VideoPlayer({ source, label, paused, fullscreen, overlay }: VideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source) return;
    let release: (() => void) | undefined;
    let active = true;
    // The element's autoplay starts the stream once it is attached, unless paused.
    void attachStream(video, source).then(
      (detach) => (active ? (release = detach) : detach()),
      () => undefined,
    );
    return () => {
      active = false;
      release?.();
    };
  }, [source]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source) return;
    if (paused) video.pause();
    // A refused autoplay leaves the controls' play button to the user.
    else video.play()?.catch(() => undefined);
  }, [paused, source]);

  return (
    <PlayerFrame fullscreen={fullscreen} overlay={overlay}>
      {source ? (
        <video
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
