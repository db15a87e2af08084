/*
 * Runs the preview helpers on small literal workouts, turned into Immutable records by fromJS
 * because getUniqueExercises reads through has and get. The tables pin which list supplies the
 * exercises and how calories round; the last case covers the content reader with plain, persistent
 * and null input.
 */
import { fromJS, type Map } from 'immutable';

import { getCalories, getUniqueExercises, previewContent } from './preview';

const exercise = (id: number) => ({ id, name: `Exercise ${id}` });

describe('getUniqueExercises', () => {
  // An empty sets list still counts as present, so the template with exercise 6 is not consulted
  // and the result is empty.
  it.each([
    ['sets', { sets: [1, 2, 1, 3, 2].map((id) => ({ exercise: exercise(id) })) }, [1, 2, 3]],
    ['set templates', { set_templates: [4, 4, 5].map((id) => ({ exercise: exercise(id) })) }, [4, 5]],
    ['empty sets before templates', { sets: [], set_templates: [{ exercise: exercise(6) }] }, []],
    ['neither list', {}, []],
  ])('lists each exercise of %s once, at its first use', (_name, workout, ids) => {
    const found = getUniqueExercises(fromJS(workout) as Map<string, unknown>);
    expect(found.map((entry) => entry.get('id')).toArray()).toEqual(ids);
  });
});

describe('getCalories', () => {
  // 5 x 20/60 x 72.5 is 120.83 and floors to 120; 68.5 floors to 68, not up to 69.
  it.each([
    [5, 20, 72.5, 120],
    [6, 10, 68.5, 68],
    [10, 60, 80, 800],
    [0, 30, 70, 0],
  ])('burn %p for %p min at %p kg is %p kCal', (burn, duration, weight, calories) => {
    expect(getCalories(burn, duration, weight)).toBe(calories);
  });
});

describe('previewContent', () => {
  it('reads a plain content and a persistent one alike', () => {
    const plain = { workout: { name: 'Core', sets: [] }, weight: 70, showStartButton: true };
    const fromPlain = previewContent(plain);
    const fromMap = previewContent(fromJS(plain));
    expect(fromPlain.workout.get('name')).toBe('Core');
    expect(fromPlain).toEqual(fromMap);
    // Null is read as an empty record, which leaves the defaults.
    expect(previewContent(null)).toEqual(expect.objectContaining({ weight: 0, showStartButton: false }));
  });
});
