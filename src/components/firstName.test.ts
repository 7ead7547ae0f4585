/*
 * Pins that only a space ends the first name: a tab does not, and a leading space gives an empty
 * text.
 */
import { firstName } from './firstName';

test.each([
  ['Anna Maria Schmidt', 'Anna'],
  ['Anna  Schmidt', 'Anna'],
  ['Anna', 'Anna'],
  [' Anna', ''],
  ['Anna\tSchmidt', 'Anna\tSchmidt'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('firstName(%p) is %p', (name, expected) => {
  expect(firstName(name)).toBe(expected);
});
