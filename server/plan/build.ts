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
  FOODFILTER_EXCLUSIONS,
  INGREDIENTS,
  MEAL_SHARES,
  MEAL_TYPES,
  RECIPES,
  WORKOUT_TEMPLATES,
  type CatalogueRecipe,
} from './catalogue';
import { macroGrams, type DayTargets, type MacroGrams, type MemberFigures } from './targets';

/** Builds the fixture plan: weeks of seven days, four meals a day, recipes scaled to each meal. */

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

/** Whether none of the recipe's ingredients is ruled out by the food filters. */
export function fitsFoodfilters(recipe: CatalogueRecipe, foodfilterIds: readonly number[]): boolean {
  const excluded = new Set(foodfilterIds.flatMap((id) => FOODFILTER_EXCLUSIONS[id] ?? []));
  return recipe.ingredients.every(([id]) => {
    const holds = INGREDIENTS.find((entry) => entry.id === id)?.holds ?? [];
    return !holds.some((what) => excluded.has(what));
  });
}

/** The recipes of a meal type that fit the food filters; all of the type if none fits them all. */
export function recipesOfType(type: MealType, foodfilterIds: readonly number[] = []): CatalogueRecipe[] {
  const ofType = RECIPES.filter((recipe) => recipe.type === type);
  const fitting = ofType.filter((recipe) => fitsFoodfilters(recipe, foodfilterIds));
  return fitting.length > 0 ? fitting : ofType;
}

export function catalogueRecipe(recipeId: number): CatalogueRecipe | undefined {
  return RECIPES.find((recipe) => recipe.id === recipeId);
}

/** A catalogue recipe scaled to a meal's energy and macros, under the given scaled-recipe id. */
export function scaleRecipe(
  recipe: CatalogueRecipe,
  calories: number,
  macros: MacroGrams,
  scaledId: number,
): ScaledRecipe {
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
    ...macros,
    ingredients,
    steps: recipe.steps.map((description) => ({ description })),
  };
}

const macrosOf = (recipe: ScaledRecipe | null): MacroGrams => ({
  protein: recipe?.protein ?? 0,
  carbs: recipe?.carbs ?? 0,
  fat: recipe?.fat ?? 0,
});

/**
 * The alternatives the server offers for a meal without stored ones: every other recipe of its type that
 * fits the food filters, at the meal's energy and macros.
 */
export function offeredAlternatives(meal: Meal, foodfilterIds: readonly number[]): ScaledRecipe[] {
  const current = meal.scaled_recipe?.recipe_id;
  const macros = macrosOf(meal.scaled_recipe);
  return recipesOfType(meal.type, foodfilterIds)
    .map((recipe, index) => ({ recipe, index }))
    .filter(({ recipe }) => recipe.id !== current)
    .map(({ recipe, index }) => scaleRecipe(recipe, meal.calories, macros, meal.id * 10 + 4 + index));
}

/** Fills a meal with a recipe and, for two meals in three, two or three alternatives. */
export function planMeal(
  meal: Meal,
  num: number,
  dayIndex: number,
  macros: MacroGrams,
  foodfilterIds: readonly number[],
): Meal {
  const type = MEAL_TYPES.indexOf(meal.type);
  const recipes = recipesOfType(meal.type, foodfilterIds);
  const first = (num * 2 + dayIndex + type) % recipes.length;
  const count = Math.min([0, 2, 3][(dayIndex + type + num) % 3], recipes.length - 1);
  const alternatives = Array.from({ length: count }, (_, k) =>
    scaleRecipe(recipes[(first + 1 + k) % recipes.length], meal.calories, macros, meal.id * 10 + 1 + k),
  );
  return {
    ...meal,
    scaled_recipe: scaleRecipe(recipes[first], meal.calories, macros, meal.id * 10),
    alternatives,
  };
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

/** A whole amount split by the meals' shares; the last meal takes what rounding left, so they add up. */
function byMealShares(total: number): number[] {
  const parts = MEAL_TYPES.map((type) => Math.round(total * MEAL_SHARES[type]));
  parts[parts.length - 1] = total - parts.slice(0, -1).reduce((sum, each) => sum + each, 0);
  return parts;
}

/** The day's energy over its meals. */
export const mealCalories = (dayCalories: number): number[] => byMealShares(dayCalories);

/** The day's grams of each macro over its meals, adding up to the day's. */
export function mealMacros(targets: DayTargets): MacroGrams[] {
  const day = macroGrams(targets.calories, targets);
  const [protein, carbs, fat] = [day.protein, day.carbs, day.fat].map(byMealShares);
  return MEAL_TYPES.map((_, index) => ({ protein: protein[index], carbs: carbs[index], fat: fat[index] }));
}

function emptyMeals(dayId: number, dayCalories: number): Meal[] {
  const calories = mealCalories(dayCalories);
  return MEAL_TYPES.map((type, sort) => ({
    id: dayId * 10 + sort + 1,
    type,
    sort,
    calories: calories[sort],
    scaled_recipe: null,
    alternatives: [],
    no_ravo_recipe: false,
    feedback: null,
  }));
}

/** The day record's energy and the grams of carbohydrate and fat of its split. */
function dayFigures(targets: DayTargets): Pick<PlanDay, 'calories_target' | 'carbs_target' | 'fat'> {
  const { carbs, fat } = macroGrams(targets.calories, targets);
  return { calories_target: targets.calories, carbs_target: carbs, fat };
}

/** A week as the server holds it; `planned` weeks carry recipes, unplanned ones only their meal slots. */
export interface StoredWeek extends Week {
  planned: boolean;
}

/** An unplanned week of seven days at the member's rest-day figures. */
export function buildWeek(weekId: number, num: number, start: string, figures: MemberFigures): StoredWeek {
  const days: PlanDay[] = Array.from({ length: 7 }, (_, index) => {
    const dayId = weekId * 10 + index + 1;
    return {
      id: dayId,
      date: addDays(start, index),
      meals: emptyMeals(dayId, figures.restDay.calories),
      workouts: [],
      ...dayFigures(figures.restDay),
    };
  });
  return { id: weekId, num, days, planned: false };
}

/** The fixture members' earlier weeks: a template workout every other day, as if they had planned them. */
export function addTemplateWorkouts(week: StoredWeek, ids: WorkoutIds): void {
  week.days.forEach((day, index) => {
    if (index % 2 !== 0 || day.workouts.length > 0) return;
    const template = WORKOUT_TEMPLATES[(week.num + index / 2) % WORKOUT_TEMPLATES.length];
    const workout = workoutFromTemplate(template.id, ids.next(), 0);
    if (workout) day.workouts.push(workout);
  });
}

/**
 * Calculates a week: each day gets the energy and split of its kind (a day with workouts is a workout
 * day), meals scaled to it and recipes that fit the food filters. The workouts stay as they are.
 */
export function planWeek(week: StoredWeek, figures: MemberFigures): StoredWeek {
  week.planned = true;
  week.days = week.days.map((day, index) => {
    const targets = day.workouts.length > 0 ? figures.workoutDay : figures.restDay;
    const calories = mealCalories(targets.calories);
    const macros = mealMacros(targets);
    // Meals chosen as guideline meals get a recipe too: the member may switch back to it.
    const meals = day.meals.map((meal, sort) =>
      planMeal({ ...meal, calories: calories[sort] }, week.num, index, macros[sort], figures.foodfilterIds),
    );
    return { ...day, ...dayFigures(targets), meals };
  });
  return week;
}
