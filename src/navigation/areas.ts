// Browser form: the signed-in stack and all its areas are one chunk, fetched when first needed. Expo's
// export moves every module that two chunks share into a script that loads before the first screen, and
// the areas share their header, widgets and art; one chunk keeps all of that out of the first script, and
// a signed-in start waits for one fetch rather than a chain of them.
const loadSignedIn = () => import('./signedIn');

export const loadSignedInFrame = loadSignedIn;
export const loadRqTestArea = loadSignedIn;
export const loadHomeArea = loadSignedIn;
export const loadCoursesArea = loadSignedIn;
export const loadMenuArea = loadSignedIn;
