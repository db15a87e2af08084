import type {
  Meal,
  MealType,
  PlanDay,
  RecipeIngredient,
  ScaledRecipe,
  Uom,
  Week,
  Workout,
} from '../../api/types';
import {
  INGREDIENTS,
  MEAL_SHARES,
  MEAL_TYPES,
  RECIPES,
  WORKOUT_TEMPLATES,
  type CatalogueRecipe,
} from './catalogue';

/** Builds the fixture plan: weeks of seven days, four meals a day, recipes scaled to each meal. */

export const DAY_CALORIES = 2100;
const UNIT_GRAMS: Record<string, number> = { EL: 15, TL: 5 };

export function addDays(date: string, days: number): string {
  const time = Date.parse(`${date}T00:00:00Z`) + days * 86_400_000;
  return new Date(time).toISOString().slice(0, 10);
}

/** The Monday of the week that holds the date. */
export function mondayOf(date: Date): string {
  const day = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
  const weekday = (day.getUTCDay() + 6) % 7;
  return addDays(day.toISOString().slice(0, 10), -weekday);
}

function roundTo(value: number, step: number): number {
  return Math.max(step, Math.round(value / step) * step);
}

function scaledQuantity(quantity: number, uom: Uom, factor: number): number {
  if (uom.name === 'nach Geschmack') return 0;
  if (uom.name === 'g' || uom.name === 'ml') return roundTo(quantity * factor, 5);
  return roundTo(quantity * factor, 0.5);
}

export const recipesOfType = (type: MealType): CatalogueRecipe[] => RECIPES.filter((r) => r.type === type);

export function catalogueRecipe(recipeId: number): CatalogueRecipe | undefined {
  return RECIPES.find((recipe) => recipe.id === recipeId);
}

/** A catalogue recipe scaled to a meal's energy, under the given scaled-recipe id. */
export function scaleRecipe(recipe: CatalogueRecipe, calories: number, scaledId: number): ScaledRecipe {
  const factor = calories / recipe.calories;
  const ingredients: RecipeIngredient[] = recipe.ingredients.map(([id, quantity, unitName]) => {
    const ingredient = INGREDIENTS.find((entry) => entry.id === id);
    if (!ingredient) throw new Error(`Unknown ingredient ${id} in recipe ${recipe.id}`);
    const uom: Uom = unitName
      ? { name: unitName, cups: null, grams: UNIT_GRAMS[unitName] ?? null }
      : { ...ingredient.uom };
    return { id, name: ingredient.name, quantity: scaledQuantity(quantity, uom, factor), uom };
  });
  return {
    id: scaledId,
    recipe_id: recipe.id,
    name: recipe.name,
    total_time: recipe.preparation_time + recipe.cooking_time,
    cooking_time: recipe.cooking_time,
    preparation_time: recipe.preparation_time,
    calories: Math.round(calories),
    protein: Math.round(recipe.protein * factor),
    carbs: Math.round(recipe.carbs * factor),
    fat: Math.round(recipe.fat * factor),
    ingredients,
    steps: recipe.steps.map((description) => ({ description })),
  };
}

/** The alternatives the server offers for a meal without stored ones: every other recipe of its type. */
export function offeredAlternatives(meal: Meal): ScaledRecipe[] {
  const current = meal.scaled_recipe?.recipe_id;
  return recipesOfType(meal.type)
    .map((recipe, index) => ({ recipe, index }))
    .filter(({ recipe }) => recipe.id !== current)
    .map(({ recipe, index }) => scaleRecipe(recipe, meal.calories, meal.id * 10 + 4 + index));
}

/** Fills a meal with a recipe and, for two meals in three, two or three alternatives. */
export function planMeal(meal: Meal, num: number, dayIndex: number): Meal {
  const type = MEAL_TYPES.indexOf(meal.type);
  const recipes = recipesOfType(meal.type);
  const first = (num * 2 + dayIndex + type) % recipes.length;
  const count = [0, 2, 3][(dayIndex + type + num) % 3];
  const alternatives = Array.from({ length: count }, (_, k) =>
    scaleRecipe(recipes[(first + 1 + k) % recipes.length], meal.calories, meal.id * 10 + 1 + k),
  );
  return { ...meal, scaled_recipe: scaleRecipe(recipes[first], meal.calories, meal.id * 10), alternatives };
}

export interface WorkoutIds {
  next(): number;
}

export function workoutFromTemplate(templateId: number, id: number, sort: number): Workout | undefined {
  const template = WORKOUT_TEMPLATES.find((entry) => entry.id === templateId);
  if (!template) return undefined;
  const { set_templates: sets, id: _templateId, track_name: _track, description: _text, ...rest } = template;
  return {
    ...rest,
    id,
    workout_template_id: template.id,
    sets: structuredClone(sets),
    sort,
    feedback: { done: false, load: null },
  };
}

function emptyMeals(dayId: number): Meal[] {
  return MEAL_TYPES.map((type, sort) => ({
    id: dayId * 10 + sort + 1,
    type,
    sort,
    calories: Math.round(DAY_CALORIES * MEAL_SHARES[type]),
    scaled_recipe: null,
    alternatives: [],
    no_ravo_recipe: false,
    feedback: null,
  }));
}

/** A week as the server holds it; `planned` weeks carry recipes, unplanned ones only their meal slots. */
export interface StoredWeek extends Week {
  planned: boolean;
}

export function buildWeek(
  weekId: number,
  num: number,
  start: string,
  planned: boolean,
  ids: WorkoutIds,
): StoredWeek {
  const days: PlanDay[] = Array.from({ length: 7 }, (_, index) => {
    const dayId = weekId * 10 + index + 1;
    return {
      id: dayId,
      date: addDays(start, index),
      meals: emptyMeals(dayId),
      workouts: [],
      calories_target: DAY_CALORIES,
      carbs_target: 230,
      fat: 70,
    };
  });
  const week: StoredWeek = { id: weekId, num, days, planned: false };
  return planned ? planWeek(week, ids) : week;
}

/** Gives an unplanned week its recipes and a workout every other day. */
export function planWeek(week: StoredWeek, ids: WorkoutIds): StoredWeek {
  week.planned = true;
  week.days = week.days.map((day, index) => {
    // Meals chosen as guideline meals get a recipe too: the member may switch back to it.
    const meals = day.meals.map((meal) => planMeal(meal, week.num, index));
    const workouts = [...day.workouts];
    if (index % 2 === 0 && workouts.length === 0) {
      const template = WORKOUT_TEMPLATES[(week.num + index / 2) % WORKOUT_TEMPLATES.length];
      const workout = workoutFromTemplate(template.id, ids.next(), 0);
      if (workout) workouts.push(workout);
    }
    return { ...day, meals, workouts };
  });
  return week;
}
