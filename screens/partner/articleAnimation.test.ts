/*
 * Checks the article reader's scroll mappings both as plain numbers and through the real Animated
 * interpolation. The cases cover a normal phone height, heights so small or large that points
 * would collide, and the title card's values along its progress.
 */
import { Animated } from 'react-native';

import { articleMappings, increasing, titleMappings } from './articleAnimation';

/** The value an animated node holds now, read the way the animation library reads it. */
const valueOf = (node: unknown) => (node as { __getValue(): number | string }).__getValue();

/**
 * The first entry has no predecessor and passes; equal neighbours fail.
 */
const strictlyIncreasing = (range: number[]) =>
  range.every((value, index) => index === 0 || value > range[index - 1]);

describe('the article reader mappings', () => {
  it('follows the listed points for a phone window', () => {
    // At a height of 800 the title top is 0.45 * 800 = 360, so progress ends at 360 - 30 = 330 and
    // the arrow's points are 108, 216, 324 and 360.
    const { progress, arrowOpacity, arrowColor } = articleMappings(800, 'white', 'black');
    expect(progress).toEqual({ inputRange: [-100, 0, 330, 1000], outputRange: [0, 0, 1, 1] });
    expect(arrowOpacity).toEqual({
      inputRange: [-100, 108, 216, 324, 360, 1000],
      outputRange: [1, 1, 0, 0, 1, 1],
    });
    expect(arrowColor).toEqual({
      inputRange: [-100, 324, 360, 1000],
      outputRange: ['white', 'white', 'black', 'black'],
    });
  });

  // Height 0 puts the progress end at -30, before the point at 0, so it is pushed to 1. Height
  // 2300 puts it at 1005, past the far offset of 1000, which then moves to 1006.
  it.each([0, 40, 66, 667, 844, 2222, 2300, 4000])(
    'keeps every range increasing for a window %p high, so the animation library takes it',
    (H) => {
      const mappings = articleMappings(H, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)');
      for (const mapping of Object.values(mappings)) {
        expect(strictlyIncreasing(mapping.inputRange)).toBe(true);
        expect(() => valueOf(new Animated.Value(0).interpolate(mapping as never))).not.toThrow();
      }
    },
  );

  it('pushes a point that would fall back to one past the one before', () => {
    expect(
      increasing([
        [-100, 0],
        [0, 0],
        [1005, 1],
        [1000, 1],
      ]).inputRange,
    ).toEqual([-100, 0, 1005, 1006]);
  });

  it('turns the title card from an inset card into a full-width bar', () => {
    const title = titleMappings(8);
    // Clamping holds the end values outside the range instead of extending the line.
    const at = (mapping: { inputRange: number[]; outputRange: number[] }, p: number) =>
      valueOf(new Animated.Value(p).interpolate({ ...mapping, extrapolate: 'clamp' })) as number;
    expect([0, 0.5, 1].map((p) => at(title.sideMargin, p))).toEqual([20, 10, 0]);
    expect([0, 1].map((p) => at(title.sidePadding, p))).toEqual([20, 40]);
    expect([0, 1].map((p) => at(title.cornerRadius, p))).toEqual([8, 0]);
    expect([0, 0.5, 0.75, 1].map((p) => at(title.centredOpacity, p))).toEqual([1, 1, 0.5, 0]);
    // 0.85 lies halfway between 0.7 and 1, hence 0.5; rounding to two places removes
    // floating-point residue.
    expect(
      [0, 0.7, 0.85, 1].map((p) => at(title.leftOpacity, p)).map((v) => Math.round(v * 100) / 100),
    ).toEqual([0, 0, 0.5, 1]);
  });
});
