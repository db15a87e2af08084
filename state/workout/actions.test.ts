/*
 * Checks the workout action creators together with the reducer that receives their actions.
 * Creators are called with an immutable Map and with a plain object, since both shapes must give
 * the same analytics data. Reducer checks start from the initial state and follow one opened
 * workout through a later analytics action.
 */
import { fromJS, type Map } from 'immutable';

import { setWorkout, workoutAborted, workoutCompleted, workoutStarted } from './actions';
import { initialWorkoutState, workoutReducer } from './reducer';
import { TRACK_TYPES } from './tracks';

const workout = fromJS({ id: 57, name: 'Core Crusher', sets: [] }) as Map<string, unknown>;

describe('workout actions', () => {
  it.each([
    ['Workout Viewed', setWorkout],
    ['Workout Started', workoutStarted],
    ['Workout Aborted', workoutAborted],
    ['Workout Completed', workoutCompleted],
  ])('%s carries the week, the day and the workout', (event, creator) => {
    const payload = { weekId: 3104, dayId: 31042, workoutId: 57, workoutName: 'Core Crusher' };
    expect(creator(workout, 3104, 31042).meta).toEqual({ analytics: { event, payload } });
    // The bare object has no `get` method, so this covers the branch that reads properties
    // directly.
    expect(creator({ id: 57, name: 'Core Crusher' } as never, 3104, 31042).meta?.analytics?.payload).toEqual(
      payload,
    );
  });

  it('stores only the opened workout with its week and day, as a persistent record', () => {
    // Passes a plain object and a text week id on purpose: the state must come back with a Map and
    // the number 3104.
    const opened = workoutReducer(initialWorkoutState, setWorkout(workout.toJS() as never, '3104', 31042));
    expect(opened.get('workout').get('name')).toBe('Core Crusher');
    expect(opened.get('weekId')).toBe(3104);
    expect(opened.get('dayId')).toBe(31042);
    // `toBe` compares references, so week 1 and day 2 are ignored and no new state object is made.
    expect(workoutReducer(opened, workoutStarted(workout, 1, 2))).toBe(opened);
  });

  it('starts on the sample workout, played round by round, and knows the levels lowest first', () => {
    const sample = initialWorkoutState.get('workout');
    expect(sample.get('name')).toBe('Bauchzirkel');
    // Eight sets are the four exercise names listed twice in a row.
    expect((sample.get('sets') as { size: number }).size).toBe(8);
    expect(typeof sample.get('video')).not.toBe('string');
    expect(TRACK_TYPES).toEqual(['BASIC', 'ADVANCED', 'EXPERT']);
  });
});
