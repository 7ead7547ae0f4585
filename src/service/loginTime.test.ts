import { loginTimeText } from './loginTime';

test('the login time is the date library default text with English names', () => {
  expect(loginTimeText(new Date(2025, 0, 6, 14, 3, 9))).toMatch(/^Mon Jan 06 2025 14:03:09 GMT[+-]\d{4}$/);
});
