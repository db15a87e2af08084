/*
 * Drives the shopping list through its reducer with the actions the app dispatches, and calls
 * transformDays and applyToggleMeals directly where the plain result is easier to compare. One
 * fixture answer feeds nearly all cases: it is received once, meals are toggled, and a confirm
 * builds the list that is then checked. States are immutable, so the shared ones can be the
 * starting point of many tests without affecting each other. The last group puts the slice into a
 * root state to test the selector that joins it to the plan.
 */
import { fromJS, List, Map } from 'immutable';

import type { RequirementDay, RequirementIngredient } from '@/api/types';
import { initialRootState } from '@/state';
import { setWeeks } from '@/state/mealplan/creators';
import { parseWeeks } from '@/state/mealplan/parseWeeks';
import { mealplanReducer } from '@/state/mealplan/reducer';
import { day as planDay, week } from '@/state/mealplan/testPlan';
import type { AppAction } from '@/state/types';

import {
  addGuidelinedMeal,
  addToTransmissionList,
  checkLocalIngredient,
  confirmMealSelection,
  ingredientsReceived,
  removeFromTransmissionList,
  removeGuidelinedMeal,
  setInvalid,
  toggleMeals,
  toggleShowCompletedIngredients,
  uncheckLocalIngredient,
} from './creators';
import type { ListItem, Section, ShoppingIngredient } from './records';
import { initialShoppinglistState, shoppinglistReducer, type ShoppinglistState } from './reducer';
import { getShoppingDayList } from './selectors';
import { applyToggleMeals, transformDays } from './steps';

const g = { name: 'g', cups: null, grams: 1 };
const stk = { name: 'stk', cups: null, grams: 60 };

/**
 * Leaves alternatives unset unless extra gives it, which is what lets a test below see the missing
 * value turn into null.
 */
function need(
  id: number,
  name: string,
  quantity: number,
  extra: Partial<RequirementIngredient> = {},
): RequirementIngredient {
  return { id, category: 'Dairy & eggs', name, uom: g, quantity, completed: false, ...extra };
}

/**
 * Ingredient 2 is needed by meals 11, 12 and 21, all in grams. Ingredient 5 is needed in stk by 12
 * and 21 and in g by 22, which gives it two keys, and its entry for meal 21 is the one need here
 * that arrives checked. Grains occurs on day 1 alone.
 */
const answer: RequirementDay[] = [
  {
    id: 1,
    date: '2026-03-02',
    meals: [
      {
        id: 11,
        name: 'Porridge',
        ingredients: [need(2, 'Milk', 250), need(1, 'Oats', 70, { category: 'Grains' })],
      },
      { id: 12, name: 'Omelette', ingredients: [need(2, 'Milk', 30), need(5, 'Eggs', 2, { uom: stk })] },
    ],
  },
  {
    id: 2,
    date: '2026-03-03',
    meals: [
      {
        id: 21,
        name: 'Pancakes',
        ingredients: [need(2, 'Milk', 100), need(5, 'Eggs', 1, { uom: stk, completed: true })],
      },
      { id: 22, name: 'Scramble', ingredients: [need(5, 'Eggs', 40, { uom: g })] },
    ],
  },
];

const run = (actions: AppAction[], state: ShoppinglistState = initialShoppinglistState) =>
  actions.reduce(shoppinglistReducer, state);

/**
 * Several ids toggle a whole day, so these choose everything only when neither day is chosen yet;
 * run on a state that already holds the days, they would remove them.
 */
const selectAll = [toggleMeals(1, [11, 12]), toggleMeals(2, [21, 22])];
/**
 * Holds the days but still an empty list, because an answer builds sections only while the state
 * is marked invalid.
 */
const received = run([ingredientsReceived(answer)]);

/**
 * A missing section and an empty one both give an empty array here, so tests that care about the
 * difference read ingredientsList themselves.
 */
function items(state: ShoppinglistState, title = 'Dairy & eggs'): ListItem[] {
  const section = (state.get('ingredientsList') as List<Section>).find((s) => s.get('title') === title);
  return section ? (section.get('data') as List<ListItem>).toArray() : [];
}
/**
 * Reduces each item to key, meal ids and completed flag. The ids are sorted because the order of
 * an Immutable Map's keys is not part of what is tested, while the order of the items is.
 */
const described = (state: ShoppinglistState, title?: string) =>
  items(state, title).map((item) => [
    item.get('key'),
    [...(item.getIn(['ingredient', 'meals']) as Map<string, unknown>).keys()].sort(),
    item.get('completed'),
  ]);
