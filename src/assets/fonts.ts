// The four faces the screens name, served by Nunito (SIL Open Font Licence) at matching weights.
// Browser form: the Latin part of each face as WOFF2, an eighth of the TrueType file; English and German
// need no other letters.
import black from '@fontsource/nunito/files/nunito-latin-900-normal.woff2';
import heavy from '@fontsource/nunito/files/nunito-latin-800-normal.woff2';
import medium from '@fontsource/nunito/files/nunito-latin-500-normal.woff2';
import roman from '@fontsource/nunito/files/nunito-latin-400-normal.woff2';

export const fontFaces = {
  'Avenir-Black': black,
  'Avenir-Heavy': heavy,
  'Avenir-Medium': medium,
  'Avenir-Roman': roman,
};
