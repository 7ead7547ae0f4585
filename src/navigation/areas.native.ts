/* eslint-disable @typescript-eslint/no-require-imports -- a required module starts when first required */
import type { Areas } from './forms';
import { onFirstUse } from './lazyScreen';

// Phone form: the one bundle holds every area, and an area's modules start when one of its screens is
// first drawn, right then, so a start runs the session check and the first screen and no more.
export const termsArea: Areas['termsArea'] = onFirstUse<typeof import('../screens/menu/termsPage')>(() => require('../screens/menu/termsPage'));
export const registrationArea: Areas['registrationArea'] = onFirstUse<typeof import('../screens/signin/registration')>(() =>
  require('../screens/signin/registration'),
);

/** The phone's areas are in its bundle already; each starts on first use. */
export function prefetchSignedInAreas(): () => void {
  return () => undefined;
}
