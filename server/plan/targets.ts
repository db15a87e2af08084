import type { Member } from '../../api/types';
import {
  calculateAEE,
  getMacrosRestDay,
  getMacrosWorkoutDay,
  type MacroSplit,
} from '../../screens/checkout/results/nutrition';
import { JOB_IDS } from '../../state/checkout/registration';

/** A member's day, as the sign-up's results step promises it: the energy and its split in percent. */
export interface DayTargets extends MacroSplit {
  calories: number;
}

/** What the plan of a member is cut to: the two kinds of day and the food filters chosen. */
export interface MemberFigures {
  restDay: DayTargets;
  workoutDay: DayTargets;
  foodfilterIds: number[];
}

/** Energy per gram of protein and carbohydrate, and of fat, as the guideline meals count it. */
const KCAL_PER_GRAM = { protein: 4.1, carbs: 4.1, fat: 9.1 };

/** Whole years from the birthday ("YYYY-MM-DD") to the day ("YYYY-MM-DD"). */
export function ageOn(birthday: string, day: string): number {
  const [by, bm, bd] = birthday.split('-').map(Number);
  const [ty, tm, td] = day.split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

const activityLevelOfJob = (jobId: number | undefined): string =>
  Object.keys(JOB_IDS).find((level) => JOB_IDS[level] === jobId) ?? 'low';

/** The member's figures on the day, by the formulas of the sign-up's results step. */
export function memberFigures(member: Member, today: string): MemberFigures {
  const input = {
    gender: member.gender,
    weightKg: member.weight,
    heightCm: member.height,
    age: ageOn(member.birthday, today),
    activityLevel: activityLevelOfJob(member.job?.id),
    somatoType: member.somato_type,
  };
  const foodfilterIds = (member.foodfilters ?? []).map((filter) => filter.id);
  const choice = { somatoType: member.somato_type, foodfilterIds };
  return {
    restDay: { calories: calculateAEE(input, false), ...getMacrosRestDay(choice) },
    workoutDay: { calories: calculateAEE(input, true), ...getMacrosWorkoutDay(choice) },
    foodfilterIds,
  };
}

export interface MacroGrams {
  protein: number;
  carbs: number;
  fat: number;
}

/** The grams of each macro that give its share of the energy. */
export function macroGrams(calories: number, split: MacroSplit): MacroGrams {
  const grams = (key: keyof MacroGrams) => Math.round((calories * split[key]) / 100 / KCAL_PER_GRAM[key]);
  return { protein: grams('protein'), carbs: grams('carbs'), fat: grams('fat') };
}
