/*
 * Loads what week planning needs, changes the member's course and hands the planned week to the
 * server for calculation. The thunks report progress through request, received and failed actions,
 * and a failure also rejects with a `PlanningError` carrying the key that was dispatched. A course
 * change ends in a full `loadWeekTransitionConfig`. `calculateNextWeek` works on the week held in
 * the slice, so a load must have stored one first. Two weak maps, keyed by a store's `getState`,
 * remember between calls which load is the latest and which upload was accepted.
 */
import type { Course, CourseConfig, Exercise, PlanWeek, WorkoutTemplate } from '@/api';
import { api, AppError } from '@/api';
import { selectUser } from '@/state/login/selectors';
import type { AppAction, AppThunk, GetState, PayloadAction } from '@/state/types';

import { startCalculationPoll } from './calculationPoll';
import { coursePlan, nextWeekStartDate, plannedWorkoutsByDay } from './planning';
import type { WeekTransitionConfig } from './reducer';
import { selectNextWeek } from './selectors';
import * as types from './types';

export const UNKNOWN_ERROR_KEY = 'messages.other.unknown';
/** No week start can be formed: not the first use, and no dated week is stored. */
export const NO_WEEK_TO_PLAN_KEY = 'weekTransition.messages.noWeekToPlan';

/** A failed week-planning operation; its message is the i18n key prefix of the failure. */
export class PlanningError extends Error {
  /**
   * The key is also the message, which is where `failureKey` reads it from.
   */
  constructor(readonly key: string) {
    super(key);
    this.name = 'PlanningError';
  }
}

/** The key of a failure: a REST call's own key, a failed inner operation's key, else the unknown error. */
export function failureKey(error: unknown): string {
  // Passing on an inner key keeps nested failures exact: an enrolment whose reload failed with
  // "messages.apiError.serverError" reports that key too. An ordinary `Error`, such as the one for
  // a missing week id, becomes the unknown key.
  if (error instanceof AppError || error instanceof PlanningError) return error.message;
  return UNKNOWN_ERROR_KEY;
}

/**
 * `T` is inferred from the constant, so each creator keeps its literal action type and a reducer
 * can narrow on it.
 */
const plain =
  <T extends string>(type: T) =>
  (): AppAction<T> => ({ type });
const keyed =
  <T extends string>(type: T) =>
  (key: string): PayloadAction<T, string> => ({ type, payload: key });

export const requestCourses = plain(types.REQUEST_COURSES);
export const receiveCourses = (courses: Course[]): PayloadAction<typeof types.RECEIVE_COURSES, Course[]> => ({
  type: types.RECEIVE_COURSES,
  payload: courses,
});
export const requestCoursesFailed = keyed(types.REQUEST_COURSES_FAILED);
export const requestCourseEnrollment = plain(types.REQUEST_COURSE_ENROLLMENT);
export const receiveCourseEnrollment = plain(types.RECEIVE_COURSE_ENROLLMENT);
export const requestCourseEnrollmentFailed = keyed(types.REQUEST_COURSE_ENROLLMENT_FAILED);
export const requestCourseDropOut = plain(types.REQUEST_COURSE_DROP_OUT);
export const receiveCourseDropOut = plain(types.RECEIVE_COURSE_DROP_OUT);
export const requestCourseDropOutFailed = keyed(types.REQUEST_COURSE_DROP_OUT_FAILED);
export const requestWeekTransitionConfig = plain(types.REQUEST_WEEK_TRANSITION_CONFIG);
export const receiveWeekTransitionConfig = (
  config: WeekTransitionConfig,
): PayloadAction<typeof types.RECEIVE_WEEK_TRANSITION_CONFIG, WeekTransitionConfig> => ({
  type: types.RECEIVE_WEEK_TRANSITION_CONFIG,
  payload: config,
});
export const requestWeekTransitionConfigFailed = keyed(types.REQUEST_WEEK_TRANSITION_CONFIG_FAILED);
export const requestNextWeekCalculation = plain(types.REQUEST_NEXT_WEEK_CALCULATION);
export const receiveNextWeekCalculation = plain(types.RECEIVE_NEXT_WEEK_CALCULATION);
export const requestNextWeekCalculationFailed = keyed(types.REQUEST_NEXT_WEEK_CALCULATION_FAILED);

