/*
 * Carries a saved immutable state to version 16. `migrate` reads the version from the `app` slice,
 * runs the migrations numbered above it in ascending order, and hands each one the state that the
 * one before returned. An undefined state means "nothing to keep": it passes through the later
 * steps untouched and ends as an empty state. The steps do not record a version themselves;
 * `migrate` stamps it once at the end, so an exception halfway leaves no half-migrated result
 * marked as current.
 */
import { fromJS, List, Map } from 'immutable';

import type { SavedState } from './actions';

/**
 * Raise this together with adding a migration: `migrate` compares it with the saved version first,
 * so a state saved at 16 would skip a new step 17 while this still says 16.
 */
export const STATE_VERSION = 16;

/**
 * Undefined is allowed on both sides: a step may discard the state by returning it, and has to
 * accept it from an earlier step.
 */
export type Migration = (state: SavedState) => SavedState;

type Saved = Map<string, unknown>;

/**
 * Narrows unknown values for TypeScript. It also holds for an OrderedMap, and it does not check
 * that the keys are texts.
 */
const isMap = (value: unknown): value is Map<string, unknown> => Map.isMap(value);

/** A member is stored when `login` `user` is a map that is not empty. */
const hasMember = (state: Saved): boolean => {
  const user = state.getIn(['login', 'user']);
  return isMap(user) && !user.isEmpty();
};

const sliceLacks = (state: Saved, slice: string, key: string): boolean => {
  // A slice that is missing or is not a map counts as lacking the key.
  const value = state.get(slice);
  return !isMap(value) || !value.has(key);
};

/**
 * Being the exact opposite of `sliceLacks`, this also proves that the slice is a map, which is
 * what lets effects guarded by it cast the slice to `Saved`.
 */
const sliceHas = (state: Saved, slice: string, key: string): boolean => !sliceLacks(state, slice, key);

/** A migration that changes a present state when `when` holds; it passes a missing state on. */
function step(when: (state: Saved) => boolean, effect: (state: Saved) => Saved): Migration {
  // The undefined test has to come first, because the conditions call methods on the state and
  // migration 1 hands undefined to the steps after it.
  return (state) => (state !== undefined && when(state) ? effect(state) : state);
}

/** Like `step`, and writes what it does and whether it did it. */
function loggedStep(description: string, when: (state: Saved) => boolean, effect: (state: Saved) => Saved) {
  return (state: SavedState): SavedState => {
    // Logged before the condition runs, so if the condition or the effect throws, the log already
    // names the migration.
    console.log(`STATE MIGRATION: ${description}`);
    const applies = state !== undefined && when(state);
    console.log(applies ? 'migrating state' : 'NOT migrating state');
    return applies ? effect(state) : state;
  };
}

/**
 * Payment types that migration 14 turns into 'subscription'; any other value, or none, becomes
 * 'program'.
 */
const SUBSCRIPTION_TYPES = ['subscription_stripe', 'subscription_braintree'];

