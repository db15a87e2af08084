/*
 * Holds the state for planning the next week and changes it in response to actions. Requests
 * switch `loading` on, and their results or failures switch it off. A completed configuration load
 * replaces the lists and builds `nextWeek` from the offered week, the course and, on request,
 * earlier placements. Local edits then work on `nextWeek` by day and workout position, with the
 * planning helpers returning a new week. The recent exercises are fed both by local edits and by
 * workouts added to a stored day.
 */
import { List, Map, type MapOf } from 'immutable';

import type { Course, CourseConfig, Exercise, PlanWeek, WorkoutTemplate } from '@/api';
import { WORKOUT_ADDED } from '@/state/mealplan/types';
import type { AppAction, PayloadAction } from '@/state/types';

import {
  appendWorkout,
  applyCourseWorkouts,
  coursePlan,
  findJustCompletedCourse,
  keepPlacedWorkouts,
  ownWorkout,
  removeWorkout,
  rescheduleWorkout,
  toRec,
  toRecList,
  type Rec,
  type RecList,
} from './planning';
import * as types from './types';

export type WeekTransitionFields = {
  /** True at start and while a week-planning request runs. */
  loading: boolean;
  /** The i18n key prefix of the last failure, or false. */
  error: string | false;
  /**
   * Follows the course configuration: set when a load brings a course with a name, cleared by a
   * load without one or by a drop-out.
   */
  isEnrolled: boolean;
  /**
   * Holds `false`, not null, when there is none, so test for `false` before reading the record.
   */
  justCompletedCourse: Rec | false;
  exercises: RecList;
  /** Exercise ids, most recent first, each at most once. */
  recentlyUsedExercises: List<unknown>;
  /**
   * The workout templates; local additions look them up here by `id`.
   */
  workouts: RecList;
  courses: RecList;
  /**
   * An empty map until the first load, so readers must cope with absent `days` and `course`.
   */
  nextWeek: Rec;
};

export type WeekTransitionState = MapOf<WeekTransitionFields>;

/**
 * `loading` starts as true so that the time before the first request reads as loading and not as a
 * week without content.
 */
export const initialWeekTransitionState: WeekTransitionState = Map<WeekTransitionFields>({
  loading: true,
  error: false,
  isEnrolled: false,
  justCompletedCourse: false,
  exercises: List<Rec>(),
  recentlyUsedExercises: List<unknown>(),
  workouts: List<Rec>(),
  courses: List<Rec>(),
  nextWeek: Map<string, unknown>(),
});

/**
 * The results of one load, handed over in a single action so that the lists and the week change
 * together.
 */
export interface WeekTransitionConfig {
  courses: Course[];
  courseConfig: CourseConfig;
  nextWeekConfig: PlanWeek[];
  exercises: Exercise[];
  workouts: WorkoutTemplate[];
  /** Keep the workouts the member placed while this load ran (same week only). */
  keepPlaced?: boolean;
}

type Key = string;
/**
 * Discriminated by `type`, which lets the reducer's switch narrow each payload. A new action needs
 * its entry here as well as a case.
 */
export type WeekTransitionAction =
  | AppAction<typeof types.REQUEST_COURSES>
  | PayloadAction<typeof types.RECEIVE_COURSES, Course[]>
  | PayloadAction<typeof types.REQUEST_COURSES_FAILED, Key>
  | AppAction<typeof types.REQUEST_COURSE_ENROLLMENT>
  | AppAction<typeof types.RECEIVE_COURSE_ENROLLMENT>
  | PayloadAction<typeof types.REQUEST_COURSE_ENROLLMENT_FAILED, Key>
  | AppAction<typeof types.REQUEST_COURSE_DROP_OUT>
  | AppAction<typeof types.RECEIVE_COURSE_DROP_OUT>
  | PayloadAction<typeof types.REQUEST_COURSE_DROP_OUT_FAILED, Key>
  | AppAction<typeof types.REQUEST_WEEK_TRANSITION_CONFIG>
  | PayloadAction<typeof types.RECEIVE_WEEK_TRANSITION_CONFIG, WeekTransitionConfig>
  | PayloadAction<typeof types.REQUEST_WEEK_TRANSITION_CONFIG_FAILED, Key>
  | AppAction<typeof types.REQUEST_NEXT_WEEK_CALCULATION>
  | AppAction<typeof types.RECEIVE_NEXT_WEEK_CALCULATION>
  | PayloadAction<typeof types.REQUEST_NEXT_WEEK_CALCULATION_FAILED, Key>
  | PayloadAction<typeof types.ADD_LOCAL_WORKOUT, { dayIndex: number; workoutTemplateId: number }>
  | PayloadAction<
      typeof types.ADD_LOCAL_WORKOUT_FROM_EXERCISE,
      { dayIndex: number; exercise: Exercise; minutes: number }
    >
  | PayloadAction<typeof types.REMOVE_LOCAL_WORKOUT, { dayIndex: number; workoutIndex: number }>
  | PayloadAction<
      typeof types.WORKOUT_RESCHEDULED,
      { workoutIndex: number; fromDayIndex: number; toDayIndex: number }
    >
  | PayloadAction<typeof types.SELECT_COURSE, { course: unknown }>
  | PayloadAction<typeof types.SET_LOADING, boolean>
  | PayloadAction<typeof types.SET_ERROR, string | false>
  | PayloadAction<typeof WORKOUT_ADDED, { workout: unknown }>;

