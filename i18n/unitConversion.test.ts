/*
 * Table-driven checks of the height, weight and ingredient conversions in both directions. Inputs
 * appear as numbers and as digit texts, since the converters accept both, and several rows sit on
 * a rounding edge where a unit has to carry into the next larger one. Every function is called
 * directly, without setup or shared state.
 */
import {
  cmToFtAndIn,
  cmToFtAndInTuple,
  ftAndInTupleToCm,
  ftAndInTupleToString,
  gToOz,
  kgAndGTupleToString,
  kgFloatToKgAndGTuple,
  kgToLbs,
  lbsToKg,
  mlToFlOz,
} from './unitConversion';

describe('height', () => {
  it.each([
    [180, ['5 ft', '11 in']],
    [182, ['6 ft', '0 in']],
    [182.9, ['6 ft', '0 in']],
    ['182', ['6 ft', '0 in']],
    [183, ['6 ft', '0 in']],
    [150, ['4 ft', '11 in']],
    [152, ['5 ft', '0 in']],
    [200, ['6 ft', '7 in']],
  ])('%p cm reads %p', (cm, tuple) => {
    // 182 cm is 71.65 inches, or 5 ft 11.65 in; the inches round to 12 and carry, giving 6 ft 0
    // in. 182.9 gives the same because the fraction of a centimetre is cut off first.
    expect(cmToFtAndInTuple(cm)).toEqual(tuple);
  });

  it('never gives 12 inches: a height that rounds up to a whole foot carries into the feet', () => {
    for (let cm = 100; cm <= 250; cm += 1) {
      expect(cmToFtAndIn(cm).inches).toBeLessThan(12);
    }
  });

  it.each([
    [['5 ft', '11 in'], 180],
    [['6 ft', '0 in'], 183],
    [['4 ft', '12 in'], 152],
    [[5, 11], 180],
  ] as const)('%p is %p cm', (tuple, cm) => {
    expect(ftAndInTupleToCm(tuple)).toBe(cm);
  });

  it.each([150, 165, 172, 180, 195])('%p cm survives a round trip within a centimetre', (cm) => {
    // Rounding to whole inches loses up to half an inch, so exact equality would be too strict
    // here.
    expect(Math.abs(ftAndInTupleToCm(cmToFtAndInTuple(cm)) - cm)).toBeLessThanOrEqual(1);
  });

  it('writes feet and inches with apostrophes', () => {
    expect(ftAndInTupleToString(['5 ft', '11 in'])).toBe("5' 11''");
    expect(ftAndInTupleToString(cmToFtAndInTuple(182))).toBe("6' 0''");
  });
});

describe('weight', () => {
  it.each([
    [79.5, ['79 kg', '500 g']],
    [79.96, ['80 kg', '0 g']],
    [80, ['80 kg', '0 g']],
    [79.94, ['79 kg', '900 g']],
    [1.15, ['1 kg', '200 g']],
    [79.04, ['79 kg', '0 g']],
    ['65.25', ['65 kg', '300 g']],
  ])('%p kg reads %p', (kg, tuple) => {
    expect(kgFloatToKgAndGTuple(kg)).toEqual(tuple);
  });

  it.each([
    [['79 kg', '500 g'], 79.5],
    [['80 kg', '0 g'], 80],
    [['40 kg', '900 g'], 40.9],
  ] as const)('%p is the number %p', (tuple, kg) => {
    expect(kgAndGTupleToString(tuple)).toBe(kg);
  });

  it.each([
    [176, 79.8],
    ['176', 79.8],
    [176.9, 79.8],
    [90, 40.8],
    [330, 149.7],
  ])('%p lbs is %p kg', (lbs, kg) => {
    // Pounds are cut to whole numbers before converting, so 176.9 gives the same 79.8 as 176.
    expect(lbsToKg(lbs)).toBe(kg);
  });

  it.each([
    [79.8, 176],
    [150, 331],
    [40.8, 90],
    ['70', 154],
  ])('%p kg is %p lbs', (kg, lbs) => {
    expect(kgToLbs(kg)).toBe(lbs);
  });
});

describe('ingredient amounts', () => {
  it.each([
    [gToOz, 12.5, 0.035274 * 12],
    [gToOz, 100, 3.5274],
    [gToOz, '250', 0.035274 * 250],
    [mlToFlOz, 500, 16.907],
    [mlToFlOz, 0.9, 0],
  ])('%p of %p', (convert, amount, expected) => {
    // Grams and millilitres are cut to whole numbers first: 12.5 g counts as 12, and 0.9 ml as 0.
    expect(convert(amount)).toBeCloseTo(expected, 10);
  });
});
