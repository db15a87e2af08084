/*
 * Pins the numbers and rules behind the results: energy needs, macro splits per edition, and the
 * summary's texts and unit handling. The energy cases start from two sample members and change one
 * or two fields at a time, so a failing row points at the factor involved. Editions and special
 * filter ids are passed in explicitly where a rule depends on them, which keeps those cases
 * independent of the configured edition.
 */
import { fromJS } from 'immutable';

import type { Account } from '@/state/checkout/model';

import {
  calculateAEE,
  calculateREE,
  chartData,
  getMacrosRestDay,
  getMacrosWorkoutDay,
  showTrainingDay,
  type EnergyInput,
} from './nutrition';
import {
  energyInput,
  getDisplayHeight,
  getDisplayWeight,
  somatoTypeName,
  somatoTypeVisible,
} from './summary';

/**
 * The base case: 66.47 + 1096 + 900 - 204 = 1858.47, so 1858 at rest. With the low factor 1.45 and
 * no offset, the rest day is 1858 × 1.2833 = 2384.
 */
const man: EnergyInput = {
  gender: 'MALE',
  age: 30,
  heightCm: 180,
  weightKg: 80,
  somatoType: 'MESO',
  activityLevel: 'low',
};
/**
 * Resting energy is 655.1 + 582 + 297 - 117.5 = 1416.6, rounded to 1417. The medium factor makes
 * the multiplier 1.35, and ENDO takes off 500, which leaves 1413.
 */
const woman: EnergyInput = {
  gender: 'FEMALE',
  age: 25,
  heightCm: 165,
  weightKg: 60,
  somatoType: 'ENDO',
  activityLevel: 'medium',
};

/**
 * Builds the nested Immutable maps from plain groups; a group left out is simply absent, which is
 * how the defaults are tested.
 */
const account = (groups: Record<string, Record<string, unknown>>) => fromJS(groups) as unknown as Account;

// The spy silences the lines for unknown values and lets a test below inspect them.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the energy needs', () => {
  // Columns are the case name, the input, then resting, rest-day and workout-day kcal. A workout
  // swaps one leisure hour for 4.75 kcal per kg: for the man 1858 × 1.2229 + 380 = 2652.
  it.each([
    ['a man, 30, 180 cm, 80 kg, keep weight, low', man, 1858, 2384, 2652],
    [
      'the same man, gain weight, very high',
      { ...man, somatoType: 'ECTO', activityLevel: 'veryHigh' },
      1858,
      3225,
      3493,
    ],
    ['a woman, 25, 165 cm, 60 kg, lose weight, medium', woman, 1417, 1413, 1612],
    ['the man at high activity', { ...man, activityLevel: 'high' }, 1858, 2632, 2900],
    ['a woman without a gender stored counts as a woman', { ...woman, gender: '' }, 1417, 1413, 1612],
    ['a decimal weight', { ...man, weightKg: 80.5 }, 1865, 2393, 2663],
    [
      'an unknown activity level takes the factor 1',
      { ...man, activityLevel: 'sometimes' },
      1858,
      2106,
      2373,
    ],
    ['an unknown body type takes no offset', { ...man, somatoType: 'SUPER' }, 1858, 2384, 2652],
  ])('%s (%j): resting %i kcal, rest day %i, workout day %i', (_case, input, ree, restDay, workoutDay) => {
    expect(calculateREE(input)).toBe(ree);
    expect(calculateAEE(input)).toBe(restDay);
    expect(calculateAEE(input, true)).toBe(workoutDay);
  });

  it('counts only true as a workout day', () => {
    // The comparison is strict, so the truthy 1 still gives the rest-day figure.
    expect(calculateAEE(man, 1 as unknown as boolean)).toBe(calculateAEE(man));
  });

  it.each([
    ['an activity level', { ...man, activityLevel: 'sometimes' }, 'ERROR: Could not find PAL_FACTOR'],
    ['a body type', { ...man, somatoType: 'SUPER' }, 'ERROR: Could not find SOMATOTYPE'],
  ])('writes a console line for %s it does not know', (_case, input, line) => {
    calculateAEE(input);
    expect(console.log).toHaveBeenCalledWith(line, expect.anything());
  });

  it('computes an imperial member in kg and cm, the summary in feet, inches and pounds', () => {
    // The metric fields hold different values on purpose; the result must come from the imperial
    // ones.
    const imperial = account({
      biometric: {
        gender: 'MALE',
        age: '30',
        unitSystem: 'IMPERIAL',
        heightFt: '6',
        heightIn: '0',
        weightLbs: '200',
        heightCm: '150',
        weightKg: '50',
      },
    });
    // 72 inches are 182.88 cm and 200 lbs are 90.7 kg, both rounded to whole numbers.
    expect(energyInput(imperial)).toMatchObject({ heightCm: 183, weightKg: 91, age: 30 });
    expect(getDisplayHeight(imperial)).toBe(`6'0"`);
    expect(getDisplayWeight(imperial)).toBe('200 lbs');
  });

  it('shows metric values as typed and takes the default body type and level while none is stored', () => {
    const metric = account({
      biometric: { gender: 'FEMALE', age: '25', unitSystem: 'METRIC', heightCm: '165', weightKg: '60.5' },
    });
    expect(getDisplayHeight(metric)).toBe('165 cm');
    expect(getDisplayWeight(metric)).toBe('60.5 kg');
    // Metric weights keep their decimals, unlike converted ones.
    expect(energyInput(metric)).toMatchObject({ somatoType: 'MESO', activityLevel: 'low', weightKg: 60.5 });
  });
});

