/*
 * Checks the meal plan selectors on a root state whose plan went through the real parser and
 * reducer. It covers the numbering and order of the lists, the results for an empty plan, and the
 * memoisation, which is tested by comparing the returned arrays by identity.
 */
import { OrderedMap } from 'immutable';

import { initialRootState } from '@/state';

import { setActiveDayIndex, setFirstWeekNum, setWeeks } from './creators';
import { parseWeeks } from './parseWeeks';
import { mealplanReducer } from './reducer';
import { getDayList, getPlanSpan, getWeekSections } from './selectors';
import { day, meal, week } from './testPlan';

/**
 * The weeks' own numbers are 4 and 5, so a first week number of 9 can tell the two sources of
 * numbering apart.
 */
const plan = parseWeeks([
  week(40, 4, [day(401, '2026-03-02'), day(402, '2026-03-03')]),
  week(50, 5, [day(501, '2026-03-09')]),
]);

const withMealplan = (
  update: (s: ReturnType<typeof mealplanReducer>) => ReturnType<typeof mealplanReducer>,
) => initialRootState().update('mealplan', update);

describe('meal plan selectors', () => {
  const state = withMealplan((s) => mealplanReducer(mealplanReducer(s, setWeeks(plan)), setFirstWeekNum(4)));

  // Week 40 is at position 0 and week 50 at position 1, which gives 9 and 10.
  it('numbers the sections from the first week number, not from the weeks’ own numbers', () => {
    const numbered = withMealplan((s) =>
      mealplanReducer(mealplanReducer(s, setWeeks(plan)), setFirstWeekNum(9)),
    );
    expect(getWeekSections(numbered).map(({ key, num }) => [key, num])).toEqual([
      [40, 9],
      [50, 10],
    ]);
    expect(getWeekSections(state)[0].data.map((item) => item.key)).toEqual([401, 402]);
  });

  it('lists every day with its week, weeks and days in map order', () => {
    expect(getDayList(state).map(({ key, weekId }) => [key, weekId])).toEqual([
      [401, 40],
      [402, 40],
      [501, 50],
    ]);
    expect(getPlanSpan(state)).toEqual({ from: '2026-03-02', to: '2026-03-09' });
  });

  // The lists are empty arrays, while the span is null because there is no date to give.
  it('gives empty lists without weeks', () => {
    expect(getWeekSections(initialRootState())).toEqual([]);
    expect(getDayList(initialRootState())).toEqual([]);
    expect(getPlanSpan(initialRootState())).toBeNull();
  });

  it('returns the same lists for a change elsewhere and new ones for new weeks', () => {
    const sections = getWeekSections(state);
    const days = getDayList(state);
    const moved = state.update('mealplan', (s) => mealplanReducer(s, setActiveDayIndex(2)));
    expect(getWeekSections(moved)).toBe(sections);
    expect(getDayList(moved)).toBe(days);
    // The sections depend on the first week number and have to be rebuilt; the day list does not
    // read it and has to stay the same array.
    const renumbered = state.update('mealplan', (s) => mealplanReducer(s, setFirstWeekNum(5)));
    expect(getWeekSections(renumbered)).not.toBe(sections);
    expect(getDayList(renumbered)).toBe(days);
    const reloaded = state.update('mealplan', (s) =>
      mealplanReducer(s, setWeeks(parseWeeks([week(40, 4, [day(401, '2026-03-02', { meals: [meal(1)] })])]))),
    );
    // New weeks give a new list even though the day ids may repeat, since the day records have
    // changed.
    expect(getDayList(reloaded)).not.toBe(days);
    expect(OrderedMap.isOrderedMap(reloaded.getIn(['mealplan', 'weeks']))).toBe(true);
  });
});
