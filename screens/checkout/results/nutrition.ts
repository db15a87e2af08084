import { config } from '@/config';
import { editionValue, type EditionRows } from '@/config/editionTable';
import { roundHalfUp } from '@/i18n/unitConversion';

/** What the energy figures are computed from: weight in kg, height in cm, age in years. */
export interface EnergyInput {
  gender: unknown;
  weightKg: number;
  heightCm: number;
  age: number;
  activityLevel: unknown;
  somatoType: unknown;
}

/** A split of the day's energy in whole percentages that add up to 100. */
export interface MacroSplit {
  protein: number;
  carbs: number;
  fat: number;
}

export type MacroKey = keyof MacroSplit;
export const MACRO_KEYS: readonly MacroKey[] = ['protein', 'carbs', 'fat'];

/** The macro colours, the same for the ring slices and the labels under the percentages. */
export const MACRO_COLOURS: Readonly<Record<MacroKey, string>> = {
  protein: '#00A6FF',
  carbs: '#FFF10E',
  fat: '#E40000',
};

const PAL_FACTORS: Readonly<Record<string, number>> = { low: 1.45, medium: 1.65, high: 1.85, veryHigh: 2 };
const SOMATO_TYPE_OFFSETS: Readonly<Record<string, number>> = { ECTO: 500, MESO: 0, ENDO: -500 };

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** Resting energy in whole kcal (Harris-Benedict with the short coefficients). */
export function calculateREE({ gender, weightKg, heightCm, age }: EnergyInput): number {
  return gender === 'MALE'
    ? roundHalfUp(66.47 + 13.7 * weightKg + 5 * heightCm - 6.8 * age)
    : roundHalfUp(655.1 + 9.7 * weightKg + 1.8 * heightCm - 4.7 * age);
}

function palFactor(activityLevel: unknown): number {
  if (own(PAL_FACTORS, activityLevel)) return PAL_FACTORS[activityLevel];
  console.log('ERROR: Could not find PAL_FACTOR', activityLevel);
  return 1;
}

function somatoTypeOffset(somatoType: unknown): number {
  if (own(SOMATO_TYPE_OFFSETS, somatoType)) return SOMATO_TYPE_OFFSETS[somatoType];
  console.log('ERROR: Could not find SOMATOTYPE', somatoType);
  return 0;
}

/**
 * The day's energy need in whole kcal: the resting energy spread over 7.6 sleeping hours, the day at the
 * activity factor, and 8 hours (7 on a workout day) of leisure; a workout adds 4.75 kcal per kg.
 */
export function calculateAEE(input: EnergyInput, workoutDay = false): number {
  const x = workoutDay === true ? 1 : 0;
  const ree = calculateREE(input);
  const pal = palFactor(input.activityLevel);
  const offset = somatoTypeOffset(input.somatoType);
  return roundHalfUp(
    offset + ree * (0.31666666666666665 + pal / 3 + ((8 - x) / 24) * 1.45) + x * input.weightKg * 4.75,
  );
}

const split = (protein: number, carbs: number, fat: number): MacroSplit => ({ protein, carbs, fat });

/** What the edition rules of the splits look at besides the edition. */
export interface MacroChoice {
  somatoType: unknown;
  foodfilterIds: readonly number[];
  vegetarianId: number;
  veganId: number;
}

type SplitRule = (choice: MacroChoice) => MacroSplit;
const fixed =
  (value: MacroSplit): SplitRule =>
  () =>
    value;

const WORKOUT_DAY_SPLITS: EditionRows<SplitRule> = [
  [
    fixed(split(30, 50, 20)),
    [
      'VENTURON_ORBISELS',
      'VENTURON_ILVENABRASK',
      'VENTURON_HALVIQUE',
      'VENTURON_KESTRANE',
      'VENTURON_DESMA',
      'VENTURON_FENWARO',
    ],
  ],
  [fixed(split(15, 65, 20)), ['VENTURON_TOBRIN']],
  [fixed(split(30, 55, 15)), ['VENTURON_THEZANTOR']],
  [fixed(split(25, 65, 10)), ['VENTURON_TEV', 'VENTURON_PELISA_MORVI']],
];

