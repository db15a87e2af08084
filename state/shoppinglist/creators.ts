/*
 * Builds the plain actions of the shopping list; sending requests and reading state are left to
 * the thunks that dispatch them. A load dispatches the request action and then the received or the
 * failed one, unless a newer load has overtaken it. A check first marks the ingredient locally and
 * then adds a queue entry, which the drain removes later. Where a tap or load is to be counted,
 * the analytics event travels in meta, apart from the payload.
 */
import type { RequirementDay } from '@/api/types';
import type { AppAction } from '@/state/types';

import type { IngredientPayload, QueueEntry, ShoppingIngredient } from './records';
import * as types from './types';

/**
 * Check and uncheck differ only in type and event name. The payload carries the whole ingredient,
 * the event just three flat values. The lower-case spelling of ingredientid is part of the event
 * and is compared exactly in the tests.
 */
function ingredientEvent<T extends string>(
  type: T,
  event: string,
  ingredient: ShoppingIngredient,
  category: string,
): AppAction<T, IngredientPayload> {
  return {
    type,
    payload: { ingredient, category },
    meta: {
      analytics: {
        event,
        payload: {
          ingredientid: ingredient.get('id'),
          ingredientName: ingredient.get('name'),
          ingredientCategory: category,
        },
      },
    },
  };
}

export const setInvalid = (): AppAction<typeof types.SET_INVALID> => ({ type: types.SET_INVALID });

export const toggleShowCompletedIngredients = (): AppAction<
  typeof types.TOGGLE_SHOW_COMPLETED_INGREDIENTS
> => ({
  type: types.TOGGLE_SHOW_COMPLETED_INGREDIENTS,
});

export const toggleMeals = (
  dayId: number,
  mealIds: number[],
): AppAction<typeof types.TOGGLE_MEALS, { dayId: number; mealIds: number[] }> => ({
  type: types.TOGGLE_MEALS,
  payload: { dayId, mealIds },
  meta: { analytics: { event: 'Toggled Meals', payload: { dayId, mealIds } } },
});

export const confirmMealSelection = (): AppAction<typeof types.CONFIRM_MEAL_SELECTION> => ({
  type: types.CONFIRM_MEAL_SELECTION,
});

export const addGuidelinedMeal = (mealId: number): AppAction<typeof types.ADD_GUIDELINED_MEAL, number> => ({
  type: types.ADD_GUIDELINED_MEAL,
  payload: mealId,
});

export const removeGuidelinedMeal = (
  mealId: number,
): AppAction<typeof types.REMOVE_GUIDELINED_MEAL, number> => ({
  type: types.REMOVE_GUIDELINED_MEAL,
  payload: mealId,
});

/**
 * The event belongs to the start of a load, so it also goes out for one that fails or is
 * overtaken.
 */
export const requestIngredients = (): AppAction<typeof types.REQUEST_INGREDIENTS> => ({
  type: types.REQUEST_INGREDIENTS,
  meta: { analytics: { event: 'Loaded Shoppinglist' } },
});

export const ingredientsReceived = (
  response: RequirementDay[],
): AppAction<typeof types.INGREDIENTS_RECEIVED, RequirementDay[]> => ({
  type: types.INGREDIENTS_RECEIVED,
  payload: response,
});

/**
 * loadIngredients passes the key from errorKeyOf here, not the error object itself.
 */
export const ingredientsRequestFailed = (
  error: unknown,
): AppAction<typeof types.INGREDIENTS_REQUEST_FAILED, unknown> => ({
  type: types.INGREDIENTS_REQUEST_FAILED,
  payload: error,
});

export const checkLocalIngredient = (ingredient: ShoppingIngredient, category: string) =>
  ingredientEvent(types.CHECK_INGREDIENT, 'Completed Ingredient', ingredient, category);

/**
 * This type is also stored as the action of a queue entry, which outlives a restart.
 * performRequest sends any other value as a check, so renaming the type would turn unchecks saved
 * earlier into checks.
 */
export const uncheckLocalIngredient = (ingredient: ShoppingIngredient, category: string) =>
  ingredientEvent(types.UNCHECK_INGREDIENT, 'Returned Ingredient', ingredient, category);

export const addToTransmissionList = (
  entry: QueueEntry,
): AppAction<typeof types.ADD_TO_TRANSMISSIONLIST, QueueEntry> => ({
  type: types.ADD_TO_TRANSMISSIONLIST,
  payload: entry,
});

/**
 * Dispatched for an entry the server took and for one it refused; after a server error or no
 * answer the entry stays.
 */
export const removeFromTransmissionList = (
  entry: QueueEntry,
): AppAction<typeof types.REMOVE_FROM_TRANSMISSIONLIST, QueueEntry> => ({
  type: types.REMOVE_FROM_TRANSMISSIONLIST,
  payload: entry,
});

/**
 * While this is true, a new check only joins the queue and relies on the running drain to send it.
 */
export const setSyncing = (flag: boolean): AppAction<typeof types.SET_SYNCING, boolean> => ({
  type: types.SET_SYNCING,
  payload: flag,
});
