/*
 * Runs week-planning actions through the reducer and compares the resulting state with plain
 * objects. The builders at the top make a small fixed world: a seven-day week from 2 February
 * 2026, three templates and a course of eight weeks. `receive` dispatches one completed
 * configuration load, and the edit cases start from its result. Since a reducer call returns a new
 * persistent state, such a base can be shared between cases without one changing another. The
 * closing cases check how a planned week becomes the bulk request body and how an undated week
 * gets its start.
 */
import { fromJS, List, Map } from 'immutable';

import type { Course, PlanWeek, WorkoutTemplate } from '@/api';
import { WORKOUT_ADDED } from '@/state/mealplan/types';

import {
  addLocalWorkout,
  addLocalWorkoutFromExercise,
  receiveCourseDropOut,
  receiveWeekTransitionConfig,
  removeLocalWorkout,
  rescheduleWorkout,
} from './actions';
import { plannedWorkoutsByDay, type Rec } from './planning';
import { initialWeekTransitionState, weekTransitionReducer, type WeekTransitionConfig } from './reducer';

/**
 * Builds on the initial state, so the recent ids are the one field that differs from a fresh
 * slice.
 */
const withRecent = (ids: number[]) => initialWeekTransitionState.set('recentlyUsedExercises', List(ids));
/**
 * The workout goes in as persistent maps and lists. The reducer reads only `workout` from this
 * payload, so the week and day ids have no bearing on the result.
 */
const added = (workout: object) => ({
  type: WORKOUT_ADDED,
  payload: { workout: fromJS(workout), weekId: 1, dayId: 2 },
});

/**
 * Name and image repeat the id, so a failed assertion shows which template was picked. `extra` is
 * spread last and therefore wins over the defaults.
 */
const template = (id: number, extra: Partial<WorkoutTemplate> = {}): WorkoutTemplate => ({
  id,
  name: `Workout ${id}`,
  burn: 6,
  duration: 30,
  difficulty: 2,
  focus: 'Legs',
  image: `https://media.example/${id}.jpg`,
  description: 'tips',
  track_name: 'Intermediate',
  set_templates: [{ volume: 10, exercise: { id: 1 } }],
  ...extra,
});

/**
 * Sits on the second day of a `week()`, which lets a test see whether a load or an edit leaves
 * existing workouts alone.
 */
const serverWorkout = { id: 500, name: 'Server yoga', workout_template_id: 9, sets: [] };

/**
 * Day ids are 100 plus the position, so a mix-up of id and index shows: position 5 has id 105. The
 * day dates count up from 2026-02-02 whatever `startDate` says; only `start_date` follows the
 * argument.
 */
function week(startDate = '2026-02-02', days = 7): PlanWeek {
  return {
    id: 77,
    start_date: startDate,
    days: Array.from({ length: days }, (_, index) => ({
      id: 100 + index,
      date: `2026-02-${String(2 + index).padStart(2, '0')}`,
      workouts: index === 1 ? [serverWorkout] : [],
    })),
  };
}

/** A course of eight weeks with the member's progress and pause day. */
const finishedCourse = (run: Pick<Course, 'progress' | 'paused'>): Course => ({
  id: 4,
  name: 'Core',
  image: '',
  description: '',
  num_weeks: 8,
  difficulty: 1,
  ...run,
});

/**
 * The defaults describe a member without a course, because a `courseConfig` without a name counts
 * as not enrolled. Course cases override that one field.
 */
function config(extra: Partial<WeekTransitionConfig> = {}): WeekTransitionConfig {
  return {
    courses: [],
    courseConfig: {},
    nextWeekConfig: [week()],
    exercises: [{ id: 1, name: 'Laufen' }],
    workouts: [template(7), template(8), template(9)],
    ...extra,
  };
}

/**
 * Pass an earlier state to act out a reload on top of local edits.
 */
const receive = (extra: Partial<WeekTransitionConfig> = {}, state = initialWeekTransitionState) =>
  weekTransitionReducer(state, receiveWeekTransitionConfig(config(extra)));

/**
 * `day` is the position in the week, not the day's id. Going through `toJS` allows comparison with
 * plain literals.
 */
const dayWorkouts = (state: typeof initialWeekTransitionState, day: number) =>
  (state.getIn(['nextWeek', 'days', day, 'workouts']) as List<Rec>).toJS();

describe('the week planning hears of workouts added to a stored day', () => {
  // Each row gives the recent ids before, the added workout and the ids after. From [3, 5, 7],
  // exercise 9 is put in front while 5 moves up from the middle, so no id appears twice. The
  // template row also carries exercise 9 in its first set, which shows that the template id alone
  // stops the change.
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
    // An undefined state makes the reducer use its default parameter, and the unknown action type
    // returns that default as it is.
    const state = weekTransitionReducer(undefined, { type: '@@INIT' });
    expect(state.get('loading')).toBe(true);
    expect(state.get('workouts').isEmpty()).toBe(true);
  });
});

