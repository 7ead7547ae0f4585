import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { colours } from './colours';
import { faceNames } from './faceStack';

const SRC = join(__dirname, '..');
const ROOT = join(SRC, '..');

function shippedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'theme' || entry.name === 'testing' ? [] : shippedFiles(path);
    return /\.[jt]sx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The build configuration draws the splash, icons and phone faces from the theme too.
const sources = [...shippedFiles(SRC), join(ROOT, 'app.config.ts'), ...shippedFiles(join(ROOT, 'config'))].map(
  (file) => [relative(ROOT, file), readFileSync(file, 'utf8')] as const,
);
const written = sources.map(([file, text]) => [file, text.toUpperCase()] as const);

// A restyle changes the theme alone: no module outside it writes the brand colour or a face's name.
test.each([
  ['the brand colour', colours.brand],
  ...Object.values(faceNames).map((name) => [`the face ${name}`, name]),
])('%s is written in the theme only', (_, value) => {
  const writers = written.filter(([, text]) => text.includes(value.toUpperCase()));
  expect(writers.map(([file]) => file)).toEqual([]);
});

// A colour written as a value: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba(), hsl(), hsla(), or a colour's
// name given to a colour property.
const COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(\s*[\d.]/gi;
const NAMED = /\b(?:\w*[cC]olou?r|fill|stroke)\s*[:=]\s*\{?\s*['"](black|white|gr[ae]y|red|green|blue|yellow|orange|pink|purple|brown)['"]/g;

/** A picture: a file that only draws one, under src/assets or named for its picture (`…Icon`, `…Art`, `art…`). */
const isPicture = (file: string) => file.startsWith('src/assets/') || /(Icon|Art)\.tsx?$|^art/.test(basename(file));

/** Each colour written outside the theme and the pictures, as `file:line text`. */
function colourLiterals(files: readonly (readonly [string, string])[]): string[] {
  return files
    .filter(([file]) => !isPicture(file))
    .flatMap(([file, text]) =>
      text.split('\n').flatMap((line, i) => [...line.matchAll(COLOUR), ...line.matchAll(NAMED)].map((found) => `${file}:${i + 1} ${found[0]}`)),
    );
}

test('a colour written in a screen, a chart or a widget is found, and a picture keeps its own', () => {
  const planted: [string, string][] = [
    ['src/screens/menu/Planted.tsx', "const styles = { line: { backgroundColor: '#FFFFFF33' } };"],
    ['src/components/charts/Planted.tsx', '<Line stroke="#333" />\n<Text fill={labelColor ?? \'rgba(0, 0, 0, 0.5)\'} />'],
    ['src/platform/planted/index.tsx', "const input = { color: 'black', fill: 'none', colour: colours.white };"],
    ['src/screens/home/partner/art.tsx', '<Path fill="#FFD3DD" />'],
    ['src/screens/courses/components/PlantedIcon.tsx', '<Circle fill="#000000" />'],
    ['src/assets/signin/planted.tsx', "const sky = 'hsl(330, 52%, 36%)';"],
  ];
  expect(colourLiterals(planted)).toEqual([
    'src/screens/menu/Planted.tsx:1 #FFFFFF33',
    'src/components/charts/Planted.tsx:1 #333',
    'src/components/charts/Planted.tsx:2 rgba(0',
    "src/platform/planted/index.tsx:1 color: 'black'",
  ]);
});

test('every colour outside the pictures comes from the theme', () => {
  expect(colourLiterals(sources)).toEqual([]);
});
