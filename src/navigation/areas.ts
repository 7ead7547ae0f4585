import { onDemand } from './lazyScreen';
import './sharedParts';
import type * as TermsPage from '../screens/menu/termsPage';
import type * as Registration from '../screens/signin/registration';
import type * as SignedIn from './signedIn';
import type * as SignedInAreas from './signedInAreas';

// Browser form: the signed-in app comes in two chunks, fetched when first needed: what a signed-in start
// draws (the stack, its tab frame and the dashboard), and every other signed-in screen. Expo's export moves
// every module that two chunks share into a script that loads before the first screen, so the parts both
// use are held by the first script (`sharedParts`), and a start fetches its chunk beside that script.
export const signedInChunk = onDemand<typeof SignedIn>(() => import('./signedIn'));
export const areasChunk = onDemand<typeof SignedInAreas>(() => import('./signedInAreas'));

// The static pages: the registration's terms must not fetch the signed-in screens with them.
export const termsArea = onDemand<typeof TermsPage>(() => import('../screens/menu/termsPage'));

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
export const registrationArea = onDemand<typeof Registration>(() => import('../screens/signin/registration'));
