// Point lists the result charts draw, with the thresholds under which a chart stays empty.
import { sectionList, type ResultLists, type ResultSectionName, type ResultView } from './resultEntry';

export interface Point {
  x: string;
  y: number;
}

export interface LinePoint {
  x: number;
  y: number;
}

export type SectionChart =
  | { kind: 'average'; points: Point[] }
  | { kind: 'grouped'; user: Point[]; partner: Point[] }
  | { kind: 'empty' };

export interface SectionAverages {
  avgWorst5: readonly Point[] | null | undefined;
  avgBest5: readonly Point[] | null | undefined;
  avgDifference5: readonly Point[] | null | undefined;
}

interface ScoredEntry {
  myscore?: number;
  partnerScore?: number;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The service's points with every value a finite number. */
const finitePoints = (list: readonly Point[]): Point[] => list.map((p) => ({ x: p.x, y: num(p.y) }));

function sectionAverage(section: ResultSectionName, averages: SectionAverages): Point[] {
  const list =
    section === 'worst' ? averages.avgWorst5 : section === 'best' ? averages.avgBest5 : averages.avgDifference5;
  return list ? finitePoints(list) : [];
}

/**
 * A section's chart. Average mode: one series in list order ("F1" nearest the origin). Otherwise
 * the view's list as two series over its first five entries, given "F5" first so "F1" ends on
 * top; with four entries or fewer Worst/Best stay empty and Greatest Difference falls back to its
 * average series.
 */
export function sectionChart<T extends ScoredEntry>(
  section: ResultSectionName,
  view: ResultView,
  averageMode: boolean,
  lists: ResultLists<T & { question?: string | null }>,
  averages: SectionAverages,
): SectionChart {
  if (averageMode) return { kind: 'average', points: sectionAverage(section, averages) };
  const list = sectionList(section, view, lists) ?? [];
  if (list.length > 4) {
    const five = list.slice(0, 5);
    const order = five.map((_, i) => i).reverse();
    return {
      kind: 'grouped',
      user: order.map((i) => ({ x: `F${i + 1}`, y: num(five[i].myscore) })),
      partner: order.map((i) => ({ x: `F${i + 1}`, y: num(five[i].partnerScore) })),
    };
  }
  if (section === 'difference') return { kind: 'average', points: sectionAverage(section, averages) };
  return { kind: 'empty' };
}

export interface CategoryScoreLike {
  categoryName: string;
  myScore?: number;
  partnerScore?: number;
}

export interface OverviewChart {
  bars: SectionChart;
  scoreLine: LinePoint[];
  meanLine: LinePoint[] | null;
}

/** Category positions the two lines pass through: half a category before the first, then 1 to 7. */
export const LINE_POSITIONS = [0.5, 1, 2, 3, 4, 5, 6, 7];

export function levelLine(value: number): LinePoint[] {
  return LINE_POSITIONS.map((x) => ({ x, y: num(value) }));
}

/**
 * The overview chart: in average mode one bar per category mean (all of them); otherwise the two
 * partners' bars for the first seven categories, drawn only when the report has more than six.
 */
export function overviewChart(input: {
  categories: readonly CategoryScoreLike[];
  usersAvgScore: readonly Point[] | null | undefined;
  averageMode: boolean;
  relationShipScore: number;
  globalMeanScore: number;
  globalMeanShown: boolean;
}): OverviewChart {
  const { categories, usersAvgScore, averageMode } = input;
  let bars: SectionChart = { kind: 'empty' };
  if (averageMode) {
    if (usersAvgScore) bars = { kind: 'average', points: finitePoints(usersAvgScore) };
  } else if (categories.length > 6) {
    const seven = categories.slice(0, 7);
    bars = {
      kind: 'grouped',
      user: seven.map((c) => ({ x: c.categoryName, y: num(c.myScore) })),
      partner: seven.map((c) => ({ x: c.categoryName, y: num(c.partnerScore) })),
    };
  }
  const showMean = input.globalMeanShown && num(input.globalMeanScore) !== 0;
  return {
    bars,
    scoreLine: levelLine(input.relationShipScore),
    meanLine: showMean ? levelLine(input.globalMeanScore) : null,
  };
}

/** The value axis of every result chart. */
export const SCORE_TICKS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
