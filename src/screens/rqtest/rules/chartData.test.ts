/*
 * Checks the point lists that `sectionChart` and `overviewChart` return, with no rendering
 * involved. The section tests pass shared lists and averages through chosen mixes of section, view
 * and average mode, and tell the grouped, average and empty kinds apart. The overview tests move
 * the number of categories around the limit of six and switch the mean line on and off. Each
 * filled list starts its `myscore` at a different number, so a wrong list or a wrong order shows
 * in the values.
 */
import { LINE_POSITIONS, overviewChart, sectionChart, type SectionAverages } from './chartData';
import type { ResultLists } from './resultEntry';

/**
 * Only `myscore` tells the lists apart, since `partnerScore` starts at 50 in each: `scored(20, 6)`
 * gives 20 to 25 beside 50 to 55.
 */
const scored = (prefix: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ question: `q${i + 1}`, myscore: prefix + i, partnerScore: 50 + i }));

/**
 * The lengths are chosen around the threshold of more than four: six entries prove the cut to
 * five, four entries and none fall below it.
 */
const lists = (over: Partial<ResultLists<{ myscore: number; partnerScore: number }>> = {}) => ({
  worst5: scored(10, 5),
  best5: scored(80, 5),
  difference5: scored(30, 5),
  partnerWorst5: scored(20, 6),
  partnerBest5: [],
  combinedWorst5: scored(40, 4),
  combinedBest5: [],
  ...over,
});

const averages: SectionAverages = {
  avgWorst5: [
    { x: 'F1', y: 30 },
    { x: 'F2', y: 31 },
  ],
  avgBest5: [{ x: 'F1', y: 80 }],
  avgDifference5: [
    { x: 'F1', y: 40 },
    { x: 'F2', y: 41.5 },
    { x: 'F3', y: 42 },
    { x: 'F4', y: 43 },
  ],
};

describe('section charts', () => {
  // The first entry scores 10 and must come last as F1, so the expected values run down from 14
  // while the labels run from F5.
  test('five entries: two series given F5 first, so F1 ends in the top row', () => {
    expect(sectionChart('worst', 'user', false, lists(), averages)).toEqual({
      kind: 'grouped',
      user: [14, 13, 12, 11, 10].map((y, i) => ({ x: `F${5 - i}`, y })),
      partner: [54, 53, 52, 51, 50].map((y, i) => ({ x: `F${5 - i}`, y })),
    });
  });

  // The sixth entry, 25, must be cut before the order is reversed; reversing first would give 25
  // to 21.
  test('the view chooses the list, and only its first five are charted', () => {
    const chart = sectionChart('worst', 'partner', false, lists(), averages);
    // For any other chart kind the expression is `false`, so the comparison fails instead of being
    // passed over.
    expect(chart.kind === 'grouped' && chart.user.map((p) => p.y)).toEqual([24, 23, 22, 21, 20]);
  });

  test.each([
    ['worst', 'both', { kind: 'empty' }],
    ['best', 'partner', { kind: 'empty' }],
  ] as const)('%s / %s with four entries or fewer shows empty axes', (section, view, chart) => {
    expect(sectionChart(section, view, false, lists(), averages)).toEqual(chart);
  });

  // Average mode is off here; the short list alone causes the fallback, which Worst and Best do
  // not have.
  test('Greatest Difference with four entries falls back to its average series', () => {
    const chart = sectionChart('difference', 'user', false, lists({ difference5: scored(30, 4) }), averages);
    expect(chart).toEqual({ kind: 'average', points: averages.avgDifference5 });
  });

  // Averages that are null still give the kind `average`, with no points, and not the kind
  // `empty`.
  test('average mode draws the average list in its own order, whatever the view', () => {
    expect(sectionChart('worst', 'partner', true, lists(), averages)).toEqual({ kind: 'average', points: averages.avgWorst5 });
    expect(sectionChart('best', 'user', true, lists(), { ...averages, avgBest5: null })).toEqual({ kind: 'average', points: [] });
  });
});

describe('overview chart', () => {
  const categories = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ categoryName: `C${i + 1}`, myScore: 60 + i, partnerScore: 40 + i }));
  const base = { usersAvgScore: null, averageMode: false, relationShipScore: 72, globalMeanScore: 55, globalMeanShown: false };

  test('more than six categories: the first seven pairs of bars', () => {
    const chart = overviewChart({ ...base, categories: categories(8) });
    expect(chart.bars.kind).toBe('grouped');
    // Narrows the union for the compiler; the expectation above has already failed for another
    // kind, so this return cannot hide an error.
    if (chart.bars.kind !== 'grouped') return;
    expect(chart.bars.user.map((p) => p.x)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7']);
    expect(chart.bars.partner[6]).toEqual({ x: 'C7', y: 46 });
  });

  test('six categories or fewer: lines and axes only', () => {
    expect(overviewChart({ ...base, categories: categories(6) }).bars).toEqual({ kind: 'empty' });
  });

  // The cut to seven applies to the partner bars only, so all eight means stay. Without means,
  // eight categories still do not bring the partner bars back.
  test('average mode: one bar per category mean, all of them; none while the means are absent', () => {
    const usersAvgScore = categories(8).map((c) => ({ x: c.categoryName, y: 50 }));
    const withMeans = overviewChart({ ...base, averageMode: true, usersAvgScore, categories: categories(8) });
    expect(withMeans.bars.kind === 'average' && withMeans.bars.points.length).toBe(8);
    expect(overviewChart({ ...base, averageMode: true, categories: categories(8) }).bars).toEqual({ kind: 'empty' });
  });

  test('the score line starts half a category before the first and stops at the seventh', () => {
    const chart = overviewChart({ ...base, categories: categories(7) });
    expect(chart.scoreLine).toEqual(LINE_POSITIONS.map((x) => ({ x, y: 72 })));
    expect(LINE_POSITIONS).toEqual([0.5, 1, 2, 3, 4, 5, 6, 7]);
  });

  // A mean of 0 counts as no mean, so the line stays away even when it is switched on.
  test.each([
    [false, 55, false],
    [true, 55, true],
    [true, 0, false],
  ])('mean line switched %s with a mean of %i: drawn %s', (shown, mean, drawn) => {
    const chart = overviewChart({ ...base, categories: categories(7), globalMeanShown: shown, globalMeanScore: mean });
    expect(chart.meanLine !== null).toBe(drawn);
  });
});
