/*
 * Checks the derived lists of the week-planning slice and the calculation of the next start date.
 * `withSlice` puts plain data into a full root state, the selectors run on it, and the results are
 * reduced to names or ids so that order and content can be compared at once. The date cases call
 * the planning function directly with stored weeks built from bare dates.
 */
import { fromJS, OrderedMap } from 'immutable';

import { initialRootState, type RootState } from '@/state';

import { nextWeekStartDate, type Rec } from './planning';
import { getMissingRecommendedWorkouts, getSortedExercises, getWorkoutSections } from './selectors';

/**
 * Fields not named in `slice` keep their initial values. `fromJS` is needed because the selectors
 * call `get` on nested records.
 */
const withSlice = (slice: object): RootState =>
  initialRootState().mergeIn(['weekTransition'], fromJS(slice) as never) as RootState;

/**
 * Falls back on the id, since the records of the recommendation cases have no name.
 */
const names = (list: { toJS(): unknown }) =>
  (list.toJS() as { name?: string; id?: number }[]).map((e) => e.name ?? e.id);

describe('the add-workout lists', () => {
  it('groups the templates by focus, "Other" without one, groups in order of their first template', () => {
    const state = withSlice({
      workouts: [
        { id: 1, name: 'A', focus: 'Legs' },
        { id: 2, name: 'B' },
        { id: 3, name: 'C', focus: 'Core' },
        { id: 4, name: 'D', focus: 'Legs' },
      ],
    });
    const sections = getWorkoutSections(state);
    expect(sections.keySeq().toArray()).toEqual(['Legs', 'Other', 'Core']);
    expect(names(sections.get('Legs')!)).toEqual(['A', 'D']);
    // Changing another slice gives a new root state but the same templates. `toBe` compares
    // identity, so this fails if the sections are built again.
    expect(getWorkoutSections(state.setIn(['app', 'isReady'], true) as RootState)).toBe(sections);
  });

  it('puts the recently used exercises first, then the others in character-code order', () => {
    const state = withSlice({
      exercises: [
        { id: 1, name: 'boxing' },
        { id: 2, name: 'Yoga' },
        { id: 4, name: 'Laufen' },
        { id: 5, name: 'Aerobic' },
      ],
      recentlyUsedExercises: [4, 99],
    });
    // Exercise 4 was used last and leads; the recent id 99 has no exercise and drops out. In the
    // rest, 'Yoga' comes before 'boxing' because capitals have lower character codes than small
    // letters.
    expect(names(getSortedExercises(state))).toEqual(['Laufen', 'Aerobic', 'Yoga', 'boxing']);
  });

  // In the long row the course recommends 7 twice, then 9 and 8. Placing 7 once, on a day it was
  // not recommended for, covers both entries. Template 8 counts although its day 9 does not exist
  // in the week, and the result [8, 9] follows the template list, not the course.
  it.each<[string, object, number[]]>([
    ['without days', { workouts: [{ id: 7 }], nextWeek: {} }, []],
    ['without a course', { workouts: [{ id: 7 }], nextWeek: { days: [{ workouts: [] }] } }, []],
    [
      'a template placed on any one day is not missing',
      {
        workouts: [{ id: 7 }, { id: 8 }, { id: 9 }],
        nextWeek: {
          days: [{ workouts: [] }, { workouts: [{ workout_template_id: 7 }] }],
          course: {
            workouts: [
              { dayNum: 0, workout_template_id: 7 },
              { dayNum: 3, workout_template_id: 7 },
              { dayNum: 4, workout_template_id: 9 },
              { dayNum: 9, workout_template_id: 8 },
            ],
          },
        },
      },
      [8, 9],
    ],
  ])('missing recommended workouts %s', (_name, slice, ids) => {
    expect(names(getMissingRecommendedWorkouts(withSlice(slice)))).toEqual(ids);
  });
});

describe('the start of the week to plan', () => {
  // Keyed by position, so the insertion order is the order in which the dates are written.
  const days = (...dates: string[]) =>
    OrderedMap(dates.map((date, index) => [index, fromJS({ id: index, date }) as unknown as Rec]));
  const weeks = (...list: ReturnType<typeof days>[]) => OrderedMap(list.map((week, index) => [index, week]));

  // The shuffled rows make sure that dates decide and not storage order: 2026-02-09 stands in the
  // middle and still leads to 2026-02-10. February 2026 has 28 days, so the 28th leads to 1 March.
  // Without a stored day there is no date to count from, hence undefined.
  it.each<[string, boolean, ReturnType<typeof weeks>, string | undefined]>([
    ['first use takes the programme start', true, weeks(), '2026-01-05'],
    [
      'the day after the latest day',
      false,
      weeks(days('2026-02-03', '2026-02-09', '2026-02-04')),
      '2026-02-10',
    ],
    [
      'the latest week by date, not the last stored',
      false,
      weeks(days('2026-02-09', '2026-02-15'), days('2026-02-02', '2026-02-08')),
      '2026-02-16',
    ],
    ['across the end of a month', false, weeks(days('2026-02-28')), '2026-03-01'],
    ['nothing without a stored week', false, weeks(), undefined],
    ['nothing when the week has no day', false, weeks(days()), undefined],
  ])('%s', (_name, isFirstUse, stored, expected) => {
    // The programme start is passed in each row but may show up only in the first-use result.
    expect(nextWeekStartDate(isFirstUse, '2026-01-05', stored)).toBe(expected);
  });
});
