// How the browser's <video> gets an HLS stream: its own player where it has one (Safari, Chromium), else
// hls.js over Media Source Extensions, fetched only then and only with the player.

/** Whether the element plays HLS itself; an empty answer means it does not know the type at all. */
export const playsHlsItself = (video: Pick<HTMLVideoElement, 'canPlayType'>): boolean =>
  video.canPlayType('application/vnd.apple.mpegurl') !== '';

/** Plays `source` in `video`; the returned function lets go of the stream. */
export async function attachStream(video: HTMLVideoElement, source: string): Promise<() => void> {
  if (playsHlsItself(video)) {
    video.src = source;
    return () => {
      video.removeAttribute('src');
      video.load();
    };
  }
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) {
    // Neither way is there: leave the stream to the element, whose controls then say it cannot play.
    video.src = source;
    return () => video.removeAttribute('src');
  }
  const hls = new Hls();
  hls.loadSource(source);
  hls.attachMedia(video);
  return () => hls.destroy();
}

/** Plays or pauses `video`; a refused autoplay leaves the controls' play button to the user. */
export function setPlaying(video: HTMLVideoElement, playing: boolean): void {
  if (playing) video.play()?.catch(() => undefined);
  else video.pause();
}
