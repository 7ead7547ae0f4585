import { readFileSync } from 'node:fs';

import { faceMetrics } from '../../scripts/fontTables';
import { faceNames, faceStack } from '../theme/faceStack';
import { browserFaces, fontFaceRules, type FallbackMetrics } from './browserFonts';

// Arial's advance widths per 2048 units (Liberation Sans, made to Arial's metrics, has the same): the space,
// then a to z.
const ARIAL = {
  regular: [569, 1139, 1139, 1024, 1139, 1139, 569, 1139, 1139, 455, 455, 1024, 455, 1706, 1139, 1139, 1139, 1139, 682, 1024, 569, 1139, 1024, 1479, 1024, 1024, 1024],
  bold: [569, 1139, 1251, 1139, 1251, 1139, 682, 1251, 1251, 569, 569, 1139, 569, 1821, 1251, 1251, 1251, 1251, 797, 1139, 682, 1251, 1139, 1593, 1139, 1139, 1024],
};
const arialAdvance = (bold: boolean) => (char: string) => ARIAL[bold ? 'bold' : 'regular'][' abcdefghijklmnopqrstuvwxyz'.indexOf(char)] / 2048;

// English text: how often each letter comes, in percent, and a space after every five and a half letters.
const ENGLISH: Record<string, number> = {
  e: 12.7, t: 9.06, a: 8.17, o: 7.51, i: 6.97, n: 6.75, s: 6.33, h: 6.09, r: 5.99, d: 4.25, l: 4.03, c: 2.78, u: 2.76,
  m: 2.41, w: 2.36, f: 2.23, g: 2.02, y: 1.97, p: 1.93, b: 1.29, v: 0.98, k: 0.77, j: 0.15, x: 0.15, q: 0.095, z: 0.074,
  ' ': 18,
};
const textWidth = (advance: (char: string) => number) => Object.entries(ENGLISH).reduce((sum, [char, share]) => sum + share * advance(char), 0);
const percent = (value: number) => Math.round(value * 10000) / 100;

/**
 * The stand-in of a face, from the face's own file: Arial scaled so that English text takes the face's width,
 * with the face's ascender, descender and line gap at that scale.
 */
function fallbackOf(file: string, bold: boolean): FallbackMetrics {
  const face = faceMetrics(readFileSync(require.resolve(`@fontsource/nunito/files/${file}`)));
  const sizeAdjust = percent(textWidth(face.advance) / textWidth(arialAdvance(bold)));
  const scaled = (value: number) => percent(value / (sizeAdjust / 100));
  return { sizeAdjust, ascent: scaled(face.ascender), descent: scaled(face.descender), lineGap: scaled(face.lineGap) };
}

const rules = fontFaceRules((file) => `/fonts/${file}`);
const ruleOf = (family: string) => rules.split('\n').find((rule) => rule.includes(`font-family:"${family}";`)) ?? '';

describe.each(Object.values(faceNames))('%s in the browser', (name) => {
  test('loads its own file without holding text back', () => {
    const rule = ruleOf(name);
    expect(rule).toContain(`url("/fonts/${browserFaces[name].file}") format("woff2")`);
    expect(rule).toContain('font-display:swap');
  });

  test('falls back to Arial at the metrics of its own file', () => {
    const { file, local, fallback } = browserFaces[name];
    expect(fallback).toEqual(fallbackOf(file, local.some((font) => font.includes('Bold'))));
  });

  test('has a local stand-in scaled to its metrics, named in its stack', () => {
    const stand = ruleOf(`${name}-fallback`);
    expect(stand).toMatch(/src:local\("Arial[^"]*"\)/);
    const { sizeAdjust, ascent, descent } = browserFaces[name].fallback;
    expect(stand).toContain(`size-adjust:${sizeAdjust}%`);
    expect(stand).toContain(`ascent-override:${ascent}%`);
    expect(stand).toContain(`descent-override:${descent}%`);
    expect(faceStack(name)).toBe(`"${name}", "${name}-fallback", sans-serif`);
  });
});
