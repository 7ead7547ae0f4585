import type { Area } from './lazyScreen';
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
