/*
 * Runs the meal plan reducer on small plans built by the real parser, and checks the resulting
 * records. The plans hold one week with the day under test, whose first meal and workouts are read
 * back through the helpers below. Besides the values, many cases check identity with toBe: an
 * action that finds no target has to return the very state it was given, and untouched branches
 * have to stay the same objects. The workout cases also cover local changes that are confirmed or
 * taken back later.
 */
import { fromJS, is, List, Map } from 'immutable';

import type { Meal } from '@/api/types';
import type { AppAction } from '@/state/types';

import {
  addUserFavorite,
  calculationStatusFailed,
  receiveCalculationDone,
  removeUserFavorite,
  requestCalculationStatusUpdate,
  restoreMeal,
  scheduleCalculationStatusUpdate,
  setGuidelineLocal,
  setMealFeedback,
  setScaledRecipe,
  setWeeks,
  setWorkoutFeedback,
  workoutAdded,
  workoutPersisted,
  workoutRemoved,
  workoutRestored,
} from './creators';
import { parseWeeks } from './parseWeeks';
import { initialMealplanState, mealplanReducer, type MealplanState } from './reducer';
import type { RecordMap } from './records';
import { day, meal, recipe, week, workout } from './testPlan';

const W = 7;
const D = 70;
const M = 701;

/**
 * Goes through parseWeeks and the SET_WEEKS action, so the reducer works on persistent maps as it
 * does in the app. Plain objects put straight into the state would fail its Map.isMap checks, and
 * the actions would change nothing.
 */
function planWith(mealRecord: Meal, workouts = [workout(1), workout(2)]): MealplanState {
  const weeks = parseWeeks([week(W, 1, [day(D, '2026-03-02', { meals: [mealRecord], workouts })])]);
  return mealplanReducer(initialMealplanState, setWeeks(weeks));
}

/**
 * Index 0 is enough because planWith puts exactly one meal in the day.
 */
const mealOf = (state: MealplanState) => state.getIn(['weeks', W, D, 'meals', 0]) as RecordMap;
const names = (list: unknown) => (list as List<RecordMap>).map((r) => r.get('name')).toArray();
const workoutIds = (state: MealplanState) =>
  (state.getIn(['weeks', W, D, 'workouts']) as List<RecordMap>).map((w) => w.get('id')).toArray();

describe('replacing a meal', () => {
  const A = recipe(1, 'Porridge');
  const B = recipe(2, 'Omelette');
  const C = recipe(3, 'Muesli');
  const OLD = recipe(9, 'Pancakes');

  // Each row gives the overrides of the meal, the chosen recipe and the names expected in the
  // alternatives afterwards. In the first row B stands at index 1 and the old recipe is not
  // listed, so the old one is written at index 1. In the second the old recipe is listed already,
  // so A is only deleted and the old one does not appear twice.
  it.each<[string, Partial<Meal>, ReturnType<typeof recipe>, string[]]>([
    [
      'with alternatives, the old recipe takes the chosen one’s place',
      { alternatives: [A, B, C] },
      B,
      ['Porridge', 'Pancakes', 'Muesli'],
    ],
    [
      'after a guideline choice, the chosen one leaves the list',
      { alternatives: [A, B, OLD] },
      A,
      ['Omelette', 'Pancakes'],
    ],
    [
      'without alternatives (fetched ones), the old recipe is the only one',
      { alternatives: [] },
      A,
      ['Pancakes'],
    ],
    ['with an absent list, the old recipe is the only one', { alternatives: undefined }, B, ['Pancakes']],
    ['with null alternatives, the old recipe is the only one', { alternatives: null }, B, ['Pancakes']],
  ])('%s', (_name, overrides, chosen, alternatives) => {
    const state = planWith(meal(M, { scaled_recipe: OLD, ...overrides }));
    const next = mealOf(mealplanReducer(state, setScaledRecipe(W, D, M, chosen)));
    expect(next.getIn(['scaled_recipe', 'name'])).toBe(chosen.name);
    expect(names(next.get('alternatives'))).toEqual(alternatives);
  });

  // The twin shares the name Porridge with A but has id 4. A search by name would stop at A and
  // leave the ids 4 and 9 or similar; the search by id replaces the second entry, which gives 1
  // and 9.
  it('finds the chosen alternative by id: two recipes of one name are told apart', () => {
    const twin = { ...recipe(4), name: 'Porridge' };
    const state = planWith(meal(M, { scaled_recipe: OLD, alternatives: [A, twin] }));
    const next = mealOf(mealplanReducer(state, setScaledRecipe(W, D, M, twin)));
    expect(next.getIn(['scaled_recipe', 'id'])).toBe(4);
    expect((next.get('alternatives') as List<RecordMap>).map((r) => r.get('id')).toArray()).toEqual([1, 9]);
  });

  // C is absent from the non-empty list, so replaceRecipe returns the same meal and the whole
  // state keeps its identity.
  it('changes nothing when the chosen recipe is not among the stored alternatives', () => {
    const state = planWith(meal(M, { scaled_recipe: OLD, alternatives: [A, B] }));
    expect(mealplanReducer(state, setScaledRecipe(W, D, M, C))).toBe(state);
  });

  // All three flags start as true, so each false below shows a real reset, while the comment has
  // to survive because the feedback is updated and not rebuilt from the default.
  it('clears the guideline flags and the tick, and keeps the comment', () => {
    const state = planWith(
      meal(M, {
        scaled_recipe: OLD,
        alternatives: [A],
        no_ravo_recipe: true,
        feedback: { comment: 'tasty', consumed: true, guideline_chosen: true },
      }),
    );
    const next = mealOf(mealplanReducer(state, setScaledRecipe(W, D, M, A)));
    expect(next.get('no_ravo_recipe')).toBe(false);
    expect((next.get('feedback') as RecordMap).toJS()).toEqual({
      comment: 'tasty',
      consumed: false,
      guideline_chosen: false,
    });
  });

  // The guideline step appends the held recipe, giving Porridge, Omelette, Pancakes. Replacing
  // with Omelette then finds Pancakes listed already and only removes Omelette, so two entries
  // remain and Pancakes is there once.
  it('guideline then replacement: the recipe is kept and listed, the pick returns to a plain recipe meal', () => {
    let state = planWith(meal(M, { scaled_recipe: OLD, alternatives: [A, B] }));
    state = mealplanReducer(state, setGuidelineLocal(W, D, mealOf(state), true));
    expect(mealOf(state).get('no_ravo_recipe')).toBe(true);
    expect(mealOf(state).getIn(['scaled_recipe', 'name'])).toBe('Pancakes');
    expect(names(mealOf(state).get('alternatives'))).toEqual(['Porridge', 'Omelette', 'Pancakes']);

    state = mealplanReducer(state, setScaledRecipe(W, D, M, B));
    expect(mealOf(state).get('no_ravo_recipe')).toBe(false);
    expect(names(mealOf(state).get('alternatives'))).toEqual(['Porridge', 'Pancakes']);
  });

  // The snapshot is taken before the change, and persistent maps do not change in place, so it
  // still holds the old recipe, list and feedback. The comparison with is goes by value.
  it('restores a meal whole after a refused change', () => {
    const state = planWith(meal(M, { scaled_recipe: OLD, alternatives: [A] }));
    const before = mealOf(state);
    const changed = mealplanReducer(state, setScaledRecipe(W, D, M, A));
    expect(is(mealOf(mealplanReducer(changed, restoreMeal(W, D, before))), before)).toBe(true);
  });
});

