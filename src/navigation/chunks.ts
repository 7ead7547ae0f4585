import { onDemand } from './lazyScreen';
import './sharedParts';
import type * as SignedIn from './signedIn';
import type * as SignedInAreas from './signedInAreas';

// Browser only: the signed-in app comes in two chunks, fetched when first needed: what a signed-in start
// draws (the stack, its tab frame and the dashboard), and every other signed-in screen. Expo's export moves
// every module that two chunks share into a script that loads before the first screen, so the parts both
// use are held by the first script (`sharedParts`), and a start fetches its chunk beside that script.
export const signedInChunk = onDemand<typeof SignedIn>(() => import('./signedIn'));
export const areasChunk = onDemand<typeof SignedInAreas>(() => import('./signedInAreas'));