const itemOf = (state: ShoppinglistState, key: string) =>
  items(state)
    .find((item) => item.get('key') === key)!
    .get('ingredient') as ShoppingIngredient;

describe('reshaping the requirements', () => {
  it('gives one record per ingredient and unit with one entry per meal', () => {
    const days = transformDays(answer);
    const dairy = days.getIn([1, 'categories', 'Dairy & eggs']) as Map<string, ShoppingIngredient>;
    expect([...dairy.keys()].sort()).toEqual(['2|g', '5|stk']);
    expect(
      (dairy.getIn(['2|g', 'meals']) as Map<string, Map<string, unknown>>)
        .map((m) => m.get('quantity'))
        .toJS(),
    ).toEqual({ 11: 250, 12: 30 });
    // The entry is found under the text '12', but its mealId stays the number 12; the filter on
    // chosen meals compares the number.
    expect(dairy.getIn(['2|g', 'meals', '12'])).toEqual(
      Map({ dayId: 1, date: '2026-03-02', mealId: 12, name: 'Omelette', quantity: 30, completed: false }),
    );
    expect(dairy.getIn(['2|g', 'alternatives'])).toBeNull();
  });

  // Both needs share the key 2|g and the meal 11, so the second overwrites the first: the quantity
  // is 20, not the sum 30.
  it('keeps an ingredient listed twice in one meal once, with the later values', () => {
    const twice = transformDays([
      {
        id: 1,
        date: '2026-03-02',
        meals: [{ id: 11, name: 'Soup', ingredients: [need(2, 'Milk', 10), need(2, 'Whole milk', 20)] }],
      },
    ]);
    expect(twice.getIn([1, 'categories', 'Dairy & eggs', '2|g', 'name'])).toBe('Whole milk');
    expect(twice.getIn([1, 'categories', 'Dairy & eggs', '2|g', 'meals', '11', 'quantity'])).toBe(20);
  });

  it('gives no days for an empty answer', () => {
    expect(transformDays([]).size).toBe(0);
  });
});

describe('building the list', () => {
  it('merges an ingredient of two selected days into one item, completed only when every entry is', () => {
    const state = run([...selectAll, confirmMealSelection()], received);
    // Eggs sorts before Milk, and the two Eggs items tie on name, so their keys decide and 5|g
    // comes before 5|stk. The stk item stays open because meal 12 is unchecked, although meal 21
    // is checked.
    expect(described(state)).toEqual([
      ['5|g', ['22'], false],
      ['5|stk', ['12', '21'], false],
      ['2|g', ['11', '12', '21'], false],
    ]);
  });

  it('keeps the same ingredient in two units as two items', () => {
    const state = run([...selectAll, confirmMealSelection()], received);
    expect(
      items(state)
        .filter((item) => String(item.get('key')).startsWith('5|'))
        .map((item) => item.getIn(['ingredient', 'uom', 'name'])),
    ).toEqual(['g', 'stk']);
  });

  // Meal 11 needs Milk and Oats, but only the dairy section is described, so one item is expected.
  // In the last case meal 12 is added to the guideline meals twice and removed once; the removal
  // filters out both copies, so its Eggs and Milk entries return.
  it.each<[string, AppAction[], unknown[]]>([
    ['unselected meals', [toggleMeals(1, [11])], [['2|g', ['11'], false]]],
    ['guideline meals', [toggleMeals(1, [11, 12]), addGuidelinedMeal(12)], [['2|g', ['11'], false]]],
    [
      'a guideline meal taken back',
      [toggleMeals(1, [11, 12]), addGuidelinedMeal(12), addGuidelinedMeal(12), removeGuidelinedMeal(12)],
      [
        ['5|stk', ['12'], false],
        ['2|g', ['11', '12'], false],
      ],
    ],
  ])('leaves out the entries of %s', (_name, actions, expected) => {
    expect(described(run([...actions, confirmMealSelection()], received))).toEqual(expected);
  });

  // Meal 22 needs only Eggs in grams, so Milk and the stk Eggs drop out and one item is left. In
  // the second half the only chosen meal is a guideline meal, yet both categories of day 1 keep
  // their titles with no items.
  it('keeps a category whose ingredients all left as a section without items', () => {
    const state = run([toggleMeals(2, [22]), confirmMealSelection()], received);
    expect(
      (state.get('ingredientsList') as List<Section>)
        .map((s) => [s.get('title'), (s.get('data') as List<unknown>).size])
        .toArray(),
    ).toEqual([['Dairy & eggs', 1]]);
    const withGrains = run([toggleMeals(1, [11]), addGuidelinedMeal(11), confirmMealSelection()], received);
    expect(
      (withGrains.get('ingredientsList') as List<Section>)
        .map((s) => [s.get('title'), (s.get('data') as List<unknown>).size])
        .toArray(),
    ).toEqual([
      ['Dairy & eggs', 0],
      ['Grains', 0],
    ]);
  });

  // The first toggle turns the flag off, so the checked Eggs of meal 21 are missing after the
  // confirm. The second toggle rebuilds the list by itself, without another confirm.
  it('hides completed items and brings them back when the flag flips', () => {
    const hidden = run(
      [toggleShowCompletedIngredients(), toggleMeals(2, [21]), confirmMealSelection()],
      received,
    );
    expect(described(hidden)).toEqual([['2|g', ['21'], false]]);
    expect(described(run([toggleShowCompletedIngredients()], hidden))).toEqual([
      ['5|stk', ['21'], true],
      ['2|g', ['21'], false],
    ]);
  });

  // Without the mark the answer replaces the days and leaves the list as it was, here empty. With
  // it, the three dairy items 5|g, 5|stk and 2|g are built.
  it('builds on an answer only while the plan is marked changed, and clears the mark', () => {
    const selected = run([...selectAll], initialShoppinglistState);
    const quiet = run([ingredientsReceived(answer)], selected);
    expect(quiet.get('ingredientsList')).toEqual(List());
    const built = run([setInvalid(), ingredientsReceived(answer)], selected);
    expect(built.get('invalid')).toBe(false);
    expect(items(built)).toHaveLength(3);
  });
});

