/*
 * Checks that a parsed weeks answer comes out in date order for any order of input, with the week
 * id on its days and a feedback record on its meals. The order is read from the map keys, because
 * an OrderedMap iterates in insertion order.
 */
import { List, OrderedMap } from 'immutable';

import { parseWeeks } from './parseWeeks';
import type { RecordMap } from './records';
import { day, meal, week } from './testPlan';

const keysOf = (map: OrderedMap<number, unknown>) => [...map.keys()];

describe('parseWeeks', () => {
  // The days stand as 73, 71, 72, so the expected 71, 72, 73 can come only from the sort by date.
  const early = week(7, 7, [day(73, '2026-03-04'), day(71, '2026-03-02'), day(72, '2026-03-03')]);
  const late = week(8, 8, [day(81, '2026-03-09'), day(82, '2026-03-10')]);

  it.each([
    ['earliest first', [early, late]],
    ['latest first, as the weeks request asks for', [late, early]],
  ])('gives the same plan for weeks sent %s', (_name, answer) => {
    const weeks = parseWeeks(answer);
    expect(keysOf(weeks)).toEqual([7, 8]);
    expect(keysOf(weeks.get(7) as OrderedMap<number, unknown>)).toEqual([71, 72, 73]);
  });

  it('puts weeks without days last', () => {
    expect(keysOf(parseWeeks([week(9, 9, []), late, early]))).toEqual([7, 8, 9]);
  });

  it('adds the week id to each day and the default feedback to a meal sent without one', () => {
    const weeks = parseWeeks([
      week(7, 7, [day(71, '2026-03-02', { meals: [{ ...meal(1), feedback: null }, meal(2)] })]),
    ]);
    const parsed = weeks.getIn([7, 71]) as RecordMap;
    expect(parsed.get('weekId')).toBe(7);
    const meals = parsed.get('meals') as List<RecordMap>;
    expect(List.isList(meals)).toBe(true);
    expect((meals.getIn([0, 'feedback']) as RecordMap).toJS()).toEqual({
      comment: '',
      consumed: false,
      guideline_chosen: false,
    });
  });

  // An empty answer has to give a map and not undefined, since the reducer stores the result as it
  // is.
  it('gives an empty map for an empty answer', () => {
    expect(parseWeeks([]).size).toBe(0);
  });
});
