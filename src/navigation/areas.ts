import { areasChunk } from './chunks';
import type { Areas } from './forms';
import { onDemand } from './lazyScreen';
import type * as TermsPage from '../screens/menu/termsPage';
import type * as Registration from '../screens/signin/registration';

// The static pages: the registration's terms must not fetch the signed-in screens with them.
export const termsArea: Areas['termsArea'] = onDemand<typeof TermsPage>(() => import('../screens/menu/termsPage'));

// Fetched once the dashboard's own calls and faces have had the link, so that opening another screen
// rarely waits for its code.
const AREAS_PREFETCH_DELAY_MS = 1500;

/** Starts fetching the other signed-in screens soon after the dashboard is up; a failure waits for their first use. */
export function prefetchSignedInAreas(): () => void {
  const timer = setTimeout(() => void areasChunk.load().catch(() => undefined), AREAS_PREFETCH_DELAY_MS);
  return () => clearTimeout(timer);
}

// The registration screens are a chunk of their own: the sign-in screens of the first script never run the
// profile form, and a visitor who registers fetches it and nothing of the signed-in app.
export const registrationArea: Areas['registrationArea'] = onDemand<typeof Registration>(() => import('../screens/signin/registration'));
