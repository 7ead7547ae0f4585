/*
 * Pins the wording and the rounding down of `durationText` at the edges of its units, from seconds
 * to days, and its empty answer when there is no number.
 */
import { durationText } from './durationText';

const sec = 1000;
const min = 60 * sec;
const hour = 60 * min;

// One millisecond short of 3 minutes is 179999 ms, cut to 179 seconds and then to 2 minutes.
test.each([
  [2 * min, '2 min'],
  [3 * min - 1, '2 min'],
  [59 * min, '59 min'],
  [hour - 1, '59 min'],
  [2 * hour, '2 h'],
  [23 * hour, '23 h'],
  [24 * hour - 1, '23 h'],
  [0, '0 sec'],
  [59 * sec + 999, '59 sec'],
  [min, 'a minute'],
  [2 * min - 1, 'a minute'],
  [hour, 'an hour'],
  [24 * hour, 'a day'],
  [3 * 24 * hour, '3 days'],
])('%i ms reads "%s"', (ms, text) => {
  expect(durationText(ms)).toBe(text);
});

test.each([undefined, null, Number.NaN])('no duration (%p) reads as nothing', (ms) => {
  expect(durationText(ms)).toBe('');
});
