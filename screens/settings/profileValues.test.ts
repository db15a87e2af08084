/*
 * Pins down the wheel ranges, the preselected entries and the date arithmetic behind the settings
 * rows, as tables of inputs and expected results. The age and birthday cases share one fixed day,
 * so they do not depend on when the tests run.
 */
import {
  ageInYears,
  AGE_WHEEL,
  birthdayForAge,
  effectiveFromText,
  ftWheelSelection,
  HEIGHT_CM_WHEEL,
  HEIGHT_FT_WHEELS,
  kgWheelSelection,
  lbsWheelSelection,
  nearestOnWheel,
  WEIGHT_KG_WHEELS,
  WEIGHT_LBS_WHEEL,
} from './profileValues';

/**
 * Months count from zero: this is 30 December 2026. A birthday on the 30th is reached today, while
 * one on the 31st is still to come.
 */
const now = new Date(2026, 11, 30, 10, 0);

describe('profile wheels', () => {
  it.each([
    ['ages', AGE_WHEEL, 14, 100],
    ['centimetres', HEIGHT_CM_WHEEL, 125, 260],
    ['kilograms', WEIGHT_KG_WHEELS[0], '40 kg', '150 kg'],
    ['grams', WEIGHT_KG_WHEELS[1], '0 g', '900 g'],
    ['feet', HEIGHT_FT_WHEELS[0], '4 ft', '8 ft'],
    ['inches', HEIGHT_FT_WHEELS[1], '0 in', '12 in'],
    ['pounds', WEIGHT_LBS_WHEEL, 90, 330],
  ])('the %s wheel holds both ends', (_name, wheel, first, last) => {
    expect(wheel[0]).toBe(first);
    expect(wheel[wheel.length - 1]).toBe(last);
  });

  // 72.96 rounds to 73.0, so the grams carry over into the kilogram wheel. 180 is cut to 150.9,
  // the highest weight both wheels can form together.
  it.each([
    ['a stored weight on the wheels', 72.5, ['72 kg', '500 g']],
    ['a weight between two gram steps', 72.96, ['73 kg', '0 g']],
    ['a weight above the wheels', 180, ['150 kg', '900 g']],
    ['a weight below the wheels', 31, ['40 kg', '0 g']],
    ['no weight', undefined, ['40 kg', '0 g']],
  ])('metric weight: %s preselects %p', (_case, weight, expected) => {
    expect(kgWheelSelection(weight)).toEqual(expected);
  });

  // 175 cm is about 68.9 inches, rounded to 69, or 5 ft 9 in. 290 cm is about 114 inches and is
  // cut to 108, which has to appear as 8 ft 12 in because the feet wheel ends at 8.
  it.each([
    [175, ['5 ft', '9 in']],
    [260, ['8 ft', '6 in']],
    [290, ['8 ft', '12 in']],
    [100, ['4 ft', '0 in']],
  ])('imperial height %p cm preselects %p', (height, expected) => {
    expect(ftWheelSelection(height)).toEqual(expected);
  });

  it.each([
    [80, 176],
    [150, 330],
    [30, 90],
  ])('imperial weight %p kg preselects %p lbs', (weight, expected) => {
    expect(lbsWheelSelection(weight)).toBe(expected);
  });

  // A text that is no number falls back to the wheel's first entry.
  it.each([
    [AGE_WHEEL, 9, 14],
    [AGE_WHEEL, 104, 100],
    [AGE_WHEEL, 35, 35],
    [HEIGHT_CM_WHEEL, 171.4, 171],
    [HEIGHT_CM_WHEEL, 'tall', 125],
  ])('nearestOnWheel picks the entry nearest to %#', (wheel, value, expected) => {
    expect(nearestOnWheel(wheel, value)).toBe(expected);
  });
});

describe('age and birthday', () => {
  it.each([
    ['1991-04-17', 35],
    ['1990-12-31', 35],
    ['2012-12-30', 14],
    [undefined, undefined],
    ['not a date', undefined],
  ])('a member born %p is %p', (birthday, age) => {
    expect(ageInYears(birthday, now)).toBe(age);
  });

  // Someone born 1990-12-31 is still 35 today, so choosing 36 moves the year back by one, to 1989.
  it.each([
    ['keeps the day and month when the age goes up', '1991-04-17', 40, '1986-04-17'],
    ['keeps them when the birthday is still to come this year', '1990-12-31', 36, '1989-12-31'],
    ['keeps them when the age goes down', '1991-04-17', 20, '2006-04-17'],
    ['takes the last day of February in a year without the 29th', '1992-02-29', 33, '1993-02-28'],
    ['counts back from today without a stored birthday', undefined, 35, '1991-12-30'],
  ])('%s', (_case, birthday, age, expected) => {
    expect(birthdayForAge(birthday, age, now)).toBe(expected);
    // The round trip matters most: the new birthday must give back exactly the age that was
    // chosen.
    expect(ageInYears(expected, now)).toBe(age);
  });
});

describe('effectiveFromText', () => {
  it.each([
    ['2018-06-10', '11.06.'],
    ['2026-12-31', '01.01.'],
    [null, null],
    ['', null],
  ])('after the last planned day %p changes count from %p', (date, expected) => {
    expect(effectiveFromText(date)).toBe(expected);
  });
});