/**
 * `dayIndex` is the position in the week's list of days, counted from 0, not a day id.
 */
export const addLocalWorkout = (dayIndex: number, workoutTemplateId: number) => ({
  type: types.ADD_LOCAL_WORKOUT,
  payload: { dayIndex, workoutTemplateId },
});
export const addLocalWorkoutFromExercise = (dayIndex: number, exercise: Exercise, minutes: number) => ({
  type: types.ADD_LOCAL_WORKOUT_FROM_EXERCISE,
  payload: { dayIndex, exercise, minutes },
});
export const removeLocalWorkout = (dayIndex: number, workoutIndex: number) => ({
  type: types.REMOVE_LOCAL_WORKOUT,
  payload: { dayIndex, workoutIndex },
});
/**
 * The workout's position comes first here, while the creators above take the day first. All three
 * are plain numbers, so a mix-up passes the type check.
 */
export const rescheduleWorkout = (workoutIndex: number, fromDayIndex: number, toDayIndex: number) => ({
  type: types.WORKOUT_RESCHEDULED,
  payload: { workoutIndex, fromDayIndex, toDayIndex },
});
export const selectCourse = (course: unknown) => ({ type: types.SELECT_COURSE, payload: { course } });
export const setLoading = (loading: boolean) => ({ type: types.SET_LOADING, payload: loading });
export const setError = (error: string | false) => ({ type: types.SET_ERROR, payload: error });

/** Logs a failure, dispatches its failed action and gives the error the caller receives. */
function fail(dispatch: (action: AppAction) => unknown, failed: (key: string) => AppAction, error: unknown) {
  const key = failureKey(error);
  // The message and stack of an `Error` are not enumerable and would be missing from plain JSON;
  // listing the own property names brings them in. The `{}` covers a thrown null or undefined, on
  // which the name lookup would itself throw.
  console.warn(JSON.stringify(error, Object.getOwnPropertyNames(error ?? {})));
  dispatch(failed(key));
  return new PlanningError(key);
}

/**
 * Read afresh at each dispatch, so an operation uses the member signed in at that moment.
 */
function memberIds(getState: GetState) {
  const user = selectUser(getState());
  return {
    memberId: user.get('id') as number,
    programId: user.getIn(['program', 'id']) as number,
    trackId: user.getIn(['program', 'track', 'id']) as number,
    programStartDate: user.getIn(['program', 'start_date']),
  };
}

/*
 * Loads of one store do not overlap: a load started while another runs replaces it. Only the latest
 * load stores its answers and lowers `loading`; an earlier one, when it ends, waits for the latest.
 */
interface LoadTracker {
  /**
   * The number of the load started last; a load is the latest while this still equals its own
   * number.
   */
  seq: number;
  /**
   * The promise of the load started last, which replaced loads return as their own outcome.
   */
  latest: Promise<void>;
}
/**
 * A store passes the same `getState` to its thunks, so it identifies the store. The weak key lets
 * the entry go together with the store.
 */
const loadTrackers = new WeakMap<GetState, LoadTracker>();

function loadTracker(getState: GetState): LoadTracker {
  let tracker = loadTrackers.get(getState);
  if (!tracker) {
    tracker = { seq: 0, latest: Promise.resolve() };
    loadTrackers.set(getState, tracker);
  }
  return tracker;
}

