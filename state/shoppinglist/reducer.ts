import { List, Map, type MapOf } from 'immutable';

import type { RequirementDay } from '@/api/types';
import type { WeeksMap } from '@/state/mealplan/records';
import { SET_WEEKS } from '@/state/mealplan/types';
import type { AppAction } from '@/state/types';

import type { IngredientPayload, QueueEntry, Sections, ShoppingDays } from './records';
import {
  applyIngredientChange,
  applyQueuedChecks,
  applyToggleMeals,
  buildIngredientSections,
  daysOf,
  pruneSelection,
  sectionsOf,
  transformDays,
} from './steps';
import * as types from './types';

export type ShoppinglistFields = {
  /** The shopping days of the last requirements answer, by day id. */
  days: ShoppingDays;
  /** The i18n key of the last failed requirements load; false once the next load starts. */
  error: unknown;
  /** Plan day id -> the chosen meal ids of that day; a day is present while one of its meals is chosen. */
  selected: Map<number, List<number>>;
  /** Checks and unchecks waiting for the server, oldest first. */
  transmissionList: List<QueueEntry>;
  /** A drain of the request queue is running in this run of the app. */
  isSyncing: boolean;
  /** A requirements request is running in this run of the app. */
  loadingIngredients: boolean;
  ingredientsList: Sections;
  showCompletedIngredients: boolean;
  guidelinedMeals: List<number>;
  invalid: boolean;
};

export type ShoppinglistState = MapOf<ShoppinglistFields>;

export const initialShoppinglistState: ShoppinglistState = Map<ShoppinglistFields>({
  days: Map<number, Map<string, unknown>>(),
  error: false,
  selected: Map<number, List<number>>(),
  transmissionList: List<QueueEntry>(),
  isSyncing: false,
  loadingIngredients: false,
  ingredientsList: List<Map<string, unknown>>(),
  showCompletedIngredients: true,
  guidelinedMeals: List<number>(),
  invalid: false,
});

function build(state: ShoppinglistState): ShoppinglistState {
  return state.set(
    'ingredientsList',
    buildIngredientSections(
      daysOf(state.get('days')),
      state.get('selected'),
      state.get('guidelinedMeals'),
      state.get('showCompletedIngredients'),
    ),
  );
}

/** A requirements answer replaces the shopping days (with the queued checks over it) and builds the list if the plan changed. */
export function receiveIngredients(state: ShoppinglistState, response: RequirementDay[]): ShoppinglistState {
  const days = applyQueuedChecks(transformDays(response), state.get('transmissionList'));
  const next = state.set('days', days).set('loadingIngredients', false);
  return next.get('invalid') ? build(next).set('invalid', false) : next;
}

function changeIngredient(state: ShoppinglistState, payload: IngredientPayload, completed: boolean) {
  const { sections, days } = applyIngredientChange(
    sectionsOf(state.get('ingredientsList')),
    daysOf(state.get('days')),
    payload,
    completed,
    state.get('showCompletedIngredients'),
  );
  return state.set('ingredientsList', sections).set('days', days);
}

function planDayIds(weeks: WeeksMap): Set<unknown> {
  const ids = new Set<unknown>();
  weeks?.forEach((days) => days.forEach((_day, dayId) => ids.add(dayId)));
  return ids;
}

export function shoppinglistReducer(
  state: ShoppinglistState = initialShoppinglistState,
  action: AppAction,
): ShoppinglistState {
  switch (action.type) {
    case types.SET_INVALID:
      return state.set('invalid', true);
    case types.TOGGLE_SHOW_COMPLETED_INGREDIENTS:
      return build(state.set('showCompletedIngredients', !state.get('showCompletedIngredients')));
    case types.TOGGLE_MEALS: {
      const { dayId, mealIds } = action.payload as { dayId: number; mealIds: number[] };
      const selected = applyToggleMeals(state.get('selected'), dayId, mealIds ?? []);
      return selected === state.get('selected') ? state : state.set('selected', selected);
    }
    case types.REQUEST_INGREDIENTS:
      return state.set('loadingIngredients', true).set('error', false);
    case types.INGREDIENTS_RECEIVED:
      return receiveIngredients(state, action.payload as RequirementDay[]);
    case types.INGREDIENTS_REQUEST_FAILED:
      return state.set('error', action.payload ?? true).set('loadingIngredients', false);
    case types.CONFIRM_MEAL_SELECTION:
      return build(state);
    case types.CHECK_INGREDIENT:
      return changeIngredient(state, action.payload as IngredientPayload, true);
    case types.UNCHECK_INGREDIENT:
      return changeIngredient(state, action.payload as IngredientPayload, false);
    case types.SET_SYNCING:
      return state.set('isSyncing', action.payload === true);
    case types.ADD_TO_TRANSMISSIONLIST:
      return state.update('transmissionList', (queue) => queue.push(action.payload as QueueEntry));
    case types.REMOVE_FROM_TRANSMISSIONLIST: {
      const uuid = (action.payload as QueueEntry).get('uuid');
      return state.update('transmissionList', (queue) => queue.filter((entry) => entry.get('uuid') !== uuid));
    }
    case types.ADD_GUIDELINED_MEAL:
      return state.update('guidelinedMeals', (meals) => meals.push(action.payload as number));
    case types.REMOVE_GUIDELINED_MEAL:
      return state.update('guidelinedMeals', (meals) => meals.filter((id) => id !== action.payload));
    case SET_WEEKS: {
      const selected = pruneSelection(state.get('selected'), planDayIds(action.payload as WeeksMap));
      return selected === state.get('selected') ? state : state.set('selected', selected);
    }
    default:
      return state;
  }
}
