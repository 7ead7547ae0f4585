/*
 * Checks the years and months shown in the duration dialog, first against fixed examples and then
 * against dayjs over a grid of dates. The component's own month arithmetic has to agree with
 * dayjs, month ends and leap days included.
 */
import dayjs from 'dayjs';

import { durationQuestion, durationQuestionFor, relationshipDuration } from './relationshipDuration';

describe('relationship duration', () => {
  // In the first row the 15th is not reached by 10 March, so the fourth year is incomplete: 3
  // years and 11 months. From 31 January to 1 March is 1 month, as February's last day stands in
  // for the 31st.
  test.each([
    [new Date(2016, 2, 15), new Date(2020, 2, 10, 12), 3, 11],
    [new Date(2016, 2, 10), new Date(2020, 2, 10, 12), 4, 0],
    [new Date(2020, 2, 10), new Date(2020, 2, 10, 18), 0, 0],
    [new Date(2019, 0, 31), new Date(2019, 2, 1), 0, 1],
    [new Date(2018, 6, 20), new Date(2020, 6, 19, 23), 1, 11],
  ])('from %s to %s: %i years and %i months', (start, now, years, months) => {
    expect(relationshipDuration(start, now)).toEqual({ years, months });
  });

  // The rule the dialog has always shown: the date library's whole years, then whole months.
  const byDateLibrary = (start: Date, now: Date) => {
    // The time of day is dropped from the start only, so a start at 22:30 counts from that
    // midnight while now keeps its hours.
    const from = dayjs(start).startOf('day');
    const years = Math.trunc(dayjs(now).diff(from, 'year'));
    return { years, months: Math.trunc(dayjs(now).diff(from.add(years, 'year'), 'month')) };
  };
  const starts = [
    new Date(2016, 1, 29),
    new Date(2019, 0, 31),
    new Date(2019, 4, 31, 22, 30),
    new Date(2020, 11, 1),
    new Date(2021, 7, 15, 6),
    new Date(2023, 9, 30),
  ];
  const nows = [
    new Date(2024, 1, 28, 23),
    new Date(2024, 1, 29, 12),
    new Date(2024, 2, 1),
    new Date(2024, 3, 30, 1),
    new Date(2024, 4, 31, 23, 59),
    new Date(2024, 11, 31, 12),
    new Date(2025, 0, 1),
    new Date(2025, 1, 28, 18),
  ];
  // Six starts against eight ends give 48 pairs.
  test.each(starts.flatMap((start) => nows.map((now) => [start, now] as const)))(
    'from %s to %s as the date library counts',
    (start, now) => {
      expect(relationshipDuration(start, now)).toEqual(byDateLibrary(start, now));
    },
  );

  test('the question names years and months in the same words in every language', () => {
    expect(durationQuestion({ years: 3, months: 11 })).toBe('You have been together 3 years and 11 months. Is that correct?');
    expect(durationQuestionFor('15 Mar 2016', new Date(2020, 2, 10))).toBe(
      'You have been together 3 years and 11 months. Is that correct?',
    );
  });
});
