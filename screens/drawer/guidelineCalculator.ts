/** Hand portions of a guideline meal, from the day's targets and the meal's energy. */
import { Map } from 'immutable';

export const DIET_TYPE = { LOW_CARB: 'lowCarb', LOW_FAT: 'lowFat', BALANCED: 'balanced' } as const;
export type DietType = (typeof DIET_TYPE)[keyof typeof DIET_TYPE];

export interface Portions {
  protein: number;
  carbs: number;
  fat: number;
  veggies: number;
}

export interface Guideline extends Portions {
  type: DietType;
}

type RecordInput = Map<string, unknown> | Record<string, unknown> | null | undefined;

function numberField(record: RecordInput, key: string): number | undefined {
  if (!record) return undefined;
  const value = Map.isMap(record) ? record.get(key) : (record as Record<string, unknown>)[key];
  return typeof value === 'number' ? value : undefined;
}

// Energy per gram of carbohydrate and of fat, and the share below which a day counts as low in it.
const KCAL_PER_G_CARBS = 4.1;
const KCAL_PER_G_FAT = 9.1;
const LOW_SHARE = 0.21;
const LOW_CARB_GRAMS = 60;

// A comparison with a missing value or an undefined quotient (0 / 0) is false.
const below = (value: number | undefined, limit: number): boolean =>
  value !== undefined && !Number.isNaN(value) && value < limit;

const share = (kcalPerGram: number, grams: number | undefined, calories: number | undefined) =>
  grams === undefined || calories === undefined ? undefined : (kcalPerGram * grams) / calories;

export function getType(day: RecordInput): DietType {
  const calories = numberField(day, 'calories_target');
  const carbs = numberField(day, 'carbs_target');
  const fat = numberField(day, 'fat');
  if (below(carbs, LOW_CARB_GRAMS) || below(share(KCAL_PER_G_CARBS, carbs, calories), LOW_SHARE)) {
    return DIET_TYPE.LOW_CARB;
  }
  if (below(share(KCAL_PER_G_FAT, fat, calories), LOW_SHARE)) return DIET_TYPE.LOW_FAT;
  return DIET_TYPE.BALANCED;
}

// Rows: meals below 400 kcal, below 800 kcal, and the rest (also a meal without calories).
const PORTIONS: Record<DietType, [Portions, Portions, Portions]> = {
  lowCarb: [
    { protein: 1, carbs: 0, fat: 1, veggies: 2 },
    { protein: 2, carbs: 0, fat: 3, veggies: 3 },
    { protein: 3, carbs: 0, fat: 4, veggies: 4 },
  ],
  lowFat: [
    { protein: 1, carbs: 2, fat: 0, veggies: 1 },
    { protein: 2, carbs: 3, fat: 0, veggies: 2 },
    { protein: 2, carbs: 5, fat: 0, veggies: 3 },
  ],
  balanced: [
    { protein: 1, carbs: 1, fat: 1, veggies: 1 },
    { protein: 2, carbs: 2, fat: 2, veggies: 2 },
    { protein: 3, carbs: 3, fat: 3, veggies: 3 },
  ],
};

const NONE: Portions = { protein: 0, carbs: 0, fat: 0, veggies: 0 };

function band(mealCalories: number | undefined): 0 | 1 | 2 {
  if (below(mealCalories, 400)) return 0;
  if (below(mealCalories, 800)) return 1;
  return 2;
}

export function getSize(type: string, mealCalories: number | undefined): Portions {
  const rows = Object.prototype.hasOwnProperty.call(PORTIONS, type) ? PORTIONS[type as DietType] : null;
  return { ...(rows ? rows[band(mealCalories)] : NONE) };
}

export function getGuideline(meal: RecordInput, day: RecordInput): Guideline {
  const type = getType(day);
  return { type, ...getSize(type, numberField(meal, 'calories')) };
}

export const GuidelineCalculator = { getType, getSize, getGuideline };