describe('the macro splits', () => {
  const ids = { vegetarianId: 14, veganId: 318 };
  const choice = (somatoType: string, foodfilterIds: number[] = []) => ({ somatoType, foodfilterIds });

  // The triples are protein, carbs and fat: first the workout day, then the rest day. The ENDO
  // rows for VENTURON_ILVENABRASK mark the limits of its rule: two ordinary filters keep 40/15/45,
  // while a third filter, or the vegetarian or vegan one alone, switches to 30/45/25.
  it.each([
    ['VENTURON_TEV', 'MESO', [], [25, 65, 10], [25, 65, 10], false],
    ['VENTURON_PELISA_MORVI', 'ENDO', [], [25, 65, 10], [25, 65, 10], false],
    ['VENTURON_KESTRANE', 'ENDO', [], [30, 50, 20], [35, 20, 45], true],
    ['VENTURON_KESTRANE', 'MESO', [], [30, 50, 20], [30, 50, 20], false],
    ['VENTURON_THEZANTOR', 'ECTO', [], [30, 55, 15], [25, 60, 15], true],
    ['VENTURON_THEZANTOR', 'ENDO', [], [30, 55, 15], [35, 10, 55], true],
    ['VENTURON_TOBRIN', 'MESO', [], [15, 65, 20], [15, 65, 20], false],
    ['VENTURON_DESMA', 'ENDO', [], [30, 50, 20], [30, 50, 20], false],
    ['VENTURON_ILVENABRASK', 'ECTO', [], [30, 50, 20], [30, 50, 20], false],
    ['VENTURON_ILVENABRASK', 'MESO', [], [30, 50, 20], [30, 45, 25], false],
    ['VENTURON_ILVENABRASK', 'ENDO', [21, 22], [30, 50, 20], [40, 15, 45], false],
    ['VENTURON_ILVENABRASK', 'ENDO', [21, 22, 23], [30, 50, 20], [30, 45, 25], false],
    ['VENTURON_ILVENABRASK', 'ENDO', [14], [30, 50, 20], [30, 45, 25], false],
    ['VENTURON_ILVENABRASK', 'ENDO', [318], [30, 50, 20], [30, 45, 25], false],
  ])(
    '%s with %s and the filters %p: workout day %p, rest day %p, own workout-day ring %p',
    (edition, somatoType, filters, workout, rest, ring) => {
      const toSplit = ([protein, carbs, fat]: number[]) => ({ protein, carbs, fat });
      expect(getMacrosWorkoutDay(choice(somatoType, filters), { edition, ...ids })).toEqual(toSplit(workout));
      expect(getMacrosRestDay(choice(somatoType, filters), { edition, ...ids })).toEqual(toSplit(rest));
      // Some editions have different splits for the two days and still show no second ring, so the
      // flag is checked on its own.
      expect(showTrainingDay(somatoType, edition)).toBe(ring);
    },
  );

  it('gives the slices in the order protein, carbs, fat with their colours', () => {
    expect(chartData({ protein: 25, carbs: 65, fat: 10 }, (key) => key.toUpperCase())).toEqual([
      { key: 'protein', name: 'PROTEIN', value: 25, color: '#00A6FF' },
      { key: 'carbs', name: 'CARBS', value: 65, color: '#FFF10E' },
      { key: 'fat', name: 'FAT', value: 10, color: '#E40000' },
    ]);
  });
});

describe('the summary', () => {
  // The type is lower-cased, its first letter raised and "morph" added: "ECTO", "ecto",
  // "Ectomorph".
  it.each([
    ['ECTO', 'Ectomorph'],
    ['MESO', 'Mesomorph'],
    ['ENDO', 'Endomorph'],
  ])('names %s %s', (type, name) => expect(somatoTypeName(type)).toBe(name));

  // The last edition is not in the list and simply gives false.
  it.each([
    ['VENTURON_TEV', false],
    ['VENTURON_KESTRANE', true],
    ['VENTURON_HALVIQUE', true],
    ['VENTURON_THEZANTOR', true],
    ['VENTURON_QUESSA', false],
  ])('in %s names the body type: %p', (edition, shown) => expect(somatoTypeVisible(edition)).toBe(shown));
});
