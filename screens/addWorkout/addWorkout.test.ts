/*
 * Tests the pure helpers behind the two add screens, the duration arithmetic with its label and
 * the search for recommended templates not yet placed, without rendering anything or using a
 * store.
 */
import { fromJS, List, type Map } from 'immutable';

import { durationLabel, exerciseDuration, HOURS, MINUTES } from './customWorkout';
import { missingTemplates } from './recommended';

type Rec = Map<string, unknown>;

describe('the own workout duration', () => {
  it('offers 0 to 5 hours and minutes in steps of five', () => {
    expect(HOURS).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(MINUTES).toHaveLength(12);
    expect(MINUTES.at(-1)).toBe('55');
  });

  // Each row holds hours, minutes, total and label. For 1 h 15 min the total is 60 + 15 = 75. A
  // part that is zero drops out of the label, so 0 h 0 min leaves it empty.
  it.each([
    [0, 20, 20, '20m '],
    [1, 5, 65, '1h 5m '],
    [2, 0, 120, '2h '],
    [1, 15, 75, '1h 15m '],
    [5, 55, 355, '5h 55m '],
    [0, 0, 0, ''],
  ])('%i h %i min is %i minutes, labelled %p', (hours, minutes, total, label) => {
    expect(exerciseDuration(hours, minutes)).toBe(total);
    expect(durationLabel(hours, minutes)).toBe(label);
  });
});

describe('missingTemplates', () => {
  const templates = fromJS([{ id: 1 }, { id: 2 }, { id: 3 }]) as List<Rec>;
  // Lists 3 before 1, so the expected [1, 3] shows that the result follows the template order. The
  // repeated 1 shows that a single placement is enough.
  const course = fromJS([
    { workout_template_id: 3 },
    { workout_template_id: 1 },
    { workout_template_id: 1 },
  ]) as List<Rec>;
  const day = (...templateIds: number[]) =>
    fromJS({ workouts: templateIds.map((id) => ({ workout_template_id: id })) }) as Rec;
  const ids = (list: List<Rec>) => list.map((template) => template.get('id')).toArray();

  // Empty days and no days differ: with empty days everything recommended is missing, with no days
  // the result is empty.
  it.each([
    ['no day holds them', [day(), day(2)], [1, 3]],
    ['one day holds one of them', [day(3), day()], [1]],
    ['a template recommended twice is placed once', [day(1)], [3]],
    ['all are placed', [day(1, 3)], []],
    ['there are no days', [], []],
  ])('lists the recommended templates in template order when %s', (_name, days, expected) => {
    expect(ids(missingTemplates(templates, course, days))).toEqual(expected);
  });

  it('recommends nothing without a course', () => {
    expect(ids(missingTemplates(templates, undefined, [day()]))).toEqual([]);
  });
});
