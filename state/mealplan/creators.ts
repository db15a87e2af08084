/*
 * Builds the plain action objects through which the meal plan's thunks change state. The thunks
 * dispatch most of them optimistically, before the server answers, and dispatch a second action to
 * put the old value back on a refusal. Where a user's choice is also an analytics event, the event
 * travels in `meta.analytics` beside the payload, so one dispatch carries both. Meals, workouts
 * and recipes of unknown shape go through `toRecord` before their fields are read. Apart from the
 * default clock reading of the status request, nothing here depends on anything but the arguments.
 */
import type { Map } from 'immutable';

import type { AnalyticsMeta, AppAction } from '@/state/types';

import type {
  GuidelinePayload,
  MealFeedbackPayload,
  RestoreMealPayload,
  ScaledRecipePayload,
  WorkoutAddedPayload,
  WorkoutFeedbackPayload,
  WorkoutPersistedPayload,
  WorkoutRemovedPayload,
  WorkoutRestoredPayload,
} from './reducer';
import { toRecord, type RecordMap, type WeeksMap, type WorkoutId } from './records';
import * as types from './types';

/**
 * Each pair holds the event property's suffix first and the recipe's own field second; the suffix
 * follows the caller's prefix, so 'replaced' with the third pair gives `replacedRecipeTotalTime`,
 * read from `total_time`.
 */
const RECIPE_FIELDS: [string, string][] = [
  ['RecipeId', 'recipe_id'],
  ['RecipeName', 'name'],
  ['RecipeTotalTime', 'total_time'],
  ['RecipeCookingTime', 'cooking_time'],
  ['RecipePreparationTime', 'preparation_time'],
  ['RecipeCalories', 'calories'],
  ['RecipeProtein', 'protein'],
  ['RecipeCarbs', 'carbs'],
  ['RecipeFat', 'fat'],
];

/** The nine recipe properties of an analytics event, named with a prefix ("replacedRecipeId", ...). */
export function recipeProperties(prefix: string, recipe: unknown): Record<string, unknown> {
  const record = toRecord(recipe);
  // A field the recipe lacks still yields its key, with the value undefined.
  return Object.fromEntries(
    RECIPE_FIELDS.map(([suffix, field]) => [`${prefix}${suffix}`, record.get(field)]),
  );
}

/**
 * Keeps the state payload and the event's properties apart, so an event can use other names, or
 * carry details the state change does not need.
 */
function withEvent<T extends string, P>(
  type: T,
  payload: P,
  event: string,
  properties: Record<string, unknown>,
): AppAction<T, P> {
  const analytics: AnalyticsMeta = { event, payload: properties };
  return { type, payload, meta: { analytics } };
}

export const setLoading = (flag: boolean): AppAction<typeof types.SET_LOADING, boolean> => ({
  type: types.SET_LOADING,
  payload: flag,
});

export const setWeeks = (weeks: WeeksMap): AppAction<typeof types.SET_WEEKS, WeeksMap> => ({
  type: types.SET_WEEKS,
  payload: weeks,
});

/**
 * `loadWeeks` takes the number from the first week after sorting, so it must not be called with an
 * unsorted list's first entry.
 */
export const setFirstWeekNum = (num: number): AppAction<typeof types.SET_FIRST_WEEK_NUM, number> => ({
  type: types.SET_FIRST_WEEK_NUM,
  payload: num,
});

export const setActiveDayIndex = (index: number): AppAction<typeof types.SET_ACTIVE_DAY_INDEX, number> => ({
  type: types.SET_ACTIVE_DAY_INDEX,
  payload: index,
});

/**
 * Carries the recipe change itself and no event; `replaceMeal` dispatches
 * `mealAlternativeSelected` right after it for the analytics.
 */
export const setScaledRecipe = (
  weekId: number,
  dayId: number,
  mealId: number,
  scaledRecipe: unknown,
): AppAction<typeof types.SET_SCALED_RECIPE, ScaledRecipePayload> => ({
  type: types.SET_SCALED_RECIPE,
  payload: { weekId, dayId, mealId, scaledRecipe: toRecord(scaledRecipe) },
});

