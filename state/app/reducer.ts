/*
 * Holds the app-wide state as an immutable Map and computes its next value for each action.
 * Sign-in, arriving weeks, restore and reset are handled here beside the slice's own actions, so
 * one dispatch can change this slice together with others. The state starts as not ready; a
 * restore lays the saved values over it and marks it ready. An action it does not know returns the
 * same state object, so comparisons by identity see no change.
 */
import { Map, type MapOf } from 'immutable';

import type { Member } from '@/api/types';
import { REHYDRATE, type RehydrateAction } from '@/state/rehydrateAction';
import { RECEIVE_USER } from '@/state/login/types';
import { SET_WEEKS } from '@/state/mealplan/types';
import { RESET } from '@/state/resetAction';
import type { AppAction, PayloadAction } from '@/state/types';

import { productTypeOf, type ProductType } from './productType';
import {
  INIT_CHAT,
  SET_PUSH_TOKEN,
  TOGGLE_FEATURE_OVERWRITE,
  TOGGLE_QA_MODE,
  UPDATE_CHAT_UNREAD_COUNT,
} from './types';

export type FeatureOverwrites = Map<string, boolean>;

export type AppFields = {
  isReady: boolean;
  isFirstUse: boolean;
  playerId: string | null;
  pushToken: string | null;
  isQaMode: boolean;
  productType: ProductType | null;
  featureOverwrites: FeatureOverwrites;
  chatUnreadCount: number;
  chatInitialized: boolean;
  /** The state version; absent until the saved state has been restored. */
  version?: number;
};

export type AppState = MapOf<AppFields>;

/**
 * Also the state that a reset returns to. `version` is left out on purpose of its type: the key is
 * absent, not undefined, until a restore supplies it.
 */
export const initialAppState: AppState = Map<AppFields>({
  isReady: false,
  isFirstUse: true,
  playerId: null,
  pushToken: null,
  isQaMode: false,
  productType: null,
  featureOverwrites: Map({ meal_config: false, delivery: false, infiniteWeeks: false }),
  chatUnreadCount: 0,
  chatInitialized: false,
});

export type AppSliceAction =
  | PayloadAction<typeof SET_PUSH_TOKEN, { playerId: string | null; pushToken: string | null }>
  | AppAction<typeof TOGGLE_QA_MODE>
  | PayloadAction<typeof TOGGLE_FEATURE_OVERWRITE, string>
  | PayloadAction<typeof UPDATE_CHAT_UNREAD_COUNT, number>
  | PayloadAction<typeof INIT_CHAT, Member>
  | PayloadAction<typeof RECEIVE_USER, Member>
  | AppAction<typeof SET_WEEKS>
  | AppAction<typeof RESET>
  | RehydrateAction;

/**
 * Keeps `version` either a number or absent. Since the saved slice is merged beforehand, a saved
 * version of another type is removed again here.
 */
function withVersion(state: AppState, version: unknown): AppState {
  return typeof version === 'number' ? state.set('version', version) : state.delete('version');
}

/** Takes the saved slice over the current one: the store is ready from here on. */
function rehydrate(state: AppState, saved: unknown): AppState {
  // A payload that is undefined or not a Map counts as an empty saved slice, so the restore still
  // goes through and the store becomes ready.
  const savedApp = Map.isMap(saved) ? (saved as Map<string, unknown>) : Map<string, unknown>();
  // `merge` is shallow: a saved `featureOverwrites` replaces the default switches as a whole, and
  // fields that were not saved keep their current value.
  const merged = state.merge(savedApp as Map<keyof AppFields, never>) as AppState;
  // These run after the merge so that a saved `isReady` of false cannot win. First use is true
  // when nothing was saved for it; a saved value counts as true only if it is exactly true.
  return withVersion(merged, savedApp.get('version'))
    .set('isReady', true)
    .set('isFirstUse', savedApp.has('isFirstUse') ? savedApp.get('isFirstUse') === true : true);
}

/*
 * Chat identification on "LOGIN/RECEIVE_USER" and "GlobalState/INIT_CHAT" runs in the chat identity
 * middleware beside this reducer; here only the flag is set, so the reducer stays pure.
 */
export function appReducer(state: AppState = initialAppState, anyAction: AppAction): AppState {
  const action = anyAction as AppSliceAction;
  switch (action.type) {
    case SET_PUSH_TOKEN:
      return state.set('playerId', action.payload.playerId).set('pushToken', action.payload.pushToken);
    case TOGGLE_QA_MODE:
      return state.set('isQaMode', !state.get('isQaMode'));
    case TOGGLE_FEATURE_OVERWRITE:
      // A key that is not in the map counts as off, so its first toggle adds it as true and the
      // second sets it to false.
      return state.update('featureOverwrites', (switches) =>
        switches.set(action.payload, !switches.get(action.payload, false)),
      );
    case UPDATE_CHAT_UNREAD_COUNT:
      return state.set('chatUnreadCount', action.payload);
    case INIT_CHAT:
      return state.set('chatInitialized', true);
    case RECEIVE_USER: {
      const next = state
        .set('chatInitialized', true)
        .set('productType', productTypeOf(action.payload?.purchase_payment_type));
      // Only an explicit true ends first use. Otherwise the earlier value stays, so a member
      // without planned weeks does not start first use again.
      return action.payload?.has_planned_weeks === true ? next.set('isFirstUse', false) : next;
    }
    case SET_WEEKS:
      return state.set('isFirstUse', false);
    // The initial state is not ready, and a reset is not followed by a restore here, so readiness
    // is set again explicitly.
    case RESET:
      // The root reducer starts every slice over and carries the state version across.
      return initialAppState.set('isReady', true);
    case REHYDRATE:
      return rehydrate(state, action.payload?.get('app'));
    default:
      return state;
  }
}