describe('a completed configuration load', () => {
  // Day 0 recommends templates 7 and 9 but only 7, the first, is expected there. `week_start`
  // names '3' before '0', yet the course entries are expected in day order.
  it('places one workout of the course on each recommended day and keeps the other days', () => {
    const state = receive({
      courseConfig: {
        id: 3,
        name: 'Strong Legs',
        num_weeks: 8,
        progress: 2,
        week_start: {
          '3': [{ workout_template_id: 8 }],
          '0': [{ workout_template_id: 7 }, { workout_template_id: 9 }],
        },
      },
    });
    expect(state.get('isEnrolled')).toBe(true);
    expect(state.get('loading')).toBe(false);
    // A workout placed by the course is a reduced copy: the template's own `id`, `description`,
    // `track_name` and `set_templates` are not in the expected object.
    expect(dayWorkouts(state, 0)).toEqual([
      {
        workout_template_id: 7,
        name: 'Workout 7',
        burn: 6,
        duration: 30,
        difficulty: 2,
        focus: 'Legs',
        image: 'https://media.example/7.jpg',
      },
    ]);
    expect(dayWorkouts(state, 3)).toHaveLength(1);
    // Day 1 has no recommendation, so its server workout has to survive the placement.
    expect(dayWorkouts(state, 1)).toEqual([serverWorkout]);
    const course = (state.getIn(['nextWeek', 'course']) as Rec).toJS();
    // The raw `week_start` gives way to the flat `workouts` list, which holds one entry per
    // recommended day.
    expect(course).not.toHaveProperty('week_start');
    expect(course.workouts).toEqual([
      { dayNum: 0, workout_template_id: 7 },
      { dayNum: 3, workout_template_id: 8 },
    ]);
  });

  // The last column lists the days that stay in the course's own entries. An empty list or
  // template 404, which is not among the loaded ones, leaves no entry. Key 9 lies outside the
  // seven days: its entry stays in the course, but there is no day to place it on. Day 2 must
  // still be filled in each row.
  it.each<[string, Record<string, { workout_template_id: number | null }[]>, number[]]>([
    ['an empty list', { '0': [], '2': [{ workout_template_id: 8 }] }, [2]],
    ['an unknown template', { '0': [{ workout_template_id: 404 }], '2': [{ workout_template_id: 8 }] }, [2]],
    [
      'a key beyond the last day',
      { '9': [{ workout_template_id: 7 }], '2': [{ workout_template_id: 8 }] },
      [2, 9],
    ],
  ])('skips %s without failing the week', (_name, weekStart, courseDays) => {
    const state = receive({ courseConfig: { name: 'Strong Legs', week_start: weekStart } });
    expect(dayWorkouts(state, 0)).toEqual([]);
    expect(dayWorkouts(state, 2)).toHaveLength(1);
    const entries = (state.getIn(['nextWeek', 'course', 'workouts']) as List<Rec>).toJS();
    expect(entries.map((entry) => entry.dayNum)).toEqual(courseDays);
  });

  // The offered week starts on 2026-02-02, so a pause on 2026-02-01 is the day before and
  // 2026-01-31 is one day too early. Progress must also reach the 8 weeks of the course; 7 leaves
  // one open. A pause at 18:45 counts by its calendar day.
  it.each<[string, string | undefined, number | undefined, boolean]>([
    ['paused the day before, all weeks done', '2026-02-01', 8, true],
    ['paused the day before at a time of day', '2026-02-01T18:45:00', 8, true],
    ['paused two days before', '2026-01-31', 8, false],
    ['one week left', '2026-02-01', 7, false],
    ['never paused', undefined, 8, false],
  ])('a course %s is just completed: %s', (_name, paused, progress, completed) => {
    const course = finishedCourse({ progress, paused });
    const state = receive({ courses: [course] });
    expect(state.get('isEnrolled')).toBe(false);
    const found = state.get('justCompletedCourse');
    // The field holds either `false` or a record, so both outcomes are reduced to the id or
    // `false` for one comparison.
    expect(found === false ? false : (found as Rec).get('id')).toBe(completed ? 4 : false);
  });

  it('keeps the workouts the member placed while the load ran', () => {
    const loaded = receive();
    const edited = weekTransitionReducer(loaded, addLocalWorkout(4, 7));
    // Day 4 is empty in the configuration, so the one workout found there can only come from the
    // edited state.
    const reloaded = receive({ keepPlaced: true }, edited);
    expect(dayWorkouts(reloaded, 4)).toHaveLength(1);
    // The same reload without the flag is the counterpart: the offered week replaces the edited
    // one and the placed workout is gone.
    expect(receive({}, edited).getIn(['nextWeek', 'days', 4, 'workouts'])).toEqual(List());
  });
});

