/*
 * Checks how ringSegments divides a circumference among values, through helpers that build slices
 * from plain numbers and reduce each segment to a pair of length and start.
 */
import { ringSegments } from './RingChart';

const slices = (...values: number[]) =>
  values.map((value, index) => ({ key: `s${index}`, value, color: 'red' }));
/**
 * With the default circumference of 100 a length reads as a percentage: 1, 1 and 2 total 4, so
 * they take 25, 25 and 50.
 */
const laid = (values: number[], circumference = 100) =>
  ringSegments(slices(...values), circumference).map(({ length, start }) => [length, start]);

describe('the ring slices', () => {
  it.each([
    [
      'a split of 100',
      [25, 65, 10],
      [
        [25, 0],
        [65, 25],
        [10, 90],
      ],
    ],
    [
      'values that add up to less than 100',
      [1, 1, 2],
      [
        [25, 0],
        [25, 25],
        [50, 50],
      ],
    ],
    [
      'a slice of 0',
      [0, 50, 50],
      [
        [0, 0],
        [50, 0],
        [50, 50],
      ],
    ],
    [
      'a negative value, drawn as none',
      [-10, 50, 50],
      [
        [0, 0],
        [50, 0],
        [50, 50],
      ],
    ],
    [
      'nothing to show',
      [0, 0, 0],
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
  ])('%s lie end to end around the ring', (_case, values, expected) => {
    expect(laid(values)).toEqual(expected);
  });

  it('scales to the circumference', () => {
    // A quarter of 200 is 50, and the second slice starts where that one ends.
    expect(laid([25, 75], 200)).toEqual([
      [50, 0],
      [150, 50],
    ]);
  });
});
