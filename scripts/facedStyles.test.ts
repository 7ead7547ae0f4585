// Each face is one font file of one weight, upright: Android looks for `<face>_bold.ttf` for a weight of
// 700 or more (or `_italic` for italic), finds none and draws a system face instead.
import { ESLint } from 'eslint';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ROOT } from './webBuild';

/**
 * Picks the one rule out of the other findings by its wording. If the message in the lint settings
 * is reworded, nothing matches and the test fails.
 */
const RULE_MESSAGE = /carries one weight and no italic/;

/**
 * The code is linted as text under a path in src/components, which decides the settings that apply
 * to it; no such file has to exist.
 */
async function problems(code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT });
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, 'src', 'components', 'FacedFixture.tsx') });
  return result.messages.filter((message) => RULE_MESSAGE.test(message.message)).map((message) => source(code, message.line));
}
/**
 * ESLint counts lines from 1, the array from 0.
 */
const source = (code: string, line: number) => code.split('\n')[line - 1].trim();

test('a style that names a face asks for no weight or style of its own', async () => {
  const code = [
    "import { StyleSheet } from 'react-native';",
    "import { face, faces, faceNames } from '../theme/faces';",
    'export const styles = StyleSheet.create({',
    "  bold: { fontFamily: faces.black, fontWeight: 'bold' },",
    "  italic: { fontStyle: 'italic', fontFamily: faces.roman },",
    "  named: { fontFamily: face(faceNames.heavy), fontWeight: '800' },",
    "  plain: { fontFamily: faces.heavy, fontSize: 15 },",
    "  system: { fontWeight: '600' },",
    "  nested: { fontFamily: faces.medium, shadow: { fontWeight: 'bold' } },",
    '});',
    '',
  ].join('\n');
  // `system` passes because it names no face, and `nested` because its weight sits in an inner
  // object without one. `italic` shows that the order of the two properties does not matter.
  assert.deepEqual(await problems(code), [
    "bold: { fontFamily: faces.black, fontWeight: 'bold' },",
    "italic: { fontStyle: 'italic', fontFamily: faces.roman },",
    "named: { fontFamily: face(faceNames.heavy), fontWeight: '800' },",
  ]);
});