/** The tick of a meal; `withAnalytics` false for a tick that is only put back after a failed request. */
export function setMealFeedback(
  weekId: number,
  dayId: number,
  mealId: number,
  consumed: boolean,
  guidelineChosen: boolean,
  withAnalytics = true,
): AppAction<typeof types.SET_MEAL_FEEDBACK, MealFeedbackPayload> {
  const payload = { weekId, dayId, mealId, consumed, guideline_chosen: guidelineChosen };
  // The event gets its own copy of the payload, so the two objects are not shared.
  return withAnalytics
    ? withEvent(types.SET_MEAL_FEEDBACK, payload, 'Meal Feedback', { ...payload })
    : { type: types.SET_MEAL_FEEDBACK, payload };
}

export function setWorkoutFeedback(
  weekId: number,
  dayId: number,
  workoutId: WorkoutId,
  load: number | null,
  done: boolean,
  withAnalytics = true,
): AppAction<typeof types.SET_WORKOUT_FEEDBACK, WorkoutFeedbackPayload> {
  const payload = { weekId, dayId, workoutId, load, done };
  if (!withAnalytics) return { type: types.SET_WORKOUT_FEEDBACK, payload };
  // The event renames two values: a `load` of 3 with `done` true is reported as
  // `workoutDifficulty` 3 and `workoutCompleted` true.
  return withEvent(types.SET_WORKOUT_FEEDBACK, payload, 'Workout Feedback', {
    weekId,
    dayId,
    workoutId,
    workoutDifficulty: load,
    workoutCompleted: done,
  });
}

/**
 * Keyed by recipe id; `toggleFavoriteRecipe` tests only whether the key is present, so an unwanted
 * recipe has to be absent rather than mapped to false.
 */
export const setUserFavorites = (
  favorites: Map<number, boolean>,
): AppAction<typeof types.SET_USERS_FAVORITES, Map<number, boolean>> => ({
  type: types.SET_USERS_FAVORITES,
  payload: favorites,
});

export const addUserFavorite = (recipeId: number): AppAction<typeof types.ADD_USERS_FAVORITES, number> => ({
  type: types.ADD_USERS_FAVORITES,
  payload: recipeId,
});

export const removeUserFavorite = (
  recipeId: number,
): AppAction<typeof types.REMOVE_USERS_FAVORITES, number> => ({
  type: types.REMOVE_USERS_FAVORITES,
  payload: recipeId,
});

/**
 * The default is evaluated on each call, so every request gets its own time in milliseconds, and a
 * caller can pass a fixed one.
 */
export const requestCalculationStatusUpdate = (
  now: number = Date.now(),
): AppAction<typeof types.REQUEST_CALCULATION_STATUS_UPDATE, number> => ({
  type: types.REQUEST_CALCULATION_STATUS_UPDATE,
  payload: now,
});

/**
 * The handle must be the very value `setTimeout` returned: `pollStatus` compares it by identity
 * with the stored `pollingTimeoutId` and ends the loop when they differ.
 */
export const scheduleCalculationStatusUpdate = (
  handle: unknown,
): AppAction<typeof types.SCHEDULE_CALCULATION_STATUS_UPDATE, unknown> => ({
  type: types.SCHEDULE_CALCULATION_STATUS_UPDATE,
  payload: handle,
});

export const receiveCalculationDone = (): AppAction<typeof types.RECEIVE_CALCULATION_STATUS_DONE> => ({
  type: types.RECEIVE_CALCULATION_STATUS_DONE,
});

/**
 * `pollStatus` passes null when there is no week or member to ask about, and an error key when the
 * request itself failed.
 */
export const calculationStatusFailed = (
  errorKey: string | null,
): AppAction<typeof types.CALCULATION_STATUS_FAILED, string | null> => ({
  type: types.CALCULATION_STATUS_FAILED,
  payload: errorKey,
});

