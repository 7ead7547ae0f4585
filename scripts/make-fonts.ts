// Writes the four faces the screens name into src/assets/fonts, for the native projects (the expo-font
// config plugin builds them in, so the first frame has them). Each is a Nunito weight (SIL Open Font
// Licence, no reserved name) renamed to a one-face family of the face's own name: Android finds an
// asset font by its file name, iOS by the family name inside the file. The PostScript names are the
// app's own, so none clashes with a face that iOS ships (its Avenir faces among them).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PHONE_FACES } from '../config/phoneFaces';
import { renameFace } from './fontTables';

const SOURCE = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'nunito');
const OUT = join(__dirname, '..', 'src', 'assets', 'fonts');

mkdirSync(OUT, { recursive: true });
for (const [face, { source, postScript }] of Object.entries(PHONE_FACES)) {
  const font = readFileSync(join(SOURCE, source.replace(/^Nunito_/, '').replace(/\.ttf$/, ''), source));
  writeFileSync(join(OUT, `${face}.ttf`), renameFace(font, face, postScript));
}
copyFileSync(join(SOURCE, 'LICENSE_FONT'), join(OUT, 'OFL.txt'));
