/*
 * Checks the chart geometry as plain numbers, without rendering anything. The cases follow the
 * order in which a chart is computed: category order, category span, scales, then bars. One shared
 * geometry serves the scale and bar cases, with expected coordinates worked out from its paddings,
 * so changing it shifts those results.
 */
import { barRects, categoryDomain, categoryOrder, groupShift, makeScales, type ChartGeometry } from './layout';

/**
 * The plot spans x 20 to 180 and y 10 to 110; the domain padding narrows the categories to x 30 to
 * 170.
 */
const vertical: ChartGeometry = {
  width: 200,
  height: 120,
  padding: { top: 10, bottom: 10, left: 20, right: 20 },
  domainPadding: 10,
  horizontal: false,
  valueDomain: [0, 100],
};

test('categories keep the order they first appear in', () => {
  expect(
    categoryOrder([
      { points: [{ x: 'F5', y: 1 }, { x: 'F4', y: 2 }], color: 'a', barWidth: 1 },
      { points: [{ x: 'F4', y: 3 }, { x: 'F3', y: 4 }], color: 'b', barWidth: 1 },
    ]),
  ).toEqual(['F5', 'F4', 'F3']);
});

test('line positions widen the category span (half a category before the first)', () => {
  expect(categoryDomain(7, [{ points: [{ x: 0.5, y: 1 }, { x: 7, y: 1 }], color: 'r' }])).toEqual([0.5, 7]);
  // Here the eighth category reaches further than the line's last point at 7.
  expect(categoryDomain(8, [{ points: [{ x: 0.5, y: 1 }, { x: 7, y: 1 }], color: 'r' }])).toEqual([0.5, 8]);
  expect(categoryDomain(0, [])).toEqual([0, 1]);
});

test('vertical chart: categories left to right inside the domain padding, values bottom up', () => {
  const s = makeScales(vertical, [1, 3]);
  expect([s.category(1), s.category(2), s.category(3)]).toEqual([30, 100, 170]);
  // 150 lies above the range and is clamped to the position of 100.
  expect([s.value(0), s.value(50), s.value(100), s.value(150)]).toEqual([110, 60, 10, 10]);
});

test('horizontal chart: the first category sits at the bottom, values run left to right', () => {
  const s = makeScales({ ...vertical, horizontal: true }, [1, 5]);
  expect(s.category(1)).toBeGreaterThan(s.category(5));
  // The plot's bottom edge at 110 less the domain padding of 10.
  expect(s.category(1)).toBe(100);
  expect([s.value(0), s.value(100)]).toEqual([20, 180]);
});

test('grouped bars are set the offset apart around their category', () => {
  expect([groupShift(0, 2, 13), groupShift(1, 2, 13)]).toEqual([-6.5, 6.5]);
  expect(groupShift(0, 1, 13)).toBe(0);
  // A span of no length puts its one category in the middle, at x 100, so the bars centre on 93.5
  // and 106.5.
  const scales = makeScales(vertical, [1, 1]);
  const rects = barRects(
    vertical,
    [
      { points: [{ x: 'A', y: 50 }], color: 'u', barWidth: 12 },
      { points: [{ x: 'A', y: 100 }], color: 'p', barWidth: 12 },
    ],
    ['A'],
    scales,
    13,
  );
  const centres = rects.map((r) => r.x + r.width / 2);
  expect(centres[1] - centres[0]).toBe(13);
  // Bars grow up from the base at y 110: a value of 50 starts at y 60 and is 50 high.
  expect(rects.map((r) => [r.y, r.height])).toEqual([
    [60, 50],
    [10, 100],
  ]);
});