describe('checking an ingredient', () => {
  const listed = run([...selectAll, confirmMealSelection()], received);

  // The uncheck reuses the milk record taken before the check. That works because a change reads
  // the id, unit and meal entries' day ids from the record, not its old completed values.
  it('edits its item and the shopping days of its entries only', () => {
    const milk = itemOf(listed, '2|g');
    const checked = run([checkLocalIngredient(milk, 'Dairy & eggs')], listed);
    expect(described(checked)).toEqual([
      ['5|g', ['22'], false],
      ['5|stk', ['12', '21'], false],
      ['2|g', ['11', '12', '21'], true],
    ]);
    expect(checked.getIn(['days', 1, 'categories', 'Dairy & eggs', '2|g', 'meals', '11', 'completed'])).toBe(
      true,
    );
    expect(
      checked.getIn(['days', 1, 'categories', 'Dairy & eggs', '5|stk', 'meals', '12', 'completed']),
    ).toBe(false);
    const back = run([uncheckLocalIngredient(milk, 'Dairy & eggs')], checked);
    expect(described(back)).toEqual(described(listed));
  });

  // An item put back is not sorted in: 5|g, 5|stk, 2|g becomes 5|g, 2|g after the check and 5|g,
  // 2|g, 5|stk after the uncheck. The name order returns with the next build.
  it('takes a checked item out while checked ones are hidden, and appends it at the end on an uncheck', () => {
    const hiding = run([toggleShowCompletedIngredients()], listed);
    const eggs = itemOf(hiding, '5|stk');
    const checked = run([checkLocalIngredient(eggs, 'Dairy & eggs')], hiding);
    expect(described(checked).map(([key]) => key)).toEqual(['5|g', '2|g']);
    const back = run([uncheckLocalIngredient(eggs, 'Dairy & eggs')], checked);
    expect(described(back).map(([key]) => key)).toEqual(['5|g', '2|g', '5|stk']);
  });

  // The local check covers meals 11, 12 and 21, but the queued entry names only 11 and 21. The
  // fresh answer has all three unchecked, so the queue restores two of them and the merged item
  // stays open because of meal 12.
  it('keeps checks still waiting in the queue over a fresh answer', () => {
    const milk = itemOf(listed, '2|g');
    // fromJS turns mealIds into a List of text ids, the form in which the days key their meals.
    const entry = fromJS({
      uuid: 'u1',
      action: 'SHOPPINGLIST/CHECK_INGREDIENT',
      data: { memberId: 1, ingredientId: 2, mealIds: ['11', '21'] },
    }) as Map<string, unknown>;
    const waiting = run(
      [
        checkLocalIngredient(milk, 'Dairy & eggs'),
        addToTransmissionList(entry),
        setInvalid(),
        ingredientsReceived(answer),
      ],
      listed,
    );
    expect(described(waiting).at(-1)).toEqual(['2|g', ['11', '12', '21'], false]);
    expect(waiting.getIn(['days', 1, 'categories', 'Dairy & eggs', '2|g', 'meals', '11', 'completed'])).toBe(
      true,
    );
    expect(waiting.getIn(['days', 1, 'categories', 'Dairy & eggs', '2|g', 'meals', '12', 'completed'])).toBe(
      false,
    );
    // Once the entry has left the queue nothing lies over the answer, so its unchecked value for
    // meal 11 stands.
    const sent = run([removeFromTransmissionList(entry), ingredientsReceived(answer)], waiting);
    expect(sent.getIn(['days', 1, 'categories', 'Dairy & eggs', '2|g', 'meals', '11', 'completed'])).toBe(
      false,
    );
  });
});

