// Geometry of the bar charts: where categories, values, bars and lines land in the drawing.

export interface ChartPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface BarSeries {
  points: readonly { x: string; y: number }[];
  color: string;
  barWidth: number;
}

export interface LineSeries {
  /** x: a category position (1 is the first category), fractions allowed. */
  points: readonly { x: number; y: number }[];
  color: string;
  strokeWidth?: number;
}

export interface ChartGeometry {
  width: number;
  height: number;
  padding: ChartPadding;
  /** Free space at each end of the category axis, in drawing units. */
  domainPadding: number;
  /** true: categories on the vertical axis (first category at the bottom), values along the horizontal. */
  horizontal: boolean;
  /** The value axis range, e.g. [0, 100]. */
  valueDomain: readonly [number, number];
}

/** Categories in order of first appearance across the series; position 1 is the first. */
export function categoryOrder(series: readonly BarSeries[]): string[] {
  const seen: string[] = [];
  for (const s of series) for (const p of s.points) if (!seen.includes(p.x)) seen.push(p.x);
  return seen;
}

/** The span of category positions: the categories and any line positions. */
export function categoryDomain(categoryCount: number, lines: readonly LineSeries[]): [number, number] {
  const xs: number[] = [];
  if (categoryCount > 0) xs.push(1, categoryCount);
  for (const line of lines) for (const p of line.points) xs.push(p.x);
  if (xs.length === 0) return [0, 1];
  return [Math.min(...xs), Math.max(...xs)];
}

export interface Scales {
  /** Drawing coordinate along the category axis for a category position. */
  category(position: number): number;
  /** Drawing coordinate along the value axis for a value. */
  value(v: number): number;
  /** Where the value axis meets zero (the bars' base). */
  base: number;
  plot: { x0: number; x1: number; y0: number; y1: number };
}

export function makeScales(geometry: ChartGeometry, domain: [number, number]): Scales {
  const { width, height, padding, domainPadding, horizontal, valueDomain } = geometry;
  const x0 = padding.left;
  const x1 = width - padding.right;
  const y0 = padding.top;
  const y1 = height - padding.bottom;
  const [d0, d1] = domain;
  const [v0, v1] = valueDomain;
  const lerp = (from: number, to: number, t: number) => from + (to - from) * t;
  const catT = (p: number) => (d1 === d0 ? 0.5 : (p - d0) / (d1 - d0));
  const valT = (v: number) => (v1 === v0 ? 0 : (Math.max(v0, Math.min(v1, v)) - v0) / (v1 - v0));
  if (horizontal) {
    // Categories run from the bottom (origin) up; values from left to right.
    const category = (p: number) => lerp(y1 - domainPadding, y0 + domainPadding, catT(p));
    const value = (v: number) => lerp(x0, x1, valT(v));
    return { category, value, base: value(Math.max(v0, 0)), plot: { x0, x1, y0, y1 } };
  }
  const category = (p: number) => lerp(x0 + domainPadding, x1 - domainPadding, catT(p));
  const value = (v: number) => lerp(y1, y0, valT(v));
  return { category, value, base: value(Math.max(v0, 0)), plot: { x0, x1, y0, y1 } };
}

/** Shift of series `index` of `count` grouped series set `offset` apart, centred on the category. */
export function groupShift(index: number, count: number, offset: number): number {
  return (index - (count - 1) / 2) * offset;
}

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  label: string;
  value: number;
}

/** Rectangles of every bar; in a horizontal chart the first series stands above the second. */
export function barRects(
  geometry: ChartGeometry,
  series: readonly BarSeries[],
  categories: readonly string[],
  scales: Scales,
  offset: number,
): BarRect[] {
  const rects: BarRect[] = [];
  series.forEach((s, si) => {
    const shift = groupShift(si, series.length, offset);
    for (const p of s.points) {
      const position = categories.indexOf(p.x) + 1;
      if (position < 1) continue;
      const centre = scales.category(position) + shift;
      const end = scales.value(p.y);
      const half = s.barWidth / 2;
      if (geometry.horizontal) {
        rects.push({
          x: Math.min(scales.base, end),
          y: centre - half,
          width: Math.abs(end - scales.base),
          height: s.barWidth,
          color: s.color,
          label: p.x,
          value: p.y,
        });
      } else {
        rects.push({
          x: centre - half,
          y: Math.min(scales.base, end),
          width: s.barWidth,
          height: Math.abs(scales.base - end),
          color: s.color,
          label: p.x,
          value: p.y,
        });
      }
    }
  });
  return rects;
}

/** An SVG path through the line's points. */
export function linePath(line: LineSeries, scales: Scales, horizontal: boolean): string {
  return line.points
    .map((p, i) => {
      const c = scales.category(p.x);
      const v = scales.value(p.y);
      const [x, y] = horizontal ? [v, c] : [c, v];
      return `${i === 0 ? 'M' : 'L'}${round(x)},${round(y)}`;
    })
    .join(' ');
}

const round = (n: number) => Math.round(n * 100) / 100;
