import dayjs from 'dayjs';

import { daysBetween, parseLocalDate, shortDayText } from './localDate';

// The texts the service and the storage give, and the odd ones: read as the date library reads them.
const TEXTS = [
  '2025-03-05',
  '2025-03-05T14:03:09',
  '2025-03-05 14:03:09.123456',
  '2025-03-05T14:03:09.5Z',
  '2025-03-05T23:30:00+01:00',
  '2025-3-5',
  '2025/03/05',
  '20250305',
  '2025-00-10',
  '2025-13-40',
  '2025',
  '2025-03',
  'Mon Jan 06 2025 14:03:09 GMT+0100',
  'not a date',
  '2025-03-05T25:99',
];

test.each(TEXTS)('%s is the moment the date library reads', (text) => {
  const expected = dayjs(text);
  expect(parseLocalDate(text)?.getTime() ?? null).toBe(expected.isValid() ? expected.valueOf() : null);
});

test.each(TEXTS.filter((text) => dayjs(text).isValid()))('%s is written as the date library writes DD.MM.YY', (text) => {
  expect(shortDayText(parseLocalDate(text)!)).toBe(dayjs(text).format('DD.MM.YY'));
});

test.each([null, undefined, '', 42])('%p is no date', (value) => {
  expect(parseLocalDate(value)).toBeNull();
});

// Around the changes of summer time in the zones that have one, and across the year's end.
const PAIRS: [string, string][] = [
  ['2025-03-20T10:00:00', '2025-04-04T09:59:59'],
  ['2025-03-20T10:00:00', '2025-04-04T10:00:00'],
  ['2025-10-20T23:30:00', '2025-11-04T23:30:00'],
  ['2025-12-25T00:00:00', '2026-01-09T00:00:01'],
  ['2025-05-02T12:00:00', '2025-05-01T11:00:00'],
  ['2025-05-02T12:00:00', '2025-05-02T12:00:00'],
];

test.each(PAIRS)('the days from %s to %s count as the date library counts them', (from, to) => {
  expect(daysBetween(new Date(from), new Date(to))).toBe(dayjs(to).diff(dayjs(from), 'day'));
});
