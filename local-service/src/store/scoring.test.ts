/*
 * Runs the scoring functions on small hand-made answer maps and compares the results with totals
 * worked out by hand. The maps go through the real statements list, so the question ids used must
 * exist there, in ascending order for the tie cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { statements } from '../content/statements.ts';
import { best, greatestDifference, meanScore, relationshipScore, scoredStatements, worst, type Answer } from './scoring.ts';

/**
 * Entries are [question id, score, skipped]; leaving out the third value means the answer was not
 * skipped.
 */
const answers = (entries: [number, number, boolean?][]) =>
  new Map<number, Answer>(entries.map(([id, score, skipped]) => [id, { score, skipped: skipped ?? false }]));

describe('scoring rule', () => {
  it('averages scored answers, leaving skipped ones out, and rounds', () => {
    assert.equal(meanScore(answers([])), 0);
    // 31 / 2 is 15.5, which rounds up to 16.
    assert.equal(meanScore(answers([[1, 10], [2, 21]])), 16);
    // Counting the skipped 0 would give 30 / 3 = 10 instead of 15.
    assert.equal(meanScore(answers([[1, 10], [2, 20], [33, 0, true]])), 15);
    assert.equal(meanScore(answers([[1, 90], [9, 10]]), 1), 90, 'category 1 only');
  });

  const couples: [string, number, boolean, number | undefined, number][] = [
    ['not submitted', 80, false, 60, 0],
    ['no partner', 80, true, undefined, 80],
    ['with partner', 80, true, 61, 71],
  ];
  // With a partner, (80 + 61) / 2 is 70.5 and rounds to 71.
  for (const [what, mine, submitted, partner, expected] of couples) {
    it(`relationship score ${what}: ${expected}`, () => {
      assert.equal(relationshipScore(mine, submitted, partner), expected);
    });
  }

  it('picks worst and best five with ties in statement order', () => {
    const items = scoredStatements(answers([[1, 50], [2, 10], [3, 50], [4, 10], [5, 90], [6, 50], [7, 70]]), undefined);
    const ids = (list: typeof items) => list.map((s) => s.statement.questionId);
    assert.deepEqual(ids(worst(items, (s) => s.myscore)), [2, 4, 1, 3, 6]);
    assert.deepEqual(ids(best(items, (s) => s.myscore)), [5, 7, 1, 3, 6]);
  });

  it('ranks the greatest differences by the size of the gap either way', () => {
    // The gaps are 0, 80, 80, 10, 30 and 5, so question 1 drops out of the five.
    const mine = answers([[1, 50], [2, 90], [3, 10], [4, 50], [5, 50], [6, 50]]);
    const partner = answers([[1, 50], [2, 10], [3, 90], [4, 40], [5, 80], [6, 45]]);
    const picked = greatestDifference(scoredStatements(mine, partner));
    assert.deepEqual(picked.map((s) => s.statement.questionId), [2, 3, 5, 4, 6]);
    assert.equal(statements.length, 56);
  });
});
