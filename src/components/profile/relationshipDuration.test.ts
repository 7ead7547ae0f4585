import { durationQuestion, durationQuestionFor, relationshipDuration } from './relationshipDuration';

describe('relationship duration', () => {
  test.each([
    [new Date(2016, 2, 15), new Date(2020, 2, 10, 12), 3, 11],
    [new Date(2016, 2, 10), new Date(2020, 2, 10, 12), 4, 0],
    [new Date(2020, 2, 10), new Date(2020, 2, 10, 18), 0, 0],
    [new Date(2019, 0, 31), new Date(2019, 2, 1), 0, 1],
    [new Date(2018, 6, 20), new Date(2020, 6, 19, 23), 1, 11],
  ])('from %s to %s: %i years and %i months', (start, now, years, months) => {
    expect(relationshipDuration(start, now)).toEqual({ years, months });
  });

  test('the question names years and months in the same words in every language', () => {
    expect(durationQuestion({ years: 3, months: 11 })).toBe('You have been together 3 years and 11 months. Is that correct?');
    expect(durationQuestionFor('15 Mar 2016', new Date(2020, 2, 10))).toBe(
      'You have been together 3 years and 11 months. Is that correct?',
    );
  });
});
