/*
 * Pins down the questionnaire's rules as plain function calls, with no rendering or store. The
 * tables cover the wording, the progress and the gating of cards by the answered count, choosing
 * values at the edges where a result changes. The answer tests also rely on a side effect:
 * `prepareAnswer` marks the entry it is given, so the order of calls within a test matters.
 */
import {
  answerLabels,
  answerValueText,
  cardEnabled,
  itemLayout,
  prepareAnswer,
  progressValue,
  showCompleteButton,
  showSkip,
  sliderScore,
  type QuestionEntry,
} from './questionnaire';

/**
 * Builds a new unanswered entry with score 0 on each call, so marks set by `prepareAnswer` in one
 * test cannot reach another. `over` is spread last and therefore wins over the defaults.
 */
const entry = (questionId: number, over: Partial<QuestionEntry> = {}): QuestionEntry => ({
  questionId,
  question: `Statement ${questionId}`,
  score: 0,
  isAnswered: false,
  isPositive: true,
  ...over,
});

describe('answer labels', () => {
  // The last row runs after the reversed German one, so it would also fail if reversing changed
  // the shared label list instead of a copy.
  test.each([
    [true, 'en', ['Never', 'rarely', 'sometimes', 'mostly', 'always']],
    [false, 'en', ['always', 'mostly', 'sometimes', 'rarely', 'Never']],
    [true, 'de', ['nie', 'selten', 'manchmal', 'meistens', 'immer']],
    [false, 'de', ['immer', 'meistens', 'manchmal', 'selten', 'nie']],
    // No language chosen yet: German labels.
    [true, '', ['nie', 'selten', 'manchmal', 'meistens', 'immer']],
  ])('isPositive %s, language "%s"', (isPositive, language, labels) => {
    expect(answerLabels(isPositive, language)).toEqual(labels);
  });
});

describe('the answer as a screen reader says it: the value, the nearest label, the scale from its left end', () => {
  // The label index is the value's share of 100 times 4, rounded: 12 gives 0.48 and stays on label
  // 0, 13 gives 0.52 and moves to label 1. For 70 the index is 3, which is "mostly" one way round
  // and "rarely" the other.
  test.each([
    [0, true, 'en', '0, Never, from Never to always'],
    [12, true, 'en', '12, Never, from Never to always'],
    [13, true, 'en', '13, rarely, from Never to always'],
    [50, true, 'en', '50, sometimes, from Never to always'],
    [70, true, 'en', '70, mostly, from Never to always'],
    [100, true, 'en', '100, always, from Never to always'],
    // The other way round: the same position, the words of the other end.
    [0, false, 'en', '0, always, from always to Never'],
    [70, false, 'en', '70, rarely, from always to Never'],
    [100, false, 'en', '100, Never, from always to Never'],
    [0, true, 'de', '0, nie, von nie bis immer'],
    [50, true, 'de', '50, manchmal, von nie bis immer'],
    [10, false, 'de', '10, immer, von immer bis nie'],
    [100, false, 'de', '100, nie, von immer bis nie'],
    // No language chosen yet: German, as the labels under the slider.
    [80, true, '', '80, meistens, von nie bis immer'],
  ])('%i with isPositive %s in "%s": %s', (value, isPositive, language, text) => {
    expect(answerValueText(value, isPositive, language)).toBe(text);
  });
});

// The per cent is cut off, not rounded: 10 of 56 is 17.86 and gives 17, and 55 gives 98, so 100
// appears only once all are answered. A count of 57 is held at 56 first.
test.each([
  [0, 0],
  [1, 1],
  [10, 17],
  [14, 25],
  [28, 50],
  [55, 98],
  [56, 100],
  [57, 100],
])('progress of %i answered is %i', (n, progress) => {
  expect(progressValue(n)).toBe(progress);
});

describe('which cards can be answered', () => {
  // The position is zero-based, so with 10 answered the card at position 10 is the next one due.
  // Earlier cards stay enabled, as the last row shows for a finished questionnaire.
  test.each([
    // position, answered, enabled
    [0, 0, true],
    [1, 0, false],
    [10, 10, true],
    [11, 10, false],
    [55, 55, true],
    [55, 56, true],
  ])('position %i with %i answered: enabled %s', (position, n, enabled) => {
    expect(cardEnabled(position, n)).toBe(enabled);
  });

  // The check is for equality, so 57 hides the button although the progress for 57 is still 100.
  test('the complete button only at exactly 56', () => {
    expect([0, 55, 56, 57].map(showCompleteButton)).toEqual([false, false, true, false]);
  });
});

// Each row after the first breaks one of the three conditions: the mark, the score, then the id.
test.each([
  [entry(33), true],
  [entry(33, { isAnswered: true }), false],
  [entry(33, { score: 40 }), false],
  [entry(32), false],
])('Skip on %o: %s', (e, shown) => {
  expect(showSkip(e)).toBe(shown);
});

test('slider positions become whole scores within 0 to 100', () => {
  // The fraction is dropped, so 49.99 becomes 49; values outside the range go to its nearer end,
  // and NaN becomes 0.
  expect([0, 49.99, 100, 100.4, -1, Number.NaN].map(sliderScore)).toEqual([0, 49, 100, 100, 0, 0]);
});

describe('answers', () => {
  // Both calls use the same object. The first sets `isAnswered` and returns `value1` false; the
  // second finds the mark and returns true.
  test('a first release marks the statement and sends a first answer; the next one is a re-answer', () => {
    const e = entry(5, { score: 70 });
    expect(prepareAnswer(e)).toEqual({ body: { questionId: 5, score: 70, IsSkipped: false }, value1: false });
    expect(e.isAnswered).toBe(true);
    expect(prepareAnswer(e).value1).toBe(true);
  });

  // Skipping only sets `IsSkipped` in the body; the score is still sent, here the untouched 0.
  test('Skip sends the current score as a skipped first answer', () => {
    expect(prepareAnswer(entry(33), true)).toEqual({ body: { questionId: 33, score: 0, IsSkipped: true }, value1: false });
  });
});

// Each product is floored before use: 845 gives a step of 295 (from 295.75) and a length of 422
// (from 422.5). The offset multiplies the floored step, so 800 at index 3 gives 3 × 280 = 840.
test('card metrics are fixed: step 35 % and length 50 % of the window height', () => {
  expect(itemLayout(800, 3)).toEqual({ index: 3, offset: 840, length: 400 });
  expect(itemLayout(845, 1)).toEqual({ index: 1, offset: 295, length: 422 });
});
