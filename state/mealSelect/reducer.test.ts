/*
 * Tests the meal-type selection through its own action creators: the starting state, taps, the
 * plain setters and the global reset. `flags` turns the list into strings such as 'LUNCH:true', so
 * one comparison covers order and values alike.
 */
import { initialMealSelectState, mealSelectReducer } from './reducer';
import { setError, setLoading, toggleMeal } from './actions';
import { initialRootState, reset, rootReducer } from '@/state';

const flags = (state = initialMealSelectState) =>
  state
    .get('selectedMeals')
    .map((entry) => `${String(entry.get('type'))}:${String(entry.get('noRavoRecipe'))}`)
    .toArray();

describe('the meal-type selection slice', () => {
  it('starts with the four meal types, all cooked from a recipe', () => {
    expect(flags()).toEqual(['BREAKFAST:false', 'LUNCH:false', 'SNACK:false', 'DINNER:false']);
    expect(initialMealSelectState.get('loading')).toBe(false);
    expect(initialMealSelectState.get('error')).toBe(false);
  });

  it.each<[string, number[], string[]]>([
    ['one tap flags lunch', [1], ['BREAKFAST:false', 'LUNCH:true', 'SNACK:false', 'DINNER:false']],
    [
      'two taps on lunch leave it as it was',
      [1, 1],
      ['BREAKFAST:false', 'LUNCH:false', 'SNACK:false', 'DINNER:false'],
    ],
    ['taps on snack and dinner', [2, 3], ['BREAKFAST:false', 'LUNCH:false', 'SNACK:true', 'DINNER:true']],
    [
      'an index outside the list changes nothing',
      [4, -1],
      ['BREAKFAST:false', 'LUNCH:false', 'SNACK:false', 'DINNER:false'],
    ],
  ])('%s', (_, taps, expected) => {
    // Each tap works on the result of the one before, so [1, 1] flips lunch to true and back. In
    // [4, -1] both are out of range; without the check, -1 would reach dinner, the last entry.
    const state = taps.reduce(
      (current, index) => mealSelectReducer(current, toggleMeal(index)),
      initialMealSelectState,
    );
    expect(flags(state)).toEqual(expected);
  });

  it('keeps the action type of a tap as "MealSelect/TOGGLE_DAY" with the index', () => {
    expect(toggleMeal(1)).toEqual({ type: 'MealSelect/TOGGLE_DAY', payload: 1 });
  });

  it.each<[string, ReturnType<typeof setLoading> | ReturnType<typeof setError>, string, unknown]>([
    ['the loading flag', setLoading(true), 'loading', true],
    ['the error', setError('messages.other.unknown'), 'error', 'messages.other.unknown'],
  ])('sets %s', (_, action, key, value) => {
    expect(mealSelectReducer(initialMealSelectState, action).get(key as 'loading')).toBe(value);
  });

  it('ignores other actions and starts over on the global reset', () => {
    // `toBe` asks for the same object, not an equal copy, so an unrelated action can't trigger a
    // recomputation.
    expect(mealSelectReducer(initialMealSelectState, { type: 'LOGIN/SET_EMAIL' })).toBe(
      initialMealSelectState,
    );
    // Breakfast is flagged first, since a reset of an untouched state would prove nothing.
    const flagged = rootReducer(initialRootState(), toggleMeal(0));
    expect(flags(rootReducer(flagged, reset()).get('mealSelect'))).toEqual(flags());
  });
});
