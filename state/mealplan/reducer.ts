/*
 * Holds the meal plan state and computes the next one for an action. The exported reducer handles
 * the plan-wide fields itself and hands other actions to reduceEntries, which changes a single day
 * or one of its meals or workouts through updateDay and updateEntry. Both helpers return the given
 * state when the target is missing or the update returns the same object, so the identity of the
 * state tells whether something changed. The steps for meals are plain functions from one meal map
 * to the next. Removed workouts and replaced meals can be put back by the restoring actions, which
 * carry the saved record.
 */
import { List, Map, OrderedMap, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

import {
  feedbackOf,
  listOf,
  type DayMap,
  type MealMap,
  type RecipeMap,
  type RecordMap,
  type WeeksMap,
  type WorkoutId,
  type WorkoutMap,
} from './records';
import * as types from './types';

export type { DayMap } from './records';

export type MealplanFields = {
  /** Week id -> (day id -> day), earliest week first, each week's days in date order. */
  weeks: WeeksMap;
  /**
   * The number shown for the earliest week; the selectors count the later weeks up from it by
   * position.
   */
  firstWeekNum: number;
  /** A weeks request is running now. */
  loading: boolean;
  activeDayIndex: number;
  /**
   * Recipe ids as keys, with true as the value. Removing a favourite deletes its key instead of
   * storing false, so the keys alone are the list.
   */
  favoriteRecipes: Map<number, boolean>;
  polling: boolean;
  /**
   * Milliseconds when the reducer fills it from Date.now(), otherwise the number the action
   * carried; null until the first request.
   */
  calculationUpdateRequestedAt: number | null;
  /** The i18n key of the status request that ended the last poll by failing; cleared by the next request. */
  calculationStatusError: string | null;
  /** The pending timer of the next status request: a handle of this run, never written to the device. */
  pollingTimeoutId?: unknown;
};

export type MealplanState = MapOf<MealplanFields>;

/**
 * The weeks start as an OrderedMap because its iteration order is the order of the plan.
 * pollingTimeoutId has no entry here, so reading it gives undefined until a timer is scheduled,
 * and null after a poll has ended.
 */
export const initialMealplanState: MealplanState = Map<MealplanFields>({
  weeks: OrderedMap<number, OrderedMap<number, DayMap>>(),
  firstWeekNum: 1,
  loading: false,
  activeDayIndex: 0,
  favoriteRecipes: Map<number, boolean>(),
  polling: false,
  calculationUpdateRequestedAt: null,
  calculationStatusError: null,
});

export interface MealRef {
  weekId: number;
  dayId: number;
  mealId: number;
}

export interface DayRef {
  weekId: number;
  dayId: number;
}

export type MealFeedbackPayload = MealRef & { consumed: boolean; guideline_chosen: boolean };
export type ScaledRecipePayload = MealRef & { scaledRecipe: RecipeMap };
export type GuidelinePayload = MealRef & { isGuideline: boolean };
/**
 * A null load is stored as it is; dayListLoad then falls back to the default, as it accepts only a
 * number.
 */
export type WorkoutFeedbackPayload = DayRef & { workoutId: WorkoutId; load: number | null; done: boolean };
export type WorkoutRemovedPayload = DayRef & { workoutId: WorkoutId };
export type WorkoutAddedPayload = DayRef & { workout: WorkoutMap };
/**
 * localId is the id the entry has now and is looked up by; workoutId is the one it gets.
 */
export type WorkoutPersistedPayload = DayRef & { workoutId: WorkoutId; localId: WorkoutId };
export type RestoreMealPayload = DayRef & { meal: MealMap };
/**
 * The index is the place the workout had before its removal; the reducer limits it to the current
 * length of the list.
 */
export type WorkoutRestoredPayload = DayRef & { workout: WorkoutMap; index: number };

type EntryList = 'meals' | 'workouts';

/** Changes the first entry of a day's list with the given id; an unknown day or entry changes nothing. */
function updateEntry(
  state: MealplanState,
  { weekId, dayId }: DayRef,
  listKey: EntryList,
  id: unknown,
  update: (entry: RecordMap) => RecordMap,
): MealplanState {
  const day = state.get('weeks').get(weekId)?.get(dayId);
  if (!Map.isMap(day)) return state;
  const list = listOf<RecordMap>(day.get(listKey));
  // Ids are compared strictly, so the number 5 does not match the string "5".
  const index = list.findIndex((entry) => Map.isMap(entry) && entry.get('id') === id);
  if (index < 0) return state;
  const entry = list.get(index) as RecordMap;
  const next = update(entry);
  // An update that returns its entry untouched ends here, before a new list and day are built.
  if (next === entry) return state;
  return updateDay(state, weekId, dayId, (d) => d.set(listKey, list.set(index, next)));
}

/**
 * Replaces one day and rebuilds only the path to it. Callers signal "no change" by returning the
 * same day object, and the state is then returned as it came.
 */
function updateDay(
  state: MealplanState,
  weekId: number,
  dayId: number,
  update: (day: DayMap) => DayMap,
): MealplanState {
  const week = state.get('weeks').get(weekId);
  const day = week?.get(dayId);
  if (!week || !Map.isMap(day)) return state;
  const next = update(day);
  if (next === day) return state;
  // Both keys exist already, and setting an existing key of an OrderedMap keeps its position, so
  // the date order survives without sorting again.
  return state.set('weeks', state.get('weeks').set(weekId, week.set(dayId, next)));
}

const recipeId = (recipe: unknown): unknown =>
  Map.isMap(recipe) ? (recipe as RecipeMap).get('id') : undefined;

/** The guideline step: the flag is set and the recipe joins the alternatives, so it can be chosen again. */
export function chooseGuideline(meal: MealMap, isGuideline: boolean): MealMap {
  const recipe = meal.get('scaled_recipe');
  // An absent or null list counts as empty, so the recipe can be appended in either case.
  const alternatives = listOf(meal.get('alternatives'));
  return meal
    .set('no_ravo_recipe', isGuideline)
    .set('alternatives', Map.isMap(recipe) ? alternatives.push(recipe) : alternatives);
}

/**
 * The replacement step. The chosen recipe is found among the alternatives by its id; the old recipe
 * takes its place, or, when it is listed already (after a guideline choice), the chosen one just leaves
 * the list. A meal without alternatives was replaced from fetched ones: the old recipe becomes its only
 * alternative. A chosen recipe that the stored alternatives lack changes nothing. The meal loses its
 * guideline flags and its tick, as the server drops the meal's feedback with a replacement.
 */
export function replaceRecipe(meal: MealMap, next: RecipeMap): MealMap {
  const held = meal.get('scaled_recipe');
  const old = Map.isMap(held) ? (held as RecipeMap) : null;
  const alternatives = listOf<RecipeMap>(meal.get('alternatives'));
  let nextAlternatives: List<unknown>;
  // Nothing can be looked up in an empty list, so the chosen recipe is accepted without a check
  // here.
  if (alternatives.isEmpty()) {
    nextAlternatives = old ? List([old]) : List();
  } else {
    const chosen = alternatives.findIndex((recipe) => recipeId(recipe) === recipeId(next));
    // Returning the same meal makes updateEntry return the same state.
    if (chosen < 0) return meal;
    const listed = old !== null && alternatives.some((recipe) => recipeId(recipe) === recipeId(old));
    // With alternatives 1, 2, 3, recipe 9 held and 2 chosen, the list becomes 1, 9, 3. If it was
    // 1, 2, 9 with 9 held and 1 chosen, 9 is listed already and the list becomes 2, 9.
    nextAlternatives = listed || !old ? alternatives.delete(chosen) : alternatives.set(chosen, old);
  }
  return meal
    .set('scaled_recipe', next)
    .set('no_ravo_recipe', false)
    .set('alternatives', nextAlternatives)
    .set('feedback', feedbackOf(meal).set('consumed', false).set('guideline_chosen', false));
}

/**
 * Builds the feedback anew from the two flags and the old comment, so other fields of the old
 * record are not carried over. A comment that is not a string becomes the empty string.
 */
export function setMealFeedbackStep(meal: MealMap, consumed: boolean, guidelineChosen: boolean): MealMap {
  const comment = feedbackOf(meal).get('comment');
  return meal.set(
    'feedback',
    Map<string, unknown>({
      comment: typeof comment === 'string' ? comment : '',
      consumed,
      guideline_chosen: guidelineChosen,
    }),
  );
}

/**
 * Handles the actions that address one day by week and day id. Its default returns the state
 * untouched, which is also how actions of other parts of the app pass through.
 */
function reduceEntries(state: MealplanState, action: AppAction): MealplanState {
  switch (action.type) {
    case types.SET_MEAL_FEEDBACK: {
      const p = action.payload as MealFeedbackPayload;
      return updateEntry(state, p, 'meals', p.mealId, (meal) =>
        setMealFeedbackStep(meal, p.consumed, p.guideline_chosen),
      );
    }
    case types.SET_SCALED_RECIPE: {
      const p = action.payload as ScaledRecipePayload;
      return updateEntry(state, p, 'meals', p.mealId, (meal) => replaceRecipe(meal, p.scaledRecipe));
    }
    case types.SET_GUIDLINE: {
      const p = action.payload as GuidelinePayload;
      return updateEntry(state, p, 'meals', p.mealId, (meal) => chooseGuideline(meal, p.isGuideline));
    }
    // The saved meal names its own target by id and replaces the entry whole, so every field
    // changed since the snapshot goes back with it. The meal keeps its place in the list.
    case types.RESTORE_MEAL: {
      const p = action.payload as RestoreMealPayload;
      return updateEntry(state, p, 'meals', p.meal.get('id'), () => p.meal);
    }
    case types.SET_WORKOUT_FEEDBACK: {
      const p = action.payload as WorkoutFeedbackPayload;
      return updateEntry(state, p, 'workouts', p.workoutId, (workout) =>
        workout.set('feedback', Map<string, unknown>({ done: p.done, load: p.load })),
      );
    }
    // The workout is renamed in place. If it was removed before the answer came, no entry has the
    // local id and the answer is ignored.
    case types.WORKOUT_PERSISTED: {
      const p = action.payload as WorkoutPersistedPayload;
      return updateEntry(state, p, 'workouts', p.localId, (workout) => workout.set('id', p.workoutId));
    }
    case types.WORKOUT_REMOVED: {
      const p = action.payload as WorkoutRemovedPayload;
      return updateDay(state, p.weekId, p.dayId, (day) => {
        const workouts = listOf<RecordMap>(day.get('workouts'));
        const kept = workouts.filter((workout) => workout.get('id') !== p.workoutId);
        // The sizes are compared because filter may build a new list even when it drops nothing;
        // returning the same day keeps the state identical for an unknown id.
        return kept.size === workouts.size ? day : day.set('workouts', kept);
      });
    }
    case types.WORKOUT_ADDED: {
      const p = action.payload as WorkoutAddedPayload;
      return updateDay(state, p.weekId, p.dayId, (day) =>
        day.set('workouts', listOf(day.get('workouts')).push(p.workout)),
      );
    }
    case types.WORKOUT_RESTORED: {
      const p = action.payload as WorkoutRestoredPayload;
      return updateDay(state, p.weekId, p.dayId, (day) => {
        const workouts = listOf<RecordMap>(day.get('workouts'));
        // An id that is back already, for instance after a reload, is not inserted a second time.
        if (workouts.some((workout) => workout.get('id') === p.workout.get('id'))) return day;
        // The list may have become shorter since the removal: index 3 in a list of 2 inserts at 2,
        // the end.
        return day.set('workouts', workouts.insert(Math.min(p.index, workouts.size), p.workout));
      });
    }
    default:
      return state;
  }
}

export function mealplanReducer(
  state: MealplanState = initialMealplanState,
  action: AppAction,
): MealplanState {
  switch (action.type) {
    case types.SET_LOADING:
      return state.set('loading', action.payload === true);
    case types.SET_ACTIVE_DAY_INDEX:
      return state.set('activeDayIndex', action.payload as number);
    case types.SET_WEEKS:
      // Replaces the plan whole, so local edits that the new map lacks are gone. The map must
      // already be in date order, as parseWeeks delivers it.
      return state.set('weeks', action.payload as WeeksMap);
    case types.SET_FIRST_WEEK_NUM:
      return state.set('firstWeekNum', action.payload as number);
    case types.SELECTED_MEAL_ALTERNATIVE:
      return state;
    case types.SET_USERS_FAVORITES:
      return state.set('favoriteRecipes', action.payload as Map<number, boolean>);
    case types.ADD_USERS_FAVORITES:
      return state.setIn(['favoriteRecipes', action.payload], true);
    case types.REMOVE_USERS_FAVORITES:
      return state.deleteIn(['favoriteRecipes', action.payload]);
    case types.SCHEDULE_CALCULATION_STATUS_UPDATE:
      // Only notes the handle. The polling flag was raised by the request and stays as it is.
      return state.set('pollingTimeoutId', action.payload);
    case types.REQUEST_CALCULATION_STATUS_UPDATE:
      // Clears the error of the last poll but leaves the timer handle alone. The clock is read
      // only when the action carries no number.
      return state
        .set('polling', true)
        .set('calculationUpdateRequestedAt', typeof action.payload === 'number' ? action.payload : Date.now())
        .set('calculationStatusError', null);
    case types.RECEIVE_CALCULATION_STATUS_DONE:
      return state.set('polling', false).set('pollingTimeoutId', null).set('calculationStatusError', null);
    case types.CALCULATION_STATUS_FAILED:
      // Ends the poll as the done case does, but keeps the reason. A payload that is not a string
      // leaves the error null.
      return state
        .set('polling', false)
        .set('pollingTimeoutId', null)
        .set('calculationStatusError', typeof action.payload === 'string' ? action.payload : null);
    default:
      return reduceEntries(state, action);
  }
}
