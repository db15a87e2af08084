/*
 * Checks the arithmetic behind a released drag: the speed taken from pointer samples, the resting
 * place and duration planned from it, and the easing curve.
 */
import { easeOut, glideDistance, planGlide, releaseVelocity } from './glide';

describe('planGlide', () => {
  const rate = 0.99;
  // At speed 1 and rate 0.99 the decay covers about 99.5 px. From 0 that is 2.03 intervals of 49,
  // so it ends on 98; 120 without speed is 2.45 intervals and also goes to 98. From 995 at speed 2
  // the nearest multiple is 1176, and the limit then cuts it to 1000, which is no multiple of 49.
  test.each([
    // offset, velocity, max, snap, expected end (null: no glide)
    ['a slow release without snapping stays', 100, 0.01, 1000, undefined, null],
    ['a fast release travels the decay distance', 100, 1, 1000, undefined, 100 + glideDistance(1, rate)],
    ['a backward release travels back', 400, -1, 1000, undefined, 400 - glideDistance(1, rate)],
    ['a release past the end stops at the end', 950, 2, 1000, undefined, 1000],
    ['a release past the start stops at 0', 30, -2, 1000, undefined, 0],
    ['a slow release snaps to the nearest interval', 120, 0, 1000, 49, 98],
    ['a slow release on a snap point stays', 147, 0, 1000, 49, null],
    ['a fast release snaps where the decay ends', 0, 1, 1000, 49, 98],
    ['a snap past the end stops at the end', 995, 2, 1000, 49, 1000],
  ])('%s', (_name, offset, velocity, max, snap, expected) => {
    const plan = planGlide(offset, velocity, max, rate, snap);
    if (expected === null) expect(plan).toBeNull();
    else {
      expect(plan?.from).toBe(offset);
      expect(plan?.to).toBeCloseTo(expected, 5);
      // The duration is held within 180 to 1200 ms, so a slow snap, whose decay time is 0, still
      // takes 180.
      expect(plan?.duration).toBeGreaterThanOrEqual(180);
      expect(plan?.duration).toBeLessThanOrEqual(1200);
    }
  });
});

describe('releaseVelocity', () => {
  // In the slowed drag the sample at 100 is exactly 80 ms old and still counts: (308 - 300) / 80 =
  // 0.1. The rested pointer falls back to its last two samples, both at 80, which gives 0.
  test.each([
    ['no movement', [{ time: 0, position: 10 }], 0],
    [
      'a steady drag',
      [
        { time: 0, position: 0 },
        { time: 40, position: 40 },
        { time: 80, position: 80 },
      ],
      1,
    ],
    // Only the last 80 ms count: the drag slowed down before the release.
    [
      'a drag that slowed down',
      [
        { time: 0, position: 0 },
        { time: 100, position: 300 },
        { time: 140, position: 304 },
        { time: 180, position: 308 },
      ],
      0.1,
    ],
    [
      'a held pointer',
      [
        { time: 0, position: 5 },
        { time: 200, position: 5 },
      ],
      0,
    ],
    // Events 120 ms apart on a busy page: the last two still give the speed.
    [
      'sparse events',
      [
        { time: 0, position: 0 },
        { time: 120, position: 120 },
        { time: 240, position: 240 },
      ],
      1,
    ],
    [
      'a pointer that rested before the release',
      [
        { time: 0, position: 0 },
        { time: 40, position: 80 },
        { time: 400, position: 80 },
      ],
      0,
    ],
  ])('%s', (_name, samples, expected) => {
    expect(releaseVelocity(samples)).toBeCloseTo(expected, 5);
  });
});

test('easeOut runs from 0 to 1 and clamps outside', () => {
  // Halfway gives 1 - 0.5 ** 3 = 0.875.
  expect([easeOut(-1), easeOut(0), easeOut(0.5), easeOut(1), easeOut(2)]).toEqual([0, 0, 0.875, 1, 1]);
});