export const loadWeekTransitionConfig = (): AppThunk => (dispatch, getState) => {
  console.warn('called loadWeekTransitionConfig');
  const { memberId, programId, trackId, programStartDate } = memberIds(getState);
  const state = getState();
  const weekStart = nextWeekStartDate(
    state.getIn(['app', 'isFirstUse']) === true,
    programStartDate,
    state.getIn(['mealplan', 'weeks']) as Parameters<typeof nextWeekStartDate>[2],
  );
  const tracker = loadTracker(getState);
  // If a first load takes 1 and a second takes 2, the first then compares 2 with 1 and knows it
  // was replaced. The number is taken before the check for a start date, so even a load that stops
  // there replaces one still running.
  tracker.seq += 1;
  const seq = tracker.seq;
  const isLatest = () => tracker.seq === seq;

  if (weekStart === undefined) {
    const error = new PlanningError(NO_WEEK_TO_PLAN_KEY);
    console.warn('loadWeekTransitionConfig: no stored week to continue from');
    dispatch(requestWeekTransitionConfigFailed(error.key));
    // Kept as the latest outcome, so an earlier load still running ends with this error too.
    tracker.latest = Promise.reject(error);
    return tracker.latest;
  }

  // Remembered before any request goes out, to tell later whether the week was changed in the
  // meantime.
  const weekAtStart = selectNextWeek(state);
  dispatch(requestWeekTransitionConfig());
  // Runs up to its first await at once, so all five requests are out before the thunk returns.
  const run = (async () => {
    let answers: [Course[], CourseConfig, PlanWeek[], Exercise[], WorkoutTemplate[]];
    try {
      // Rejects with the first failure, so the answers are stored either all together or not at
      // all.
      answers = await Promise.all([
        api.getCourses(programId),
        api.getCurrentCourse(memberId, weekStart),
        api.getPlanWeeks(memberId),
        api.getExercises(),
        api.getWorkoutTemplates(programId, trackId),
      ]);
    } catch (error) {
      // A replaced load keeps its failure to itself: no failed action is dispatched and the caller
      // gets the latest load's result.
      if (!isLatest()) return tracker.latest;
      console.warn(error);
      throw fail(dispatch, requestWeekTransitionConfigFailed, error);
    }
    // Checked again on success, since a newer load may have started while these answers were on
    // the way.
    if (!isLatest()) return tracker.latest;
    const [courses, courseConfig, nextWeekConfig, exercises, workouts] = answers;
    const templateIds = new Set((workouts ?? []).map((template) => template.id));
    // Only the reasons are used here, for the log. A key "x", for example, is reported as no day
    // number.
    coursePlan(courseConfig?.week_start, templateIds).skipped.forEach((reason) =>
      console.warn(`course workouts: skipped an entry: ${reason}`),
    );
    // `keepPlaced` compares by identity: persistent maps give a new object on a change, so a
    // different week means it was edited during the load. Yoga added to a day meanwhile is such a
    // case.
    dispatch(
      receiveWeekTransitionConfig({
        courses,
        courseConfig,
        nextWeekConfig,
        exercises,
        workouts,
        keepPlaced: selectNextWeek(getState()) !== weekAtStart,
      }),
    );
  })();
  // Set before any code after an await can run, so a replaced load finds the newer promise here
  // and never waits for itself.
  tracker.latest = run;
  return run;
};

export const loadCourses = (): AppThunk => async (dispatch, getState) => {
  const { programId } = memberIds(getState);
  dispatch(requestCourses());
  try {
    // The dispatch is inside the try, so an error thrown while storing the list is reported as a
    // failed load as well.
    dispatch(receiveCourses(await api.getCourses(programId)));
  } catch (error) {
    throw fail(dispatch, requestCoursesFailed, error);
  }
};

/** A change of the member's course, then the full reload that follows the server's answer. */
function courseChange(
  name: 'Enroll' | 'Drop Out',
  request: AppAction,
  send: (memberId: number) => Promise<unknown>,
  received: AppAction,
  failed: (key: string) => AppAction,
): AppThunk {
  return async (dispatch, getState) => {
    const { memberId } = memberIds(getState);
    dispatch(request);
    try {
      await send(memberId);
      // Comes before the reload, so when only the reload fails the slice sees first the received
      // and then the failed action, although the server has accepted the change.
      dispatch(received);
      console.warn(`${name}: should call loadWeekTransitionConfig`);
      // Awaited so that the caller resumes only once the new course's week is stored.
      await dispatch(loadWeekTransitionConfig());
      console.warn(`${name}: waited for loadWeekTransitionConfig`);
    } catch (error) {
      // After a failed reload the load has already dispatched its own failed action; this adds the
      // course change's one with the same key.
      throw fail(dispatch, failed, error);
    }
  };
}

