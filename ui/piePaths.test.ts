/*
 * Checks the angles, colours and path text of the ring's slices.
 */
import { piePaths } from './piePaths';

describe('the slices of the ring', () => {
  test('counts 2, 1, 2 make three slices each and a gap after each', () => {
    const slices = piePaths([2, 1, 2], ['green', 'grey', 'transparent'], 18);
    expect(slices).toHaveLength(12);
    const spans = slices.map((slice) => Number((slice.endAngle - slice.startAngle).toFixed(3)));
    // The values add up to 5, so a gap is 5 / 20 = 0.25 and the ring 3 * 5 + 3 * 0.25 = 15.75: a 2
    // spans 360 * 2 / 15.75 = 45.714 degrees.
    expect(spans).toEqual([
      45.714, 45.714, 45.714, 5.714, 22.857, 22.857, 22.857, 5.714, 45.714, 45.714, 45.714, 5.714,
    ]);
    expect(slices.map((slice) => slice.color)).toEqual([
      'green',
      'green',
      'green',
      'transparent',
      'grey',
      'grey',
      'grey',
      'transparent',
      'transparent',
      'transparent',
      'transparent',
      'transparent',
    ]);
    expect(slices[0].startAngle).toBe(-90);
    expect(slices[11].endAngle).toBeCloseTo(270, 6);
  });

  test("a slice starts at the centre, runs to 12 o'clock and takes the small clockwise arc", () => {
    const [first] = piePaths([1], ['green'], 18);
    // Radius 18 puts the centre at 20, so 12 o'clock is at 20, 20 - 18 = 2.
    expect(first.path).toMatch(/^M20 20 L20 2 A18 18 0 0 1 /);
  });

  // With total t and m values the ring is 3t + m * t / 20, so the gap t / 20 takes 360 / (60 + m)
  // degrees whatever the values.
  test.each([
    [[1], 360 / 61],
    [[3, 2], 360 / 62],
    [[5, 1, 9], 360 / 63],
  ])('the gaps of %j span 360 / (60 + m) degrees', (data, gap) => {
    const slices = piePaths(
      data,
      data.map(() => 'c'),
      18,
    );
    expect(slices[3].endAngle - slices[3].startAngle).toBeCloseTo(gap, 6);
  });

  test('no data draws nothing', () => {
    expect(piePaths([], [], 18)).toEqual([]);
  });
});
