import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
const written = [...shippedFiles(SRC), join(ROOT, 'app.config.ts'), ...shippedFiles(join(ROOT, 'config'))].map(
  (file) => [relative(ROOT, file), readFileSync(file, 'utf8').toUpperCase()] as const,
);

// A restyle changes the theme alone: no module outside it writes the brand colour or a face's name.
test.each([
  ['the brand colour', colours.brand],
  ...Object.values(faceNames).map((name) => [`the face ${name}`, name]),
])('%s is written in the theme only', (_, value) => {
  const writers = written.filter(([, text]) => text.includes(value.toUpperCase()));
  expect(writers.map(([file]) => file)).toEqual([]);
});