export const enrollInCourse = (courseId: number, startFresh: boolean): AppThunk =>
  courseChange(
    'Enroll',
    requestCourseEnrollment(),
    (memberId) => api.enrollInCourse(memberId, { courseId, startFresh }),
    receiveCourseEnrollment(),
    requestCourseEnrollmentFailed,
  );

export const dropOutOfCourse = (): AppThunk =>
  courseChange(
    'Drop Out',
    requestCourseDropOut(),
    (memberId) => api.dropOutOfCurrentCourse(memberId),
    receiveCourseDropOut(),
    requestCourseDropOutFailed,
  );

/*
 * The bulk upload last accepted by the server, per store: sending the same week again after a failed
 * calculate request goes straight to the calculation instead of adding the workouts a second time.
 */
const acceptedUploads = new WeakMap<GetState, { weekId: unknown; body: string }>();

export const calculateNextWeek = (): AppThunk => async (dispatch, getState) => {
  const { memberId } = memberIds(getState);
  const week = selectNextWeek(getState());
  const weekId = week.get('id') as number | undefined;
  // Built from the same snapshot as the id, so later edits cannot mix two states of the week. Days
  // without workouts are left out, and a template's workout is sent as `workout_template_id`
  // alone.
  const body = plannedWorkoutsByDay(week);
  console.log('would create theses workouts:', body);
  dispatch(requestNextWeekCalculation());
  try {
    // Thrown inside the try so that a missing week takes the usual failed path, with the unknown
    // key.
    if (weekId === undefined) throw new Error('No week to calculate');
    // Compared as text, so adding, removing or reordering a workout makes a different body and
    // leads to a new upload.
    const bodyText = JSON.stringify(body);
    const accepted = acceptedUploads.get(getState);
    if (accepted?.weekId !== weekId || accepted.body !== bodyText) {
      await api.bulkAddWorkouts(memberId, weekId, body);
      // Noted only once the server has taken the upload and before the calculation is requested. A
      // failed upload leaves no note and is sent again on the next try.
      acceptedUploads.set(getState, { weekId, body: bodyText });
    }
    await api.calculateWeek(memberId, weekId);
    // After a successful calculation the note has served its purpose; handing over the same week
    // later uploads it again.
    acceptedUploads.delete(getState);
  } catch (error) {
    throw fail(dispatch, requestNextWeekCalculationFailed, error);
  }
  // Not awaited, as the hand-over is complete without it. It stands outside the try so that a
  // failing poll is only logged and does not turn an accepted calculation into a failed one.
  dispatch(startCalculationPoll()).catch((error: unknown) =>
    console.warn('calculation status poll failed', error),
  );
  dispatch(receiveNextWeekCalculation());
};

/**
 * Listed by hand: a creator or thunk added above is not reachable through this object until it is
 * named here.
 */
export const weekTransitionActions = {
  requestCourses,
  receiveCourses,
  requestCoursesFailed,
  requestCourseEnrollment,
  receiveCourseEnrollment,
  requestCourseEnrollmentFailed,
  requestCourseDropOut,
  receiveCourseDropOut,
  requestCourseDropOutFailed,
  requestWeekTransitionConfig,
  receiveWeekTransitionConfig,
  requestWeekTransitionConfigFailed,
  requestNextWeekCalculation,
  receiveNextWeekCalculation,
  requestNextWeekCalculationFailed,
  addLocalWorkout,
  addLocalWorkoutFromExercise,
  removeLocalWorkout,
  rescheduleWorkout,
  selectCourse,
  setLoading,
  setError,
  loadWeekTransitionConfig,
  loadCourses,
  enrollInCourse,
  dropOutOfCourse,
  calculateNextWeek,
};
