import type { Area } from './lazyScreen';
import './sharedParts';
import type * as Registration from '../screens/signin/registration';
import type * as SignedIn from './signedIn';

// Browser form: the signed-in stack and all its areas are one chunk, fetched when first needed. Expo's
// export moves every module that two chunks share into a script that loads before the first screen, and
// the areas share their header, widgets and art; one chunk keeps all of that out of the first script, and
// a signed-in start waits for one fetch rather than a chain of them.
let signedIn: typeof SignedIn | undefined;
export const signedInChunk: Area<typeof SignedIn> = {
  now: () => signedIn,
  load: async () => (signedIn ??= await import('./signedIn')),
};

export const rqTestArea = signedInChunk;
export const homeArea = signedInChunk;
export const coursesArea = signedInChunk;
export const menuArea = signedInChunk;

// The registration screens are a chunk of their own: the sign-in screens of the first script never run the
// profile form, and a visitor who registers fetches it and nothing of the signed-in app.
let registration: typeof Registration | undefined;
export const registrationArea: Area<typeof Registration> = {
  now: () => registration,
  load: async () => (registration ??= await import('../screens/signin/registration')),
};