/** A body type that loses weight eats less carbohydrate on rest days, unless the plan is meat-free or narrow. */
const goalRestDay: SplitRule = ({ somatoType, foodfilterIds, vegetarianId, veganId }) => {
  if (somatoType === 'ECTO') return split(30, 50, 20);
  if (somatoType === 'MESO') return split(30, 45, 25);
  const meatless = foodfilterIds.includes(vegetarianId) || foodfilterIds.includes(veganId);
  return foodfilterIds.length > 2 || meatless ? split(30, 45, 25) : split(40, 15, 45);
};

const REST_DAY_SPLITS: EditionRows<SplitRule> = [
  [
    fixed(split(30, 50, 20)),
    ['VENTURON_ORBISELS', 'VENTURON_HALVIQUE', 'VENTURON_DESMA', 'VENTURON_FENWARO'],
  ],
  [fixed(split(15, 65, 20)), ['VENTURON_TOBRIN']],
  [goalRestDay, ['VENTURON_ILVENABRASK']],
  [
    ({ somatoType }) => (somatoType === 'ECTO' ? split(25, 60, 15) : split(35, 10, 55)),
    ['VENTURON_THEZANTOR'],
  ],
  [
    ({ somatoType }) => (somatoType === 'ENDO' ? split(35, 20, 45) : split(30, 50, 20)),
    ['VENTURON_KESTRANE'],
  ],
  [fixed(split(25, 65, 10)), ['VENTURON_TEV', 'VENTURON_PELISA_MORVI']],
];

const TRAINING_DAY_RING: EditionRows<(somatoType: unknown) => boolean> = [
  [
    () => false,
    [
      'VENTURON_ORBISELS',
      'VENTURON_ILVENABRASK',
      'VENTURON_HALVIQUE',
      'VENTURON_DESMA',
      'VENTURON_FENWARO',
      'VENTURON_TOBRIN',
      'VENTURON_TEV',
      'VENTURON_PELISA_MORVI',
    ],
  ],
  [() => true, ['VENTURON_THEZANTOR']],
  [(somatoType) => somatoType === 'ENDO', ['VENTURON_KESTRANE']],
];

export interface EditionSettings {
  edition: string;
  vegetarianId: number;
  veganId: number;
}

const settingsWithDefaults = ({
  edition = config.APP_IDENTIFIER,
  vegetarianId = config.vegetarianFoodfilterId,
  veganId = config.veganFoodfilterId,
}: Partial<EditionSettings>): EditionSettings => ({ edition, vegetarianId, veganId });

type SplitQuestion = Omit<MacroChoice, 'vegetarianId' | 'veganId'>;

export function getMacrosWorkoutDay(
  choice: SplitQuestion,
  settings: Partial<EditionSettings> = {},
): MacroSplit {
  const { edition, ...ids } = settingsWithDefaults(settings);
  return editionValue(WORKOUT_DAY_SPLITS, edition, 'workout-day split')({ ...choice, ...ids });
}

export function getMacrosRestDay(choice: SplitQuestion, settings: Partial<EditionSettings> = {}): MacroSplit {
  const { edition, ...ids } = settingsWithDefaults(settings);
  return editionValue(REST_DAY_SPLITS, edition, 'rest-day split')({ ...choice, ...ids });
}

/** Whether a ring of its own shows the workout day's split. */
export function showTrainingDay(somatoType: unknown, edition: string = config.APP_IDENTIFIER): boolean {
  return editionValue(TRAINING_DAY_RING, edition, 'workout-day ring')(somatoType);
}

export interface ChartSlice {
  key: MacroKey;
  name: string;
  value: number;
  color: string;
}

/** The three slices of a ring in the order protein, carbs, fat, named by `label`. */
export function chartData(macros: MacroSplit, label: (key: MacroKey) => string): ChartSlice[] {
  return MACRO_KEYS.map((key) => ({ key, name: label(key), value: macros[key], color: MACRO_COLOURS[key] }));
}
