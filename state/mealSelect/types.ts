export const SET_LOADING = 'MealSelect/SET_LOADING';
export const SET_ERROR = 'MealSelect/SET_ERROR';
// The stored action name says DAY although it flips one meal type.
export const TOGGLE_MEAL = 'MealSelect/TOGGLE_DAY';
export const NO_RAVO_RECIPE_MEALS_SELECTED = 'MealSelect/NO_RAVO_RECIPE_MEALS_SELECTED';

export const mealSelectActionTypes = {
  SET_LOADING,
  SET_ERROR,
  TOGGLE_MEAL,
  NO_RAVO_RECIPE_MEALS_SELECTED,
} as const;