describe('meal feedback', () => {
  // Each row gives the stored feedback, the new consumed and guideline flags and the full record
  // expected. The null of the first row has become the default record in parseWeeks before the
  // reducer sees it.
  it.each<[string, Meal['feedback'], boolean, boolean, object]>([
    [
      'a meal without feedback gets the default record',
      null,
      true,
      false,
      { comment: '', consumed: true, guideline_chosen: false },
    ],
    [
      'a comment is kept',
      { comment: 'too salty', consumed: false, guideline_chosen: false },
      true,
      true,
      { comment: 'too salty', consumed: true, guideline_chosen: true },
    ],
    [
      'an untick keeps the comment',
      { comment: 'ok', consumed: true, guideline_chosen: false },
      false,
      false,
      { comment: 'ok', consumed: false, guideline_chosen: false },
    ],
  ])('%s', (_name, feedback, consumed, guideline, expected) => {
    const state = planWith(meal(M, { feedback }));
    const next = mealOf(mealplanReducer(state, setMealFeedback(W, D, M, consumed, guideline)));
    expect((next.get('feedback') as RecordMap).toJS()).toEqual(expected);
  });

  it('carries its analytics event, and an undo carries none', () => {
    expect(setMealFeedback(W, D, M, true, false).meta?.analytics).toEqual({
      event: 'Meal Feedback',
      payload: { weekId: W, dayId: D, mealId: M, consumed: true, guideline_chosen: false },
    });
    // The last argument switches the event off, so that taking a tick back is not counted as a
    // second piece of feedback.
    expect(setMealFeedback(W, D, M, false, false, false).meta).toBeUndefined();
  });
});

// Each action misses at one level: the week, the day or the entry. Identity is checked instead of
// equality, because a new but equal state would make the memoised selectors compute again.
describe('entries that are not there', () => {
  const state = planWith(meal(M));
  it.each([
    ['a meal of another id', setMealFeedback(W, D, 999, true, false)],
    ['a meal of an unknown day', setMealFeedback(W, 999, M, true, false)],
    ['a meal of an unknown week', setScaledRecipe(999, D, M, recipe(1))],
    ['a guideline for an unknown meal', setGuidelineLocal(W, D, meal(999), true)],
    ['feedback for an unknown workout', setWorkoutFeedback(W, D, 999, 6, true)],
    ['removing an unknown workout', workoutRemoved(workout(999), W, D)],
    ['persisting a workout that is gone', workoutPersisted(workout(55), 'gone', W, D)],
    ['adding to an unknown day', workoutAdded(fromJS(workout('x')) as RecordMap, W, 999)],
  ])('%s leaves the state unchanged', (_name, action) => {
    expect(mealplanReducer(state, action)).toBe(state);
  });
});

