/*
 * Checks crops for exact, square, wide and tall pictures. For 1200 by 900 the width is 900 × 0.75
 * = 675, and the offset 262.5 is floored to 262.
 */
import { centredCrop } from './crop';

describe('centredCrop', () => {
  test.each([
    [300, 400, { originX: 0, originY: 0, width: 300, height: 400 }],
    [1000, 1000, { originX: 125, originY: 0, width: 750, height: 1000 }],
    [1200, 900, { originX: 262, originY: 0, width: 675, height: 900 }],
    [600, 1200, { originX: 0, originY: 200, width: 600, height: 800 }],
  ])('%i x %i', (width, height, crop) => {
    expect(centredCrop(width, height, 300, 400)).toEqual(crop);
  });
});
