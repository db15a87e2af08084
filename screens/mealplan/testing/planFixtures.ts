/*
 * Builds meal plan records for tests, with defaults that `fields` can override. Recipes, meals and
 * workouts are plain objects; `day` converts itself and what it contains to Immutable.
 */
import { fromJS } from 'immutable';

import type { DayRecord } from '../planRecords';

type Plain = Record<string, unknown>;

/**
 * Shared by the builders, so ids do not repeat across kinds; tests should read ids from the
 * records rather than expect fixed numbers.
 */
let nextId = 1000;

export function recipe(fields: Plain = {}): Plain {
  nextId += 1;
  return {
    id: nextId,
    recipe_id: 101,
    name: `Recipe ${nextId}`,
    cooking_time: 10,
    preparation_time: 5,
    calories: 500,
    protein: 30,
    carbs: 50,
    fat: 20,
    ...fields,
  };
}

/**
 * The meal takes its id before the nested recipe advances the counter: meal 1001, recipe 1002.
 */
export function meal(fields: Plain = {}): Plain {
  nextId += 1;
  return {
    id: nextId,
    type: 'LUNCH',
    sort: 1,
    no_ravo_recipe: false,
    feedback: { comment: '', consumed: false, guideline_chosen: false },
    scaled_recipe: recipe(),
    alternatives: [],
    ...fields,
  };
}

export function workout(fields: Plain = {}): Plain {
  nextId += 1;
  return {
    id: nextId,
    name: `Workout ${nextId}`,
    workout_template_id: 7,
    burn: 7,
    duration: 45,
    sort: 1,
    image: '',
    feedback: { done: false, load: 0 },
    ...fields,
  };
}

export function day(fields: Plain = {}): DayRecord {
  nextId += 1;
  return fromJS({
    id: nextId,
    weekId: 1,
    date: '2026-01-05',
    meals: [],
    workouts: [],
    ...fields,
  }) as DayRecord;
}

/** A week section of `dates.length` days, each with the given meals count. */
export function section(key: number, num: number, dates: string[], mealsPerDay = 4) {
  return {
    key,
    num,
    data: dates.map((date) => {
      // The meals are built before their day, so from 1000 four default meals use 1001 to 1008 and
      // the day gets 1009.
      const record = day({ weekId: key, date, meals: Array.from({ length: mealsPerDay }, () => meal()) });
      return { day: record, key: record.get('id') as number };
    }),
  };
}
