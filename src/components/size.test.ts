/*
 * Checks how sizes are parsed, scaled and rounded on two windows with known metrics, then loads
 * the module afresh to show that its exported helpers keep the window they saw at load.
 */
import { leadingNumber, makeSizeHelpers } from './size';

describe('size helpers', () => {
  const phone = makeSizeHelpers({ width: 360, height: 780, density: 3 });
  // Matches the 375 by 812 design, so lengths scale by exactly 1 here, while the phone window
  // shows real scaling.
  const design = makeSizeHelpers({ width: 375, height: 812, density: 2 });

  // Parsing stops at the first character that cannot continue a plain decimal, so the exponent in
  // 2e3 is dropped and 2 remains.
  test.each([
    ['15%', 15],
    ['5.5', 5.5],
    ['  4.5 points', 4.5],
    ['.5', 0.5],
    ['2e3', 2],
    [12, 12],
  ])('reads the leading number of %p', (input, expected) => {
    expect(leadingNumber(input)).toBe(expected);
  });

  test.each(['wide', 'Infinity', '', '%5'])('a text without a leading number (%p) gives no valid size', (input) => {
    expect(phone.wp(input)).toBeNaN();
  });

  test.each([
    // width 360 at density 3: 4.5 % is 16.2 points, which is 48.6 pixels -> 49 pixels
    ['4.5', 49 / 3],
    ['6', 65 / 3],
    ['15%', 54],
    [15, 54],
  ])('wp(%p) rounds to the nearest physical pixel', (input, expected) => {
    expect(phone.wp(input)).toBeCloseTo(expected, 10);
  });

  test('hp takes its share of the height', () => {
    expect(phone.hp('10%')).toBe(78);
    // 3.33 % of 780 is 25.974 points or 77.922 pixels, which rounds to 78 pixels, or 26 points.
    expect(phone.hp(3.33)).toBeCloseTo(Math.round(780 * 0.0333 * 3) / 3, 10);
  });

  test.each([
    [design.wpx(338), 338],
    [design.hpx('40'), 40],
    [phone.wpx(375), 360],
    [phone.wpx(100, 360), 100],
    [phone.hpx(812), 780],
  ])('wpx/hpx scale design points without rounding (%p)', (value, expected) => {
    expect(value).toBeCloseTo(expected, 10);
  });

  test('nf scales a design font size to the width', () => {
    expect(design.nf(16)).toBe(16);
    // 15 * 0.96 is 14.4 points or 43.2 pixels, so the result is 43 / 3.
    expect(phone.nf(15)).toBeCloseTo(Math.round(15 * (360 / 375) * 3) / 3, 10);
  });

  test('the window is read once: a later rotation changes nothing', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module */
      const { Dimensions } = require('react-native');
      // The spy must be in place before size is required, because the helpers are built while that
      // module loads.
      const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      const size = require('./size');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const before = [size.wp(50), size.hp(50), size.wpx(10), size.hpx(10)];
      spy.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
      expect([size.wp(50), size.hp(50), size.wpx(10), size.hpx(10)]).toEqual(before);
      // Half of 400 shows that the mocked window was used; a fresh reading after the rotation
      // would give 400.
      expect(before[0]).toBe(200);
      spy.mockRestore();
    });
  });
});
