/*
 * Checks the splitting of impulses and the choice of the courses route as plain functions, without
 * a store or a screen.
 */
import { de, en } from '../../state/texts';
import { coursesRoute, splitImpulse } from './cards';

test.each([
  ['three parts with blanks round the separators', 'Ask one thing  /n  Listen /n Answer', ['Ask one thing', 'Listen', 'Answer']],
  ['a trailing separator', 'One/nTwo/n', ['One', 'Two', '']],
  ['a real line break is no separator', 'One\nTwo', ['One\nTwo']],
  ['a backslash n is no separator either', 'One\\nTwo', ['One\\nTwo']],
  ['an empty text', '', ['']],
  ['no impulse', undefined, []],
])('impulse parts: %s', (_, impulse, parts) => {
  expect(splitImpulse(impulse)).toEqual(parts);
});

// The row with "de" and the English table shows that a selected language wins over the table; the
// rows with an empty language show the table deciding.
test.each([
  ['en', en, 'Courses'],
  ['de', de, 'Kurse'],
  ['de', en, 'Kurse'],
  ['', en, 'Courses'],
  ['', de, 'Kurse'],
])('the courses card with language %p opens its tab', (selected, table, route) => {
  expect(coursesRoute(selected, table)).toBe(route);
});
