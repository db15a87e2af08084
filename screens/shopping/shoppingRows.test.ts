/*
 * Checks the helpers behind the shopping rows on small immutable records. The first group covers
 * which meals of a day count and which check image a selection gets. The second covers one
 * ingredient: its total, the order of its meals and whether its unit calls for a subtitle.
 */
import { fromJS, List } from 'immutable';

import {
  dayCheckImage,
  eligibleMeals,
  mealEntries,
  needsQuantitySubtitle,
  totalQuantity,
  type Record_,
} from './shoppingRows';

/**
 * Eligible unless extra says otherwise. The spread replaces whole top-level keys, so a feedback
 * given in extra drops the default consumed and comment.
 */
const meal = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  feedback: { consumed: false, guideline_chosen: false, comment: '' },
  no_ravo_recipe: false,
  ...extra,
});

describe('a shopping day', () => {
  it('leaves guideline meals out of its eligible meals, in the order of the day', () => {
    // Meals 2 and 3 each fail a different one of the two conditions, so both are tested on their
    // own.
    const day = fromJS({
      meals: [
        meal(1),
        meal(2, { no_ravo_recipe: true }),
        meal(3, { feedback: { guideline_chosen: true } }),
        meal(4),
      ],
    }) as Record_;
    expect(
      eligibleMeals(day)
        .map((one) => one.get('id'))
        .toArray(),
    ).toEqual([1, 4]);
    expect(eligibleMeals(fromJS({ meals: [meal(5, { no_ravo_recipe: true })] }) as Record_).size).toBe(0);
  });

  // Membership decides, not the count. [1, 2, 9] is as long as [1, 2, 3] but lacks 3, so it is
  // partial; against [1, 2] it holds both, and the 9 is ignored. The last row needs the length
  // check, because every is true for an empty array.
  it.each<[string, number[], number[] | undefined, string]>([
    ['nothing selected', [1, 2, 3], undefined, 'DAY_SELECT_DAY'],
    ['an empty selection', [1, 2, 3], [], 'DAY_SELECT_DAY'],
    ['some meals', [1, 2, 3], [2], 'DAY_SELECT_DAY_PARTIALLY_SELECTED'],
    ['every meal', [1, 2, 3], [3, 1, 2], 'DAY_SELECT_DAY_SELECTED'],
    [
      'as many ids, one of them no longer eligible',
      [1, 2, 3],
      [1, 2, 9],
      'DAY_SELECT_DAY_PARTIALLY_SELECTED',
    ],
    ['more ids than eligible meals, all of them in it', [1, 2], [1, 2, 9], 'DAY_SELECT_DAY_SELECTED'],
    ['a selection of a day without eligible meals', [], [7], 'DAY_SELECT_DAY_PARTIALLY_SELECTED'],
  ])('shows its check image for %s', (_, eligible, selected, image) => {
    expect(dayCheckImage(eligible, selected ? List(selected) : undefined)).toBe(image);
  });
});

describe('an ingredient of the list', () => {
  const ingredient = fromJS({
    id: 8,
    meals: {
      '31': { date: '2026-12-31', quantity: 100, name: 'Porridge' },
      '12': { date: '2026-12-29', quantity: 50, name: 'Pancakes' },
      '20': { date: '2026-12-30', name: 'Salad' },
      '21': { date: '2026-12-30', quantity: 0.5, name: 'Soup' },
    },
  }) as Record_;

  it('adds up the quantities of its meals, one without a quantity counting 0', () => {
    // 100 + 50 + 0.5, with the salad adding 0, makes 150.5.
    expect(totalQuantity(ingredient)).toBe(150.5);
    expect(totalQuantity(fromJS({ meals: {} }) as Record_)).toBe(0);
  });

  it('lists its meals oldest date first', () => {
    // Two meals share a date and both stay in the list: entries are not merged by day.
    expect(mealEntries(ingredient).map((entry) => entry.get('date'))).toEqual([
      '2026-12-29',
      '2026-12-30',
      '2026-12-30',
      '2026-12-31',
    ]);
  });

  // EL and nach Geschmack change their answer with the unit system, while g and stk keep theirs.
  it.each<[string, boolean, boolean]>([
    ['g', true, false],
    ['ml', true, false],
    ['stk', true, true],
    ['EL', true, true],
    ['nach Geschmack', true, true],
    ['g', false, false],
    ['stk', false, true],
    ['EL', false, false],
    ['nach Geschmack', false, false],
  ])('unit %p in metric %p has a subtitle: %p', (name, metric, expected) => {
    expect(needsQuantitySubtitle(name, metric)).toBe(expected);
  });
});
