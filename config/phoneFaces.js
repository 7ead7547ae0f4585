// The four faces the screens name, as the phone builds them in: the Nunito weight that serves each
// and the PostScript name the renamed file carries. scripts/make-fonts.ts writes the files.

const { faceNames } = require('../src/theme/identity');

/** @type {Record<string, {source: string, postScript: string}>} */
const PHONE_FACES = {
  [faceNames.black]: { source: 'Nunito_900Black.ttf', postScript: 'AmorvaneFace-Black' },
  [faceNames.heavy]: { source: 'Nunito_800ExtraBold.ttf', postScript: 'AmorvaneFace-Heavy' },
  [faceNames.medium]: { source: 'Nunito_500Medium.ttf', postScript: 'AmorvaneFace-Medium' },
  [faceNames.roman]: { source: 'Nunito_400Regular.ttf', postScript: 'AmorvaneFace-Roman' },
};

/** The font files for the expo-font config plugin, relative to the project. */
const phoneFontFiles = () => Object.keys(PHONE_FACES).map((face) => `./src/assets/fonts/${face}.ttf`);

module.exports = { PHONE_FACES, phoneFontFiles };
