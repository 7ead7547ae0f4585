// What the web build's scripts may weigh, in gzip bytes (level 9, as the static server sends them and
// `npm run bench` counts them): the sizes of the day each was set, with a little room. The release checks
// (`npm run test:release`) fail when one grows past its budget, and a chunk without a line here fails too.
// Raise a line when the growth is meant; the first script's goal is 245,000.
export const scriptBudgets = {
  /** the scripts the page loads itself: what the sign-in screen waits for */
  firstScript: 243_000,
  /** the first script with what the page preloads for a signed-in start on the dashboard */
  beforeDashboard: 268_000,
  /** each chunk fetched on demand, by the name Expo gives its file */
  chunks: {
    signedIn: 24_000,
    signedInAreas: 56_000,
    registration: 5_200,
    termsPage: 3_200,
    storageUpload: 8_700,
    hls: 119_000,
  } as Record<string, number>,
};
