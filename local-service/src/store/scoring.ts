import { statements, testCategories, type Statement } from '../content/statements.ts';

/**
 * Scoring rule (also in the README):
 * - An answer's score (0..100) is the slider position; the slider labels are reversed for negative
 *   statements, so a higher score is always the better state.
 * - Skipped statements count as answered but carry no score: they are left out of every mean and list.
 * - Category score: the rounded mean of the category's scored answers (0 without any).
 * - A user's mean score: the rounded mean of all their scored answers.
 * - Relationship score: the user's mean, or the rounded mean of both partners' means once the
 *   connected partner has submitted the test too; 0 until the user has submitted.
 * - Worst 5 / best 5: the five lowest / highest scores (ties in statement order).
 * - Greatest difference: the five largest |own - partner| gaps (partner score 0 without a partner).
 *   A statement the partner skipped has no gap, and one either skipped has no couple mean: both are left out.
 */

export interface Answer {
  score: number;
  skipped: boolean;
}

export type Answers = ReadonlyMap<number, Answer>;

export interface ScoredStatement {
  statement: Statement;
  myscore: number;
  partnerScore: number;
}

function roundedMean(values: number[]): number {
  if (values.length === 0) return 0;
  return Math.round(values.reduce((sum, v) => sum + v, 0) / values.length);
}

export function scoreOf(answers: Answers, questionId: number): number | undefined {
  const answer = answers.get(questionId);
  return answer && !answer.skipped ? answer.score : undefined;
}

export function meanScore(answers: Answers, categoryId?: number): number {
  const values: number[] = [];
  for (const s of statements) {
    if (categoryId !== undefined && s.categoryId !== categoryId) continue;
    const score = scoreOf(answers, s.questionId);
    if (score !== undefined) values.push(score);
  }
  return roundedMean(values);
}

export function categoryScores(mine: Answers, partner: Answers | undefined) {
  return testCategories.map((c) => ({
    categoryId: c.categoryId,
    myScore: meanScore(mine, c.categoryId),
    partnerScore: partner ? meanScore(partner, c.categoryId) : 0,
  }));
}

/** Statements the user has scored, in statement order, with the partner's score beside (0 when none). */
export function scoredStatements(mine: Answers, partner: Answers | undefined, categoryId?: number): ScoredStatement[] {
  const out: ScoredStatement[] = [];
  for (const statement of statements) {
    if (categoryId !== undefined && statement.categoryId !== categoryId) continue;
    const myscore = scoreOf(mine, statement.questionId);
    if (myscore === undefined) continue;
    out.push({ statement, myscore, partnerScore: (partner && scoreOf(partner, statement.questionId)) ?? 0 });
  }
  return out;
}

/** The statements of `items` that `other` has scored too (not skipped, not unanswered). */
export function scoredByBoth(items: ScoredStatement[], other: Answers): ScoredStatement[] {
  return items.filter((s) => scoreOf(other, s.statement.questionId) !== undefined);
}

/** Stable sort by key; ties keep statement order. */
function pick<T>(items: T[], key: (item: T) => number, count: number): T[] {
  return items
    .map((item, index) => ({ item, index, k: key(item) }))
    .sort((a, b) => a.k - b.k || a.index - b.index)
    .slice(0, count)
    .map((x) => x.item);
}

export function worst(items: ScoredStatement[], by: (s: ScoredStatement) => number, count = 5): ScoredStatement[] {
  return pick(items, by, count);
}

export function best(items: ScoredStatement[], by: (s: ScoredStatement) => number, count = 5): ScoredStatement[] {
  return pick(items, (s) => -by(s), count);
}

export function greatestDifference(items: ScoredStatement[], count = 5): ScoredStatement[] {
  return pick(items, (s) => -Math.abs(s.myscore - s.partnerScore), count);
}

export function relationshipScore(myMean: number, iSubmitted: boolean, partnerMean: number | undefined): number {
  if (!iSubmitted) return 0;
  return partnerMean === undefined ? myMean : Math.round((myMean + partnerMean) / 2);
}
