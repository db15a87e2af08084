import * as v from './valibot';

import { id, listOf, maybeNumber, maybeText, orNull, record, uomSchema } from './common';
import { workoutSchema } from './training';

export const MEAL_TYPES = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'] as const;

export const recipeIngredientSchema = record({
  id: v.optional(id),
  name: v.string(),
  /** Null for amounts such as "to taste". */
  quantity: orNull(v.number()),
  uom: v.optional(uomSchema, () => ({ name: '', cups: null, grams: null })),
});

/** A recipe scaled to the member's portion; a meal's alternatives have the same shape. */
export const scaledRecipeSchema = record({
  id,
  recipe_id: id,
  name: v.string(),
  total_time: maybeNumber,
  cooking_time: maybeNumber,
  preparation_time: maybeNumber,
  calories: maybeNumber,
  protein: maybeNumber,
  carbs: maybeNumber,
  fat: maybeNumber,
  ingredients: listOf(recipeIngredientSchema),
  steps: listOf(record({ description: maybeText, instructions: maybeText })),
});

/**
 * An alternative a meal of the weeks answer carries: what the replace dialog draws is checked here, its
 * ingredients and steps only as lists. Twelve weeks carry thousands of them and a member picks few, so the
 * one picked is checked whole (`scaledRecipeSchema`) when it is chosen.
 */
export const alternativeSchema = record({
  id,
  recipe_id: id,
  name: v.string(),
  calories: maybeNumber,
  ingredients: v.optional(v.array(v.unknown())),
  steps: v.optional(v.array(v.unknown())),
});

export const mealSchema = record({
  id,
  type: v.picklist(MEAL_TYPES),
  sort: v.number(),
  calories: v.number(),
  scaled_recipe: orNull(scaledRecipeSchema),
  alternatives: v.nullish(v.array(alternativeSchema)),
  no_ravo_recipe: v.optional(v.boolean(), false),
  feedback: orNull(
    record({
      comment: v.optional(v.string(), ''),
      consumed: v.optional(v.boolean(), false),
      guideline_chosen: v.optional(v.boolean(), false),
    }),
  ),
  entry_type: maybeText,
});

const DAY = v.pipe(v.string(), v.isoDate());

export const planDaySchema = record({
  id,
  /** "YYYY-MM-DD". */
  date: DAY,
  meals: listOf(mealSchema),
  workouts: listOf(workoutSchema),
  calories_target: maybeNumber,
  carbs_target: maybeNumber,
  fat: maybeNumber,
});

/** A planned week of the meal plan. */
export const weekSchema = record({ id, num: v.number(), days: v.array(planDaySchema) });
export const weekListSchema = v.array(weekSchema);

export const weekStatusSchema = record({ status: v.string() });
/** The member's favourite recipes: their recipe ids. */
export const favoritesSchema = v.array(id);
export const alternativesSchema = v.array(scaledRecipeSchema);

export const requirementIngredientSchema = record({
  id,
  category: v.string(),
  name: v.string(),
  alternatives: maybeText,
  uom: v.optional(uomSchema, () => ({ name: '', cups: null, grams: null })),
  quantity: orNull(v.number()),
  completed: v.optional(v.boolean(), false),
});

/** One day of the shopping requirements: its meals with their ingredients. */
export const requirementDaySchema = record({
  id,
  date: DAY,
  meals: listOf(record({ id, name: v.string(), ingredients: listOf(requirementIngredientSchema) })),
});
export const requirementsSchema = v.array(requirementDaySchema);

export type MealType = (typeof MEAL_TYPES)[number];
export type ScaledRecipe = v.InferOutput<typeof scaledRecipeSchema>;
export type RecipeIngredient = v.InferOutput<typeof recipeIngredientSchema>;
export type Meal = v.InferOutput<typeof mealSchema>;
export type PlanDay = v.InferOutput<typeof planDaySchema>;
export type Week = v.InferOutput<typeof weekSchema>;
export type WeekStatus = v.InferOutput<typeof weekStatusSchema>;
export type RequirementIngredient = v.InferOutput<typeof requirementIngredientSchema>;
export type RequirementDay = v.InferOutput<typeof requirementDaySchema>;