describe('toggling meals', () => {
  const selection = Map<number, List<number>>([
    [1, List([11])],
    [2, List([21, 22])],
  ]);
  // Day 1 has only meal 11 chosen, so toggling [11, 12] shows that a whole-day toggle removes a
  // partly chosen day instead of completing it. A single id changes just its own meal, and the day
  // goes with its last meal.
  it.each<[string, number, number[], Record<number, number[]>]>([
    ['the whole of a partly chosen day removes it', 1, [11, 12], { 2: [21, 22] }],
    [
      'the whole of an absent day chooses every given meal',
      3,
      [31, 32],
      { 1: [11], 2: [21, 22], 3: [31, 32] },
    ],
    ['the only chosen meal removes its day', 1, [11], { 2: [21, 22] }],
    ['one of several chosen meals removes it', 2, [21], { 1: [11], 2: [22] }],
    ['a meal not chosen yet appends it', 1, [12], { 1: [11, 12], 2: [21, 22] }],
    ['a meal of an absent day chooses it alone', 4, [41], { 1: [11], 2: [21, 22], 4: [41] }],
    ['an empty list changes nothing', 1, [], { 1: [11], 2: [21, 22] }],
  ])('toggling %s', (_name, dayId, mealIds, expected) => {
    expect(applyToggleMeals(selection, dayId, mealIds).toJS()).toEqual(expected);
  });

  // Compares by identity, since subscribers and memoized selectors take a new state object for a
  // change.
  it('an empty toggle leaves the state itself', () => {
    const state = run([toggleMeals(1, [11])]);
    expect(shoppinglistReducer(state, toggleMeals(1, []))).toBe(state);
  });

  // The plan holds day 31041 alone, so the selection of day 1 goes and the other keeps its meals.
  it('drops selected days that a new plan no longer holds', () => {
    const state = run([toggleMeals(1, [11]), toggleMeals(31041, [310411])]);
    const plan = parseWeeks([week(3104, 4, [planDay(31041, '2026-03-02')])]);
    expect(shoppinglistReducer(state, setWeeks(plan)).get('selected').toJS()).toEqual({ 31041: [310411] });
  });
});

describe('the shopping day list', () => {
  const plan = parseWeeks([
    week(9, 1, [planDay(1, '2026-03-02'), planDay(2, '2026-03-03'), planDay(3, '2026-03-04')]),
  ]);
  // The plan goes through the meal plan reducer, while the shopping slice is put in as given and
  // does not see the weeks action, so its selection is not pruned.
  const withPlan = (shopping: ShoppinglistState) =>
    initialRootState()
      .update('mealplan', (m) => mealplanReducer(m, setWeeks(plan)))
      .set('shoppinglist', shopping);

  // In the second case the answer holds only day 2 with meal 21, fully checked; days 1 and 3 are
  // in the plan but not in the answer and so stay open.
  it.each<[string, ShoppinglistState, boolean[]]>([
    ['no days before the requirements arrived', initialShoppinglistState, [false, false, false]],
    [
      'a day whose every entry is checked, and none the answer lacks',
      run([
        ingredientsReceived([
          {
            ...answer[1],
            meals: [answer[1].meals[0]].map((m) => ({
              ...m,
              ingredients: m.ingredients.map((i) => ({ ...i, completed: true })),
            })),
          },
        ]),
      ]),
      [false, true, false],
    ],
    ['days with unchecked entries', received, [false, false, false]],
  ])('completes %s', (_name, shopping, completed) => {
    expect(getShoppingDayList(withPlan(shopping)).map((item) => item.completed)).toEqual(completed);
  });

  // isSyncing lies in the same slice but is no input of the selector, so the array is reused.
  // Receiving an equal answer still creates a new days Map, and that is enough to recompute.
  it('is recomputed only for new weeks or shopping days', () => {
    const state = withPlan(received);
    const list = getShoppingDayList(state);
    expect(getShoppingDayList(state.setIn(['shoppinglist', 'isSyncing'], true))).toBe(list);
    expect(
      getShoppingDayList(state.update('shoppinglist', (s) => run([ingredientsReceived(answer)], s))),
    ).not.toBe(list);
  });
});