export function setGuidelineLocal(
  weekId: number,
  dayId: number,
  meal: unknown,
  isGuideline: boolean,
): AppAction<typeof types.SET_GUIDLINE, GuidelinePayload> {
  const record = toRecord(meal);
  const mealId = record.get('id') as number;
  // The replaced recipe is read from the meal as passed in, so the caller must hand over the meal
  // as it was before the switch.
  return withEvent(types.SET_GUIDLINE, { weekId, dayId, mealId, isGuideline }, 'Guideline Chosen', {
    weekId,
    dayId,
    mealId,
    mealType: record.get('type'),
    ...recipeProperties('replaced', record.get('scaled_recipe')),
  });
}

export function mealAlternativeSelected(
  weekId: number,
  dayId: number,
  meal: unknown,
  alternative: unknown,
  mealWasGuidelined: boolean,
): AppAction<typeof types.SELECTED_MEAL_ALTERNATIVE, undefined> {
  const record = toRecord(meal);
  // There is no payload because this action only reports. A meal that was on the guideline had no
  // recipe in use to replace, so the event has 14 properties then, and 23 with the nine `replaced`
  // ones.
  return withEvent(types.SELECTED_MEAL_ALTERNATIVE, undefined, 'Selected Meal Alternative', {
    weekId,
    dayId,
    mealId: record.get('id'),
    mealType: record.get('type'),
    mealWasGuidelined,
    ...recipeProperties('alternative', alternative),
    ...(mealWasGuidelined ? {} : recipeProperties('replaced', record.get('scaled_recipe'))),
  });
}

/**
 * Has no event, since the server may still refuse; `workoutPersisted` reports the addition once it
 * is stored.
 */
export const workoutAdded = (
  workout: RecordMap,
  weekId: number,
  dayId: number,
): AppAction<typeof types.WORKOUT_ADDED, WorkoutAddedPayload> => ({
  type: types.WORKOUT_ADDED,
  payload: { workout, weekId, dayId },
});

/** `withAnalytics` false takes back a workout whose add failed: it was never planned. */
export function workoutRemoved(
  workout: unknown,
  weekId: number,
  dayId: number,
  withAnalytics = true,
): AppAction<typeof types.WORKOUT_REMOVED, WorkoutRemovedPayload> {
  const record = toRecord(workout);
  const workoutId = record.get('id') as WorkoutId;
  // Only the id is needed to find the workout, so the local id of a failed add works as well as a
  // stored one.
  if (!withAnalytics) return { type: types.WORKOUT_REMOVED, payload: { workoutId, weekId, dayId } };
  return withEvent(types.WORKOUT_REMOVED, { workoutId, weekId, dayId }, 'Removed Planned Workout', {
    workoutId,
    weekId,
    dayId,
    name: record.get('name'),
  });
}

/** The stored workout's id for the workout that the same add put on the day under `localId`. */
export function workoutPersisted(
  stored: unknown,
  localId: WorkoutId,
  weekId: number,
  dayId: number,
): AppAction<typeof types.WORKOUT_PERSISTED, WorkoutPersistedPayload> {
  const record = toRecord(stored);
  const workoutId = record.get('id') as WorkoutId;
  // The payload pairs both ids so the local entry can be matched, while the event names only the
  // stored one.
  return withEvent(
    types.WORKOUT_PERSISTED,
    { workoutId, weekId, dayId, localId },
    'Added Unplanned Workout',
    { workoutId, weekId, dayId, name: record.get('name') },
  );
}

/**
 * Takes the whole meal as captured before the change, so one action undoes a guideline switch or a
 * recipe replacement alike.
 */
export const restoreMeal = (
  weekId: number,
  dayId: number,
  meal: RecordMap,
): AppAction<typeof types.RESTORE_MEAL, RestoreMealPayload> => ({
  type: types.RESTORE_MEAL,
  payload: { weekId, dayId, meal },
});

/**
 * The index must be taken before the removal; `removeWorkout` skips this action when the workout
 * was not found, so its -1 never gets here.
 */
export const workoutRestored = (
  workout: RecordMap,
  weekId: number,
  dayId: number,
  index: number,
): AppAction<typeof types.WORKOUT_RESTORED, WorkoutRestoredPayload> => ({
  type: types.WORKOUT_RESTORED,
  payload: { workout, weekId, dayId, index },
});
