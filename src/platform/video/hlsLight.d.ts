// hls.js names no types for its light build, which has the same player without subtitles, DRM and
// alternative audio.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}