describe('workouts', () => {
  // Workout 2 stands at index 1 of the default pair, which is why the path below ends in 1.
  it('sets the feedback, replacing what was there', () => {
    const state = mealplanReducer(planWith(meal(M)), setWorkoutFeedback(W, D, 2, 8, true));
    expect((state.getIn(['weeks', W, D, 'workouts', 1, 'feedback']) as RecordMap).toJS()).toEqual({
      done: true,
      load: 8,
    });
  });

  // The second add is answered first. Each answer looks up its own local id, so local-b becomes
  // 502 at index 1 and local-a becomes 501 at index 0, and the list keeps the order of adding.
  it('gives two adds answered in either order each their own id', () => {
    let state = planWith(meal(M), []);
    state = mealplanReducer(state, workoutAdded(fromJS(workout('local-a')) as RecordMap, W, D));
    state = mealplanReducer(state, workoutAdded(fromJS(workout('local-b')) as RecordMap, W, D));
    state = mealplanReducer(state, workoutPersisted(workout(502), 'local-b', W, D));
    state = mealplanReducer(state, workoutPersisted(workout(501), 'local-a', W, D));
    expect(workoutIds(state)).toEqual([501, 502]);
  });

  // Restoring at index 1 between 1 and 3 gives 1, 2, 3 again.
  it('removes every workout of the id and puts a removed one back at its place', () => {
    const state = planWith(meal(M), [workout(1), workout(2), workout(3)]);
    const removed = mealplanReducer(state, workoutRemoved(workout(2), W, D));
    expect(workoutIds(removed)).toEqual([1, 3]);
    const back = mealplanReducer(removed, workoutRestored(fromJS(workout(2)) as RecordMap, W, D, 1));
    expect(workoutIds(back)).toEqual([1, 2, 3]);
    // A second restore of an id that is present changes nothing, even with another index, so a
    // repeated undo cannot list the workout twice.
    expect(mealplanReducer(back, workoutRestored(fromJS(workout(2)) as RecordMap, W, D, 0))).toBe(back);
  });

  // Only the path down to the changed workout is rebuilt. The sibling day and the meals of the
  // same day stay the same objects, which lets consumers compare by reference.
  it('keeps untouched days, meals and workouts identical', () => {
    const weeks = parseWeeks([
      week(W, 1, [day(D, '2026-03-02', { workouts: [workout(1)] }), day(71, '2026-03-03')]),
    ]);
    const state = mealplanReducer(initialMealplanState, setWeeks(weeks));
    const next = mealplanReducer(state, setWorkoutFeedback(W, D, 1, 6, true));
    expect(next.getIn(['weeks', W, 71])).toBe(state.getIn(['weeks', W, 71]));
    expect(next.getIn(['weeks', W, D, 'meals'])).toBe(state.getIn(['weeks', W, D, 'meals']));
  });
});

describe('favourites and the poll', () => {
  // Favourites are map keys, so adding a listed id leaves one entry, and removing an unknown id
  // leaves the map as it was.
  it.each<[string, Map<number, boolean>, AppAction, number[]]>([
    ['adding a new recipe', Map([[1, true]]), addUserFavorite(2), [1, 2]],
    ['adding a listed recipe', Map([[1, true]]), addUserFavorite(1), [1]],
    [
      'removing a listed recipe',
      Map([
        [1, true],
        [2, true],
      ]),
      removeUserFavorite(1),
      [2],
    ],
    ['removing an unknown recipe', Map([[1, true]]), removeUserFavorite(5), [1]],
  ])('%s', (_name, favorites, action, ids) => {
    const state = mealplanReducer(initialMealplanState.set('favoriteRecipes', favorites), action);
    expect([...state.get('favoriteRecipes').keys()]).toEqual(ids);
  });

  // The done and the failed action both start from the same polling state, so each has to lower
  // the flag and drop the timer by itself. The request at the end starts from the failed state and
  // shows that a new poll clears the old error.
  it('raises the poll on a request, keeps the timer and lowers it when done or failed', () => {
    let state = mealplanReducer(initialMealplanState, requestCalculationStatusUpdate(12345));
    expect(state.get('polling')).toBe(true);
    expect(state.get('calculationUpdateRequestedAt')).toBe(12345);
    state = mealplanReducer(state, scheduleCalculationStatusUpdate(77));
    expect(state.get('pollingTimeoutId')).toBe(77);
    const done = mealplanReducer(state, receiveCalculationDone());
    expect([done.get('polling'), done.get('pollingTimeoutId')]).toEqual([false, null]);
    const failed = mealplanReducer(state, calculationStatusFailed('messages.apiError.serverError'));
    expect([failed.get('polling'), failed.get('calculationStatusError')]).toEqual([
      false,
      'messages.apiError.serverError',
    ]);
    expect(
      mealplanReducer(failed, requestCalculationStatusUpdate(1)).get('calculationStatusError'),
    ).toBeNull();
  });
});
