/*
 * Checks the rating prompt's rules on raw counter text and plain values, with no storage or timer
 * involved. The counter tests build up from parsing, through the plan for one visit, to whole runs
 * where the text one plan writes is the next visit's input.
 */
import {
  isUnrated,
  nextDismissCount,
  planVisit,
  ratingFromSlider,
  ratingThanks,
  readCounter,
  shouldOpenStoreRating,
} from './ratingPrompt';

describe('counters', () => {
  test('the string form and the number form read alike', () => {
    expect(readCounter('"1"')).toBe(1);
    expect(readCounter('1')).toBe(1);
    expect(readCounter('"0"')).toBe(0);
    expect(() => readCounter('nope')).toThrow();
    expect(() => readCounter('"x"')).toThrow();
  });

  // A visit asks when visits + 1 equals 2 * (dismissals + 1): a stored 3 with 1 dismissal gives 4
  // = 4. The match is exact, so a stored 2 without dismissals (3 against 2) just counts on.
  test.each([
    // visit counter, dismissal counter, plan
    [null, null, { kind: 'start', write: '"1"' }],
    ['"1"', null, { kind: 'ask', writeWhenShown: '"0"' }],
    ['"0"', null, { kind: 'count', write: '1' }],
    ['1', null, { kind: 'ask', writeWhenShown: '"0"' }],
    ['2', null, { kind: 'count', write: '3' }],
    ['1', '1', { kind: 'count', write: '2' }],
    ['3', '1', { kind: 'ask', writeWhenShown: '"0"' }],
    ['5', '2', { kind: 'ask', writeWhenShown: '"0"' }],
    ['broken', null, { kind: 'stop' }],
    ['1', '{', { kind: 'stop' }],
  ])('visit %s, dismissals %s', (visit, dismiss, plan) => {
    expect(planVisit(visit, dismiss)).toEqual(plan);
  });

  test('the rhythm: the second visit asks, then every second; after a dismissal every fourth', () => {
    const run = (visits: number, dismissals: string | null) => {
      let stored: string | null = null;
      const asked: number[] = [];
      for (let visit = 1; visit <= visits; visit++) {
        const plan = planVisit(stored, dismissals);
        if (plan.kind === 'ask') {
          asked.push(visit);
          // Asking resets the count to 0. With 1 dismissal, visits 5 to 7 raise it to 3 and visit
          // 8 asks again.
          stored = plan.writeWhenShown;
        } else if (plan.kind !== 'stop') {
          stored = plan.write;
        }
      }
      return asked;
    };
    expect(run(8, null)).toEqual([2, 4, 6, 8]);
    expect(run(10, '1')).toEqual([4, 8]);
  });

  // Counting on needs a value above 0, so a stored 0 gives null, as unreadable text does, and the
  // caller then writes nothing.
  test.each([
    [null, '1'],
    ['1', '2'],
    ['"3"', '4'],
    ['0', null],
    ['garbage', null],
  ])('dismissal counter %s becomes %s', (raw, next) => {
    expect(nextDismissCount(raw)).toBe(next);
  });
});

test.each([
  [0, 0],
  [1, 1],
  [2, 1],
  [3, 2],
  [4, 2],
  [5, 3],
  [6, 3],
  [7, 4],
  [8, 4],
  [9, 5],
  [10, 5],
])('slider %i gives the rating %i', (value, rating) => {
  // Slider 3 halves to 1.5, and its remainder 0.5 is added to give 2.
  expect(ratingFromSlider(value)).toBe(rating);
});

test('the store rating opens above 3', () => {
  expect([3, 4].map(shouldOpenStoreRating)).toEqual([false, true]);
});

test('the thanks text follows the table', () => {
  expect(ratingThanks('Danke für Deine Meinung')).toBe('Danke für Deine Meinung');
  expect(ratingThanks('Thank you for your oppinion.')).toBe('Thank you for your oppinion');
});

test.each([
  ['', true],
  [0, true],
  ['0', true],
  ['4', false],
  [3, false],
])('appRating %p unrated: %s', (rating, unrated) => {
  expect(isUnrated(rating)).toBe(unrated);
});
