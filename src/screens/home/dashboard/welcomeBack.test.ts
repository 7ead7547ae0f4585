/*
 * Checks when a returning user is welcomed back and which language a stored choice selects.
 * Sign-in times are produced by the same writer the app uses and then parsed again, so writer and
 * parser are tested as a pair.
 */
import { loginTimeText } from '../../../service/loginTime';
import { isWelcomeBack, parseLoginTime, storedLanguage } from './welcomeBack';

const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0, so this is 26 December at noon, local time. It has no milliseconds, which
 * the written text would lose.
 */
const now = new Date(2026, 11, 26, 12, 0, 0);
const before = (ms: number) => loginTimeText(new Date(now.getTime() - ms));

describe('welcome back', () => {
  // The limit is more than 14 whole days: a minute short of 15 still counts as 14. Text without a
  // readable time never welcomes.
  test.each([
    ['14 whole days', before(14 * DAY), false],
    ['just under 15 days', before(15 * DAY - 60000), false],
    ['15 whole days', before(15 * DAY), true],
    ['20 days', before(20 * DAY), true],
    ['an hour', before(3600 * 1000), false],
    ['missing', null, false],
    ['empty', '', false],
    ['unreadable', 'yesterday', false],
    ['a month name that does not exist', 'Mon Foo 06 2025 14:03:09 GMT+0100', false],
    ['an ISO time 30 days back', new Date(now.getTime() - 30 * DAY).toISOString(), true],
  ])('%s: %p', (_, stored, expected) => {
    expect(isWelcomeBack(stored, now)).toBe(expected);
  });

  test('the stored text is read with its own offset', () => {
    // The offset is subtracted to reach UTC: 14:03 at +0100 is 13:03, and at -0530 it is 19:33.
    expect(parseLoginTime('Mon Jan 06 2025 14:03:09 GMT+0100')?.toISOString()).toBe('2025-01-06T13:03:09.000Z');
    expect(parseLoginTime('Mon Jan 06 2025 14:03:09 GMT-0530 (India)')?.toISOString()).toBe('2025-01-06T19:33:09.000Z');
    expect(parseLoginTime(loginTimeText(now))?.getTime()).toBe(now.getTime());
  });
});

test.each([
  ['de', 'de'],
  ['DE', 'en'],
  ['en', 'en'],
  ['fr', 'en'],
  [null, 'en'],
])('stored language %p applies %p', (stored, applied) => {
  expect(storedLanguage(stored)).toBe(applied);
});
