import dayjs from 'dayjs';

import { loginTimeText } from './loginTime';

test('the login time is the date library default text with English names', () => {
  // The offset stays open because it depends on the machine's time zone.
  expect(loginTimeText(new Date(2025, 0, 6, 14, 3, 9))).toMatch(/^Mon Jan 06 2025 14:03:09 GMT[+-]\d{4}$/);
});

// A login happens now: dates of this century, including around clock changes. (Before 1900 many
// zones had offsets in seconds, which the date library rounds and the app does not; no user meets those.)
test.each([
  new Date(2025, 0, 6, 14, 3, 9),
  new Date(2024, 1, 29, 0, 0, 0),
  new Date(1999, 11, 31, 23, 59, 59),
  new Date(2026, 6, 4, 9, 5, 1),
  new Date(2026, 2, 29, 3, 30, 0),
  new Date(2026, 10, 1, 1, 30, 0),
  new Date(Date.UTC(2026, 11, 31, 23, 30, 0)),
])('%s is written as the date library writes it', (when) => {
  expect(loginTimeText(when)).toBe(dayjs(when).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ'));
});
