import { fromJS, List } from 'immutable';

import { WORKOUT_ADDED } from '@/state/mealplan/types';

import { initialWeekTransitionState, weekTransitionReducer } from './reducer';

const withRecent = (ids: number[]) => initialWeekTransitionState.set('recentlyUsedExercises', List(ids));
const added = (workout: object) => ({
  type: WORKOUT_ADDED,
  payload: { workout: fromJS(workout), weekId: 1, dayId: 2 },
});

describe('the week planning hears of workouts added to a stored day', () => {
  it.each<[string, number[], object, number[]]>([
    ['an own workout puts its exercise first', [3, 5, 7], { sets: [{ exercise: { id: 9 } }] }, [9, 3, 5, 7]],
    ['an exercise used before moves to the front', [3, 5, 7], { sets: [{ exercise: { id: 5 } }] }, [5, 3, 7]],
    [
      'a template workout changes nothing',
      [3, 5],
      { workout_template_id: 12, sets: [{ exercise: { id: 9 } }] },
      [3, 5],
    ],
  ])('%s', (_name, recent, workout, expected) => {
    const next = weekTransitionReducer(withRecent(recent), added(workout));
    expect(next.get('recentlyUsedExercises').toArray()).toEqual(expected);
  });

  it('starts loading, with empty lists', () => {
    const state = weekTransitionReducer(undefined, { type: '@@INIT' });
    expect(state.get('loading')).toBe(true);
    expect(state.get('workouts').isEmpty()).toBe(true);
  });
});
