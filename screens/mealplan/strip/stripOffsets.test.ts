/*
 * Pins the rounding and limits: 38 + 10 stays below 49, 39 + 10 reaches day 1, and offsets beyond
 * either end are clamped.
 */
import { stripIndexForOffset } from './stripOffsets';

describe('the strip offset to the active day', () => {
  test.each([
    [0, 14, 0],
    [-30, 14, 0],
    [38, 14, 0],
    [39, 14, 1],
    [49 * 5, 14, 5],
    [49 * 5 + 38, 14, 5],
    [49 * 5 + 39, 14, 6],
    [49 * 40, 14, 13],
    [100, 0, 0],
  ])('offset %d of %d days selects day %d', (offset, count, expected) => {
    expect(stripIndexForOffset(offset, count)).toBe(expected);
  });
});
