/* eslint-disable @typescript-eslint/no-require-imports -- a required module starts when first required */
import { onFirstUse } from './lazyScreen';

// Phone form: the one bundle holds every area, and an area's modules start when one of its screens is
// first drawn, right then, so a start runs the session check and the first screen and no more.
export const rqTestArea = onFirstUse<typeof import('../screens/rqtest')>(() => require('../screens/rqtest'));
export const homeArea = onFirstUse<typeof import('../screens/home')>(() => require('../screens/home'));
export const coursesArea = onFirstUse<typeof import('../screens/courses')>(() => require('../screens/courses'));
export const menuArea = onFirstUse<typeof import('../screens/menu')>(() => require('../screens/menu'));
// The static pages start with the menu's area, whichever stack opens them.
export const termsArea = menuArea;
export const registrationArea = onFirstUse<typeof import('../screens/signin/registration')>(() => require('../screens/signin/registration'));

/** The phone's areas are in its bundle already; each starts on first use. */
export function prefetchSignedInAreas(): () => void {
  return () => undefined;
}
