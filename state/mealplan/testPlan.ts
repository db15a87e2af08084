/*
 * Builds plan records that nest into one another: a week takes ready days, a day makes one meal,
 * and a meal makes its recipe. Where a builder takes `overrides`, they are spread last, so a test
 * states just the fields it cares about. The spread is shallow: an overridden `feedback` or
 * `meals` replaces the whole default value.
 */
import type { Meal, PlanDay, ScaledRecipe, Week, Workout } from '@/api/types';

/** Small plan records for tests of the meal plan and the shopping list. */
export function recipe(id: number, name = `Recipe ${id}`): ScaledRecipe {
  return {
    id,
    recipe_id: id + 1000,
    name,
    total_time: 20,
    cooking_time: 12,
    preparation_time: 8,
    calories: 480,
    protein: 30,
    carbs: 50,
    fat: 16,
    ingredients: [{ name: 'Oats', quantity: 60, uom: { name: 'g', cups: null, grams: 1 } }],
    steps: [{ description: 'Mix.' }],
  };
}

export function meal(id: number, overrides: Partial<Meal> = {}): Meal {
  return {
    id,
    type: 'BREAKFAST',
    sort: 0,
    calories: 480,
    scaled_recipe: recipe(id * 10),
    alternatives: [],
    no_ravo_recipe: false,
    feedback: { comment: '', consumed: false, guideline_chosen: false },
    ...overrides,
  };
}

export function workout(id: number | string, overrides: Partial<Workout> = {}): Workout {
  return {
    id,
    name: `Workout ${id}`,
    sets: [{ volume: 60, exercise: { id: 3 } }],
    sort: 0,
    burn: 6,
    duration: 30,
    feedback: { done: false, load: null },
    ...overrides,
  };
}

/**
 * Ids are derived downwards: day 2 gets meal 21, whose recipe is 210 with `recipe_id` 1210.
 */
export function day(id: number, date: string, overrides: Partial<PlanDay> = {}): PlanDay {
  return {
    id,
    date,
    meals: [meal(id * 10 + 1)],
    workouts: [],
    calories_target: 2000,
    carbs_target: 200,
    fat: 60,
    ...overrides,
  };
}

export function week(id: number, num: number, days: PlanDay[]): Week {
  return { id, num, days };
}