/** Sets several fields of the slice at once. */
function assign(state: WeekTransitionState, fields: Partial<WeekTransitionFields>): WeekTransitionState {
  // The merge is shallow: a given field replaces the stored one as a whole, so an old `nextWeek`
  // does not blend into a new one. Fields left out keep their value.
  return state.merge(fields as never) as unknown as WeekTransitionState;
}

/** Reads a field of a record held either as a persistent map or as a plain object. */
function field(record: unknown, key: string | number): unknown {
  // Passing absence through as undefined lets calls be nested without a check at each level.
  if (record === null || record === undefined) return undefined;
  if (Map.isMap(record) || List.isList(record)) return (record as Map<unknown, unknown>).get(key);
  return (record as Record<string | number, unknown>)[key];
}

/**
 * Removes the id before putting it in front, which keeps each id unique: [3, 5, 7] with 5 gives
 * [5, 3, 7], with 9 gives [9, 3, 5, 7]. The comparison is strict, so 5 and '5' would count as two
 * ids. The list has no upper length.
 */
export function touchRecentExercise(recent: List<unknown>, exerciseId: unknown): List<unknown> {
  return recent.filter((id) => id !== exerciseId).unshift(exerciseId);
}

/** The first day of the offered week: its `start_date`, else the earliest of its days. */
function offeredStartDate(week: PlanWeek | undefined): string | undefined {
  if (!week) return undefined;
  // `map` makes a fresh array, so sorting it leaves the week's own days in order. Comparing as
  // text gives the earliest date as long as all dates share the year-month-day form. Without days
  // the result is undefined.
  return week.start_date ?? week.days?.map((day) => day.date).sort()[0];
}

/** The slice after a completed configuration load: lists and the next week replaced as a whole. */
export function applyWeekTransitionConfig(
  state: WeekTransitionState,
  config: WeekTransitionConfig,
): WeekTransitionState {
  // Only the first offered week is planned; further entries are ignored.
  const offered = config.nextWeekConfig?.[0];
  const templates = toRecList(config.workouts);
  // An empty configuration object is how "no course" arrives, so a non-empty name decides.
  const enrolled = typeof config.courseConfig?.name === 'string' && config.courseConfig.name !== '';
  let nextWeek = toRec(offered);
  // Begins with the stored value, which an enrolled member keeps; only the branch without a course
  // works it out anew.
  let justCompleted = state.get('justCompletedCourse');
  if (enrolled) {
    // Separates the raw recommendations from the rest, so the stored course carries the flat
    // `workouts` list in place of `week_start`.
    const { week_start: weekStart, ...course } = config.courseConfig;
    // Lets the plan leave out recommendations whose template was not loaded; a day that recommends
    // only template 404 gets no entry.
    const ids = new Set((config.workouts ?? []).map((template) => template.id));
    const { workouts } = coursePlan(weekStart, ids);
    // The entries serve twice: they fill the days here and stay under `course`, where the selector
    // for missing recommendations reads them.
    nextWeek = applyCourseWorkouts(nextWeek, workouts, templates).set(
      'course',
      toRec({ ...course, workouts }),
    );
  } else {
    const found = findJustCompletedCourse(config.courses ?? [], offeredStartDate(offered));
    justCompleted = found ? toRec(found) : false;
  }
  // Has to come after the course placement, since it works on the finished new week, and before
  // `assign`, while the state still holds the week with the member's placements.
  if (config.keepPlaced) nextWeek = keepPlacedWorkouts(nextWeek, state.get('nextWeek'));
  return assign(state, {
    loading: false,
    error: false,
    isEnrolled: enrolled,
    justCompletedCourse: justCompleted,
    courses: toRecList(config.courses),
    exercises: toRecList(config.exercises),
    workouts: templates,
    nextWeek,
  });
}