/** Numbered migrations: each brings a saved state of the version before it to its own version. */
export const stateMigrations: Record<number, Migration> = {
  // Discards whatever was saved before version 1. The later steps then pass undefined on, so a
  // version 0 state ends up holding just the stamped version.
  1: () => undefined,
  2: step(
    (s) => isMap(s.getIn(['login', 'user', 'program'])) && s.hasIn(['login', 'user', 'program', 'duration']),
    (s) =>
      s.updateIn(['login', 'user', 'program'], (program) => {
        // The condition has shown that `program` is a map, so the cast holds. A `duration` of 8
        // becomes `duration_weeks` 8 and the old key goes.
        const p = program as Saved;
        return p.set('duration_weeks', p.get('duration')).delete('duration');
      }),
  ),
  3: step(
    (s) => s.has('planWeek'),
    (s) => (isMap(s.get('planWeek')) ? s.setIn(['planWeek', 'selectedDays'], List()) : s),
  ),
  4: step(
    (s) => sliceHas(s, 'workoutSelect', 'lastExercises'),
    (s) => s.update('workoutSelect', (w) => (w as Saved).delete('lastExercises').set('lastWorkouts', List())),
  ),
  5: step(
    () => true,
    (s) =>
      s.set(
        'mealSelect',
        fromJS({
          loading: false,
          error: false,
          selectedMeals: ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER'].map((type) => ({
            type,
            noRavoRecipe: false,
          })),
        }),
      ),
  ),
  6: step(
    (s) => sliceLacks(s, 'app', 'pushToken'),
    (s) => s.setIn(['app', 'pushToken'], null),
  ),
  7: step(
    (s) => sliceHas(s, 'shoppinglist', 'loading'),
    (s) =>
      s.update('shoppinglist', (list) =>
        (list as Saved).delete('loading').merge({
          loadingIngredients: false,
          loadingProducts: false,
          productsLoaded: false,
          firstTimeDelivery: true,
          deliveryAddress: Map({
            firstName: '',
            lastName: '',
            street: '',
            postCode: '',
            city: '',
            phone: '',
          }),
          deliveryDateTime: null,
          deliveryPaymentMethod: '',
        }),
      ),
  ),
  8: step(
    (s) => sliceLacks(s, 'app', 'isQaMode'),
    (s) =>
      s.update('app', (app) =>
        (isMap(app) ? app : Map<string, unknown>()).merge({
          isQaMode: false,
          featureOverwrites: Map({ meal_config: false, delivery: false }),
          chatUnreadCount: 0,
        }),
      ),
  ),
  9: step(
    (s) => sliceHas(s, 'shoppinglist', 'uncheckedList'),
    (s) =>
      s.update('shoppinglist', (list) =>
        (list as Saved)
          .delete('uncheckedList')
          .delete('checkedList')
          .set('ingredientsList', Map())
          .set('showCompletedIngredients', false),
      ),
  ),
  10: step(
    (s) => sliceLacks(s, 'login', 'availableFoodfilters'),
    (s) => {
      // `setIn` creates the `login` slice if it is absent. `somato_type` is added just for a
      // stored member; otherwise it would turn an empty `user` into one that `hasMember` accepts.
      const next = s.setIn(['login', 'availableFoodfilters'], List());
      return hasMember(next) ? next.setIn(['login', 'user', 'somato_type'], null) : next;
    },
  ),
  11: step(
    (s) => sliceHas(s, 'drawer', 'recipe'),
    (s) =>
      s.update('drawer', (drawer) =>
        (drawer as Saved)
          .deleteAll(['recipe', 'visible', 'loading', 'mealId', 'recipeIsComplete', 'workout', 'mealType'])
          .set('meal', null)
          .set('type', null),
      ),
  ),
  12: step(
    (s) => {
      // A missing slice gives undefined here, which the List test rejects. An empty list, or days
      // already held as a map, is left alone.
      const days = s.getIn(['shoppinglist', 'days']);
      return List.isList(days) && !(days as List<unknown>).isEmpty();
    },
    (s) =>
      s.update('shoppinglist', (list) =>
        (list as Saved).set('days', List()).set('selected', Map()).set('ingredientsList', Map()),
      ),
  ),
  13: loggedStep(
    'Set unit_system to "metric" for legacy user',
    (s) => hasMember(s) && s.getIn(['login', 'user', 'unit_system']) !== 'imperial',
    (s) => s.setIn(['login', 'user', 'unit_system'], 'metric'),
  ),
  14: loggedStep(
    'Set productType',
    (s) => sliceLacks(s, 'app', 'productType'),
    (s) => {
      // A state without a member has no payment type to read and so gets 'program'; a member with
      // 'subscription_stripe' gets 'subscription'.
      const paymentType = hasMember(s) ? s.getIn(['login', 'user', 'purchase_payment_type']) : undefined;
      const productType = SUBSCRIPTION_TYPES.includes(paymentType as string) ? 'subscription' : 'program';
      return s.setIn(['app', 'productType'], productType);
    },
  ),
  15: loggedStep(
    'Add "infiniteWeeks" to QaMode featureOverwrites',
    (s) => !s.hasIn(['app', 'featureOverwrites', 'infiniteWeeks']),
    (s) =>
      s.update('app', (app) => {
        // Existing switches are kept: { meal_config: false, delivery: false } gains
        // `infiniteWeeks` beside them. A value that is not a map is replaced by an empty one
        // first, so that `set` works.
        const a = isMap(app) ? app : Map<string, unknown>();
        const switches = a.get('featureOverwrites');
        return a.set('featureOverwrites', (isMap(switches) ? switches : Map()).set('infiniteWeeks', false));
      }),
  ),
  16: loggedStep(
    'Add "weekTransition", remove "planWeek" and "workoutSelect"',
    (s) => s.has('planWeek') && s.has('workoutSelect'),
    (s) =>
      s
        .delete('planWeek')
        .delete('workoutSelect')
        .set(
          'weekTransition',
          fromJS({
            loading: true,
            error: false,
            isEnrolled: false,
            exercises: [],
            recentlyUsedExercises: [],
            workouts: [],
            courses: [],
            nextWeek: {},
          }),
        ),
  ),
};

/** The saved version: none without an `app` slice, 0 for an `app` slice without `version`. */
export function savedVersion(state: SavedState): number | undefined {
  if (state === undefined) return undefined;
  const app = state.get('app');
  if (!isMap(app)) return undefined;
  const version = app.get('version');
  // A version of another type, such as the text '15', counts as 0 and makes `migrate` start from
  // migration 1.
  return typeof version === 'number' ? version : 0;
}

/**
 * Brings a saved state up to the current version. A state that holds slices but no `app` slice
 * predates versioning and counts as version 0, so migration 1 discards it. A state written by a newer
 * app than this one cannot be read safely and is discarded too.
 */
export function migrate(
  saved: SavedState,
  migrations: Record<number, Migration> = stateMigrations,
): Map<string, unknown> {
  // Tells an empty saved map from one with slices but no `app`: the first runs no migration and is
  // merely stamped, the second is treated as version 0.
  const hasSlices = saved !== undefined && !saved.isEmpty();
  const version = savedVersion(saved) ?? (hasSlices ? 0 : undefined);
  let state = saved;
  if (version !== undefined && version > STATE_VERSION) {
    console.log(
      `STATE MIGRATION: saved state version ${version} is newer than ${STATE_VERSION}; starting clean`,
    );
    state = undefined;
  } else if (version !== undefined && version < STATE_VERSION) {
    // Object keys are texts, and sorting them as texts would put 10 before 2, hence the conversion
    // and the numeric comparison. A saved version of 14 selects 15 and 16.
    const numbers = Object.keys(migrations)
      .map(Number)
      .filter((n) => n > version)
      .sort((a, b) => a - b);
    for (const n of numbers) state = migrations[n](state);
  }
  const base = state ?? Map<string, unknown>();
  const app = base.get('app');
  // Runs on every path, including a discarded state, which comes out as an `app` slice with
  // nothing but `version`.
  return base.set('app', (isMap(app) ? app : Map<string, unknown>()).set('version', STATE_VERSION));
}
