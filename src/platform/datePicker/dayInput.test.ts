/*
 * Checks that a day's text and its three separate choices turn into each other, that choices
 * become a date only when the calendar has that day, and that the years offered run backwards from
 * the latest.
 */
import { fromDayInputValue, fromDayParts, toDayParts, yearChoices } from './dayInput';

test.each([
  { value: '1992-04-07', parts: { year: '1992', month: '4', day: '7' } },
  { value: '2024-12-31', parts: { year: '2024', month: '12', day: '31' } },
  { value: '', parts: { year: '', month: '', day: '' } },
])('$value takes the three choices $parts and back', ({ value, parts }) => {
  expect(toDayParts(value)).toEqual(parts);
  expect(fromDayParts(parts)).toBe(value);
});

// An unfinished choice gives no text at all, while 29 February 2023 gives a text but no date. Date
// counts months from 0, so the 1 in the last row is February.
test.each([
  { parts: { year: '2024', month: '2', day: '' }, value: '', day: null },
  { parts: { year: '2023', month: '2', day: '29' }, value: '2023-02-29', day: null },
  { parts: { year: '2024', month: '2', day: '29' }, value: '2024-02-29', day: new Date(2024, 1, 29) },
])('choices $parts give "$value", a real day only where there is one', ({ parts, value, day }) => {
  expect(fromDayParts(parts)).toBe(value);
  expect(fromDayInputValue(fromDayParts(parts))).toEqual(day);
});

test.each([
  { min: new Date(2020, 5, 1), max: new Date(2023, 0, 1), years: [2023, 2022, 2021, 2020] },
  { min: undefined, max: new Date(2000, 0, 1), first: 2000, last: 1880 },
])('the years offered, the latest first', ({ min, max, years, first, last }) => {
  const offered = yearChoices(min, max);
  if (years) expect(offered).toEqual(years);
  else expect([offered[0], offered.at(-1)]).toEqual([first, last]);
});