function addTemplate(state: WeekTransitionState, dayIndex: number, templateId: number): WeekTransitionState {
  // An id without a loaded template returns the same state object, so nothing that depends on it
  // is recomputed.
  const template = state.get('workouts').find((entry) => entry.get('id') === templateId);
  if (!template) return state;
  // `set` returns a new record, so the template in the list stays as it is. The added id marks the
  // workout as coming from a template, which the recommendation check and the bulk body rely on.
  const copy = template.set('workout_template_id', template.get('id'));
  return state.set('nextWeek', appendWorkout(state.get('nextWeek'), dayIndex, copy));
}

/**
 * Only the two flags change; lists and planned week stay usable after a failure.
 */
const failed = (state: WeekTransitionState, key: Key) => assign(state, { loading: false, error: key });

export function weekTransitionReducer(
  state: WeekTransitionState = initialWeekTransitionState,
  anyAction: AppAction,
): WeekTransitionState {
  // The store passes in actions of other slices too, so the cast is only a typing aid. Unknown
  // types end in the default case.
  const action = anyAction as WeekTransitionAction;
  switch (action.type) {
    case types.REQUEST_COURSES:
      // Empties the courses up front, so after a failed request the list stays empty.
      return assign(state, { loading: true, courses: List<Rec>() });
    case types.RECEIVE_COURSES:
      return assign(state, { loading: false, courses: toRecList(action.payload) });
    case types.REQUEST_COURSE_ENROLLMENT:
    case types.REQUEST_COURSE_DROP_OUT:
    case types.REQUEST_WEEK_TRANSITION_CONFIG:
    case types.REQUEST_NEXT_WEEK_CALCULATION:
      // These requests keep the present data in place while they run.
      return state.set('loading', true);
    case types.RECEIVE_COURSE_ENROLLMENT:
    case types.RECEIVE_NEXT_WEEK_CALCULATION:
      return state.set('loading', false);
    case types.RECEIVE_COURSE_DROP_OUT:
      // Clears the flag without waiting for a new configuration load; the planned week is left as
      // it is.
      return assign(state, { loading: false, isEnrolled: false });
    case types.REQUEST_COURSES_FAILED:
    case types.REQUEST_COURSE_ENROLLMENT_FAILED:
    case types.REQUEST_COURSE_DROP_OUT_FAILED:
    case types.REQUEST_WEEK_TRANSITION_CONFIG_FAILED:
    case types.REQUEST_NEXT_WEEK_CALCULATION_FAILED:
      return failed(state, action.payload);
    case types.RECEIVE_WEEK_TRANSITION_CONFIG:
      return applyWeekTransitionConfig(state, action.payload);
    case types.ADD_LOCAL_WORKOUT:
      return addTemplate(state, action.payload.dayIndex, action.payload.workoutTemplateId);
    case types.ADD_LOCAL_WORKOUT_FROM_EXERCISE: {
      const { dayIndex, exercise, minutes } = action.payload;
      // Both changes happen in one action. Reading `nextWeek` from the original state is fine here
      // because the first update touches only the recent ids.
      return state
        .update('recentlyUsedExercises', (recent) => touchRecentExercise(recent, exercise.id))
        .set(
          'nextWeek',
          appendWorkout(state.get('nextWeek'), dayIndex, toRec(ownWorkout(exercise, minutes))),
        );
    }
    case types.REMOVE_LOCAL_WORKOUT:
      return state.set(
        'nextWeek',
        removeWorkout(state.get('nextWeek'), action.payload.dayIndex, action.payload.workoutIndex),
      );
    case types.WORKOUT_RESCHEDULED: {
      const { workoutIndex, fromDayIndex, toDayIndex } = action.payload;
      // All three numbers are positions, and source and target may be the same day. The workout
      // goes to the front of the target day.
      return state.set(
        'nextWeek',
        rescheduleWorkout(state.get('nextWeek'), workoutIndex, fromDayIndex, toDayIndex),
      );
    }
    case types.SELECT_COURSE:
      // Sets only the course of the week; the workouts on its days stay.
      return state.setIn(['nextWeek', 'course'], toRec(action.payload.course)) as WeekTransitionState;
    case types.SET_LOADING:
      return state.set('loading', action.payload);
    case types.SET_ERROR:
      return state.set('error', action.payload);
    // Comes from the meal plan's actions, not from week planning. The workout may be persistent or
    // plain, hence the reads through `field`.
    case WORKOUT_ADDED: {
      const workout = action.payload?.workout;
      const templateId = field(workout, 'workout_template_id');
      // Workouts from a template do not count as use of an exercise; a missing or null template id
      // means an own workout.
      if (templateId !== undefined && templateId !== null) return state;
      // Only the exercise of the first set counts. A workout without sets yields undefined and
      // leaves the order alone.
      const exerciseId = field(field(field(field(workout, 'sets'), 0), 'exercise'), 'id');
      if (exerciseId === undefined) return state;
      return state.update('recentlyUsedExercises', (recent) => touchRecentExercise(recent, exerciseId));
    }
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