describe('local edits of the next week', () => {
  // Shared by the cases of this block; edits return new states and leave this one untouched.
  const loaded = receive();

  it('appends a copy of a template that carries its template id', () => {
    const state = weekTransitionReducer(loaded, addLocalWorkout(0, 8));
    // In contrast to a workout placed by a course, a local one keeps all template fields,
    // including `id` and `set_templates`.
    expect(dayWorkouts(state, 0)).toEqual([{ ...template(8), workout_template_id: 8 }]);
  });

  // The exercise is passed without `burn`, which brings in the 10. The 30 minutes appear twice: as
  // `duration` 30 and as a volume of 1800, which is 30 times 60.
  it('builds an own workout, with a burn of 10 when the exercise has none', () => {
    const state = weekTransitionReducer(
      loaded.set('recentlyUsedExercises', List([3, 5, 7])),
      addLocalWorkoutFromExercise(2, { id: 5, name: 'Laufen' }, 30),
    );
    expect(dayWorkouts(state, 2)).toEqual([
      { sort: 0, name: 'Laufen', burn: 10, duration: 30, sets: [{ volume: 1800, exercise: { id: 5 } }] },
    ]);
  });

  // Planning an exercise locally follows the same ordering as adding one to a stored day, with the
  // id always ending up first.
  it.each<[string, number[], number, number[]]>([
    ['a used exercise moves to the front', [3, 5, 7], 5, [5, 3, 7]],
    ['a new exercise goes first', [5, 3, 7], 9, [9, 5, 3, 7]],
  ])('%s', (_name, recent, exerciseId, expected) => {
    const state = weekTransitionReducer(
      loaded.set('recentlyUsedExercises', List(recent)),
      addLocalWorkoutFromExercise(0, { id: exerciseId, name: 'Yoga', burn: 4 }, 20),
    );
    expect(state.get('recentlyUsedExercises').toArray()).toEqual(expected);
  });

  // The triple is position, source day, target day. Starting from 20 and 21 on day 2 and 22 on day
  // 4, [1, 2, 4] takes 21 and puts it before 22, while [1, 2, 2] only swaps 20 and 21.
  it.each<[string, [number, number, number], number[][]]>([
    ['to the front of another day', [1, 2, 4], [[], [], [20], [], [21, 22], [], []]],
    ['to the front of its own day', [1, 2, 2], [[], [], [21, 20], [], [22], [], []]],
  ])('moves a workout %s', (_name, [workoutIndex, from, to], expected) => {
    // Clears the server workout from day 1, whose id 500 would otherwise turn up in the expected
    // ids.
    let state = loaded.setIn(['nextWeek', 'days', 1, 'workouts'], List()) as typeof loaded;
    state = state.setIn(
      ['nextWeek', 'days', 2, 'workouts'],
      fromJS([{ id: 20 }, { id: 21 }]),
    ) as typeof loaded;
    state = state.setIn(['nextWeek', 'days', 4, 'workouts'], fromJS([{ id: 22 }])) as typeof loaded;
    const moved = weekTransitionReducer(state, rescheduleWorkout(workoutIndex, from, to));
    expect([0, 1, 2, 3, 4, 5, 6].map((day) => dayWorkouts(moved, day).map((w) => w.id))).toEqual(expected);
  });

  it('removes the workout at a position', () => {
    // The day comes first and the position second: this takes the only workout off day 1.
    const state = weekTransitionReducer(loaded, removeLocalWorkout(1, 0));
    expect(dayWorkouts(state, 1)).toEqual([]);
  });

  it('drop-out clears the enrolment at once', () => {
    const enrolled = loaded.set('isEnrolled', true);
    expect(weekTransitionReducer(enrolled, receiveCourseDropOut()).get('isEnrolled')).toBe(false);
  });
});

describe('the bulk body', () => {
  // `placed` is keyed by position, the expected body by day id, so position 5 becomes '105'. Days
  // without workouts get no key at all.
  it.each<[string, Record<number, object[]>, object]>([
    ['a week without workouts is an empty object', {}, {}],
    [
      'a placed template is sent as its id, an own workout whole',
      {
        5: [
          { ...template(7), workout_template_id: 7 },
          { sort: 0, name: 'Laufen', burn: 10, duration: 30, sets: [] },
        ],
      },
      { '105': [{ workout_template_id: 7 }, { sort: 0, name: 'Laufen', burn: 10, duration: 30, sets: [] }] },
    ],
  ])('%s', (_name, placed, expected) => {
    // Overwrites the workouts of each day, including the server workout on day 1, so that the
    // first row really describes an empty week.
    const base = {
      ...week(),
      days: week().days.map((day, index) => ({ ...day, workouts: placed[index] ?? [] })),
    };
    expect(plannedWorkoutsByDay(fromJS(base) as unknown as Rec)).toEqual(expected);
  });

  it('leaves out a week without days', () => {
    expect(plannedWorkoutsByDay(Map())).toEqual({});
  });
});

// The days are reversed, so the array begins with 2026-02-08. The course counts as just completed
// only if the start is taken from the smallest date, 2026-02-02, the day after the pause.
it('reads the start of an offered week without start_date from its earliest day', () => {
  const course = finishedCourse({ progress: 8, paused: '2026-02-01' });
  const { start_date: _start, ...undated } = week();
  const state = receive({
    courses: [course],
    nextWeekConfig: [{ ...undated, days: [...undated.days].reverse() } as PlanWeek],
  });
  expect((state.get('justCompletedCourse') as Rec).get('id')).toBe(4);
});
