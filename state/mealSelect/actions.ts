/*
 * Creates the actions of the meal-type selection and sends the selection for the coming week.
 * Toggles change only local state; `selectNoRavoRecipe` later takes the flagged types and the next
 * week from one state snapshot, splits the meal ids into two lists and sends both. The analytics
 * event follows only when the request succeeded.
 */
import { Map } from 'immutable';

import { api, AppError } from '@/api';
import { selectMemberId } from '@/state/login/selectors';
import type { AppAction, AppThunk, PayloadAction } from '@/state/types';

import { mealSelectReducer } from './reducer';
import { selectFlaggedMealTypes, splitMealIds } from './selectors';
import { NO_RAVO_RECIPE_MEALS_SELECTED, SET_ERROR, SET_LOADING, TOGGLE_MEAL } from './types';

export const NO_NEXT_WEEK = 'messages.other.unknown';

export const setLoading = (loading: boolean): PayloadAction<typeof SET_LOADING, boolean> => ({
  type: SET_LOADING,
  payload: loading,
});

export const setError = (error: unknown): PayloadAction<typeof SET_ERROR, unknown> => ({
  type: SET_ERROR,
  payload: error,
});

export const toggleMeal = (index: number): PayloadAction<typeof TOGGLE_MEAL, number> => ({
  type: TOGGLE_MEAL,
  payload: index,
});

/**
 * The data sits in `meta.analytics`, not in `payload`; `mealSelectReducer` has no case for this
 * action and keeps its state.
 */
export const noRavoRecipeMealsSelected = (
  mealTypes: string[],
): AppAction<typeof NO_RAVO_RECIPE_MEALS_SELECTED> => ({
  type: NO_RAVO_RECIPE_MEALS_SELECTED,
  meta: { analytics: { event: 'No Ravo Recipe Meals Selected', payload: { mealTypes } } },
});

/**
 * Sends the selection for every meal of the next week: the flagged types' meals as meals without a recipe,
 * all others with one. Rejects with the request's error, or before any request when no next week is held.
 */
export const selectNoRavoRecipe = (): AppThunk => async (dispatch, getState) => {
  // Read once, so toggles made while the request runs change neither the ids sent nor the types in
  // the event.
  const state = getState();
  const nextWeek = (state.get('weekTransition').get('nextWeek') ?? Map()) as Map<string, unknown>;
  const weekId = nextWeek.get('id');
  // An id of 0 passes, and so does an empty `days` list, which leads to two empty id lists.
  if (weekId === undefined || weekId === null || !nextWeek.get('days')) {
    const error = new AppError(NO_NEXT_WEEK);
    console.log('meal-type selection without a next week', error);
    throw error;
  }
  const flaggedTypes = selectFlaggedMealTypes(state);
  const { set, unset } = splitMealIds(nextWeek, flaggedTypes);
  // Raised only after the check above, so its early throw can't leave the spinner on.
  dispatch(setLoading(true));
  try {
    await api.selectNoRavoRecipeMeals(
      selectMemberId(state) as number,
      weekId as number,
      set as number[],
      unset as number[],
    );
    dispatch(noRavoRecipeMealsSelected(flaggedTypes));
  } catch (error) {
    console.log('sending the meal-type selection failed', error);
    throw error;
  } finally {
    dispatch(setLoading(false));
  }
};

export const mealSelectActions = { setLoading, setError, toggleMeal, selectNoRavoRecipe };

export const mealSelectSlice = { reducer: mealSelectReducer, actions: mealSelectActions };
