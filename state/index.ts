/*
 * Joins the slice reducers into one root reducer over an Immutable ordered map and ties the
 * state's types to the same keys. An action takes one of three paths: a reset of named slices, a
 * full reset, or the ordinary pass that hands it to every slice. Both resets get their fresh
 * values by running the slice reducers on undefined, so a slice's own default is the one source of
 * its starting value.
 */
import { OrderedMap, type MapOf } from 'immutable';

import { appReducer, type AppState } from './app/reducer';
import { checkoutReducer, type CheckoutState } from './checkout/reducer';
import { drawerReducer, type DrawerState } from './drawer/reducer';
import { loginReducer, type LoginState } from './login/reducer';
import { mealplanReducer, type MealplanState } from './mealplan/reducer';
import { mealSelectReducer, type MealSelectState } from './mealSelect/reducer';
import { partnerContentReducer, type PartnerContentState } from './partnerContent/reducer';
import { RESET, RESET_SLICES } from './resetAction';
import { shoppinglistReducer, type ShoppinglistState } from './shoppinglist/reducer';
import type { AppAction } from './types';
import { weekTransitionReducer, type WeekTransitionState } from './weekTransition/reducer';
import { workoutReducer, type WorkoutState } from './workout/reducer';

export { RESET, RESET_SLICES, reset, resetSlices } from './resetAction';

export type RootFields = {
  login: LoginState;
  mealplan: MealplanState;
  shoppinglist: ShoppinglistState;
  partnerContent: PartnerContentState;
  drawer: DrawerState;
  workout: WorkoutState;
  app: AppState;
  mealSelect: MealSelectState;
  checkout: CheckoutState;
  weekTransition: WeekTransitionState;
};

export type SliceKey = keyof RootFields;
/** The state tree: the ten slices in this order (an ordered map at run time). */
export type RootState = MapOf<RootFields>;

/**
 * Adds the root state to StoreTypes by declaration merging, so './types' can refer to it without
 * importing this module.
 */
declare module './types' {
  interface StoreTypes {
    root: RootState;
  }
}

type SliceReducers = {
  [K in SliceKey]: (state: RootFields[K] | undefined, action: AppAction) => RootFields[K];
};

/** The slices in their order in the state tree. */
export const sliceReducers: SliceReducers = {
  login: loginReducer,
  mealplan: mealplanReducer,
  shoppinglist: shoppinglistReducer,
  partnerContent: partnerContentReducer,
  drawer: drawerReducer,
  workout: workoutReducer,
  app: appReducer,
  mealSelect: mealSelectReducer,
  checkout: checkoutReducer,
  weekTransition: weekTransitionReducer,
};

export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

/**
 * Checks own properties only, so an inherited name such as 'toString' is not taken for a slice.
 */
export function isSliceKey(key: string): key is SliceKey {
  return Object.prototype.hasOwnProperty.call(sliceReducers, key);
}

function reduceSlices(state: RootState | undefined, action: AppAction): RootState {
  let changed = state === undefined;
  const entries = SLICE_KEYS.map((key) => {
    const previous = state?.get(key);
    const next = (sliceReducers[key] as (s: unknown, a: AppAction) => unknown)(previous, action);
    // Slices are compared by identity. A reducer must return the very object it was given for an
    // action it ignores; otherwise the root is rebuilt and looks changed to its readers.
    if (next !== previous) changed = true;
    return [key, next] as [SliceKey, unknown];
  });
  return changed || !state ? (OrderedMap(entries) as unknown as RootState) : state;
}

function resetSomeSlices(state: RootState, keys: unknown): RootState {
  const fresh = initialRootState();
  // A payload that is no array resets nothing, and names that are no slices are dropped.
  const wanted = Array.isArray(keys)
    ? keys.filter((key): key is SliceKey => typeof key === 'string' && isSliceKey(key))
    : [];
  // Slices not named keep their objects. Naming 'app' here resets its version too, unlike the full
  // reset.
  return wanted.reduce((next, key) => next.set(key, fresh.get(key) as never), state);
}

/** Every slice's reducer on its slice; "GLOBAL/RESET" starts every slice over and keeps the version. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Without a state there is nothing to reset in part, so the action falls through to the ordinary
  // pass, which builds the initial state.
  if (action.type === RESET_SLICES && state) return resetSomeSlices(state, action.payload);
  if (action.type !== RESET) return reduceSlices(state, action);
  const version = state?.get('app').get('version');
  // Passing undefined makes every slice start from its default; the version was read from the old
  // state beforehand.
  const fresh = reduceSlices(undefined, action);
  return version === undefined ? fresh : fresh.setIn(['app', 'version'], version);
}

export const initialRootState = (): RootState => rootReducer(undefined, { type: '@@INIT' });
