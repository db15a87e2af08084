import { fromJS, Map } from 'immutable';
import { v4 as uuidv4 } from 'uuid';

import { API_ERROR, api, AppError } from '@/api';
import { holdsAnswer } from '@/api/checkedAnswer';
import type { Exercise, MealConsumed, WeekStatus, Workout, WorkoutTemplate } from '@/api/types';
import { errorKeyOf, reportFailure } from '@/state/failureReports';
import type { RootState } from '@/state';
import { selectMemberId } from '@/state/login/selectors';
import { addGuidelinedMeal, removeGuidelinedMeal, setInvalid } from '@/state/shoppinglist/creators';
import type { AppThunk, GetState } from '@/state/types';
import { loadWeekTransitionConfig } from '@/state/weekTransition/actions';

import {
  calculationStatusFailed,
  mealAlternativeSelected,
  receiveCalculationDone,
  requestCalculationStatusUpdate,
  restoreMeal,
  scheduleCalculationStatusUpdate,
  setFirstWeekNum,
  setGuidelineLocal,
  setLoading,
  setMealFeedback,
  setScaledRecipe,
  setUserFavorites,
  addUserFavorite,
  removeUserFavorite,
  setWeeks,
  setWorkoutFeedback,
  workoutAdded,
  workoutPersisted,
  workoutRemoved,
  workoutRestored,
} from './creators';
import * as creators from './creators';
import { parseWeeks, sortWeeks } from './parseWeeks';
import {
  dayListLoad,
  feedbackOf,
  listOf,
  toRecord,
  type MealMap,
  type RecordMap,
  type WorkoutId,
} from './records';
import { mealplanReducer } from './reducer';
import { perRun } from './runs';
import { mealplanSelectors } from './selectors';

export * from './creators';
export { parseWeeks } from './parseWeeks';

export const POLL_INTERVAL_MS = 5000;

function memberIdOf(state: RootState): number {
  const id = selectMemberId(state);
  if (id === undefined) throw new Error('No member is signed in');
  return id;
}

function entryOf(state: RootState, weekId: number, dayId: number, list: 'meals' | 'workouts', id: unknown) {
  const entries = listOf<RecordMap>(state.getIn(['mealplan', 'weeks', weekId, dayId, list]));
  const index = entries.findIndex((entry) => entry.get('id') === id);
  return { entry: index < 0 ? undefined : (entries.get(index) as RecordMap), index };
}

export const loadWeeks = (): AppThunk => async (dispatch, getState) => {
  const noTemplates = listOf(getState().getIn(['weekTransition', 'workouts'])).isEmpty();
  dispatch(setLoading(true));
  try {
    const answer = await api.getWeeks(memberIdOf(getState()));
    if (!Array.isArray(answer)) throw new Error('The weeks answer is not a list');
    if (answer.length > 0) {
      const weeks = sortWeeks(answer);
      dispatch(setWeeks(parseWeeks(weeks)));
      dispatch(setFirstWeekNum(weeks[0].num));
      dispatch(setInvalid());
      if (noTemplates) {
        dispatch(loadWeekTransitionConfig()).catch((error: unknown) =>
          console.log('loading the week planning failed', error),
        );
      }
    }
  } catch (error) {
    console.log('loading the weeks failed', error);
  } finally {
    dispatch(setLoading(false));
  }
};

const pollRun = perRun(() => ({ timers: new Set<unknown>(), inFlight: false }));

/**
 * Asks for the calculation status of the week to plan next, again every 5 s until it is "COMPLETED".
 * A start while a status request is under way adds no second loop; a failed request ends the poll with
 * its error kept (`calculationStatusError`) and reported, so the meal plan can start it again.
 */
export const pollStatus = (): AppThunk => async (dispatch, getState) => {
  const run = pollRun(getState);
  if (run.inFlight) return;
  const state = getState();
  const pending = state.getIn(['mealplan', 'pollingTimeoutId']);
  // Only a timer of this run can be cleared: a stored value of an earlier run would name someone else's.
  if (pending !== undefined && pending !== null && run.timers.has(pending)) {
    clearTimeout(pending as ReturnType<typeof setTimeout>);
    run.timers.delete(pending);
  }
  const weekId = state.getIn(['weekTransition', 'nextWeek', 'id']) as number | string | undefined;
  const memberId = selectMemberId(state);
  if (weekId === undefined || weekId === null || memberId === undefined) {
    console.log('no week is being calculated: the poll ends');
    dispatch(calculationStatusFailed(null));
    return;
  }
  dispatch(requestCalculationStatusUpdate());
  run.inFlight = true;
  let answer: WeekStatus;
  try {
    answer = await api.pollStatus(memberId, weekId);
  } catch (error) {
    console.log('the calculation status request failed', error);
    dispatch(calculationStatusFailed(errorKeyOf(error)));
    reportFailure(error);
    return;
  } finally {
    run.inFlight = false;
  }
  if (answer?.status === 'COMPLETED') {
    dispatch(receiveCalculationDone());
    return;
  }
  const timer: ReturnType<typeof setTimeout> = setTimeout(() => {
    run.timers.delete(timer);
    // A sign-out or a newer start has taken the timer's place: this loop is over.
    if (getState().getIn(['mealplan', 'pollingTimeoutId']) !== timer) return;
    void dispatch(pollStatus());
  }, POLL_INTERVAL_MS);
  run.timers.add(timer);
  dispatch(scheduleCalculationStatusUpdate(timer));
};

export const getUsersFavorites = (): AppThunk => async (dispatch, getState) => {
  try {
    const ids = await api.getUsersFavorites(memberIdOf(getState()));
    if (!Array.isArray(ids)) throw new Error('The favourites answer is not a list');
    dispatch(setUserFavorites(Map(ids.map((id) => [id, true] as [number, boolean]))));
  } catch (error) {
    console.log('loading the favourites failed', error);
  }
};

export const toggleFavoriteRecipe =
  (recipeId: number): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    try {
      const memberId = memberIdOf(state);
      if (state.get('mealplan').get('favoriteRecipes').has(recipeId)) {
        await api.deleteRecipeFromFavorites(memberId, recipeId);
        dispatch(removeUserFavorite(recipeId));
      } else {
        await api.addRecipeToFavorites(memberId, recipeId);
        dispatch(addUserFavorite(recipeId));
      }
    } catch (error) {
      console.log('changing a favourite failed', error);
    }
  };

/** Switches a meal to the guideline; a refusal puts the meal back as it was and fails with the error. */
export const setGuideline =
  (weekId: number, dayId: number, meal: unknown, isGuideline: boolean): AppThunk =>
  async (dispatch, getState) => {
    const mealId = toRecord(meal).get('id') as number;
    const { entry: before } = entryOf(getState(), weekId, dayId, 'meals', mealId);
    dispatch(addGuidelinedMeal(mealId));
    dispatch(setInvalid());
    dispatch(setGuidelineLocal(weekId, dayId, meal, isGuideline));
    try {
      await api.selectNoRavoRecipeMeals(memberIdOf(getState()), weekId, [mealId]);
    } catch (error) {
      console.log('choosing the guideline failed', error);
      if (before) dispatch(restoreMeal(weekId, dayId, before));
      dispatch(removeGuidelinedMeal(mealId));
      dispatch(setInvalid());
      throw error;
    }
  };

/**
 * Replaces a meal's recipe with an alternative. When the server refuses, the previous recipe is put
 * back and the failure reported; the operation itself always completes.
 */
export const replaceMeal =
  (
    weekId: number,
    dayId: number,
    meal: unknown,
    alternative: unknown,
    mealWasGuidelined: boolean,
  ): AppThunk =>
  async (dispatch, getState) => {
    const mealId = toRecord(meal).get('id') as number;
    // The weeks answer checks the alternatives it carries only for what the dialog draws.
    if (!(await holdsAnswer('recipe', toRecord(alternative).toJS()))) {
      console.log('the chosen alternative is not a whole recipe');
      reportFailure(new AppError(API_ERROR.badAnswer));
      return;
    }
    const { entry: before } = entryOf(getState(), weekId, dayId, 'meals', mealId);
    dispatch(setScaledRecipe(weekId, dayId, mealId, alternative));
    dispatch(mealAlternativeSelected(weekId, dayId, meal, alternative, mealWasGuidelined));
    try {
      const memberId = memberIdOf(getState());
      await Promise.all([
        api.deleteMealFeedback(memberId, weekId, dayId, mealId),
        mealWasGuidelined ? api.selectNoRavoRecipeMeals(memberId, weekId, [], [mealId]) : null,
        api.replaceMeal(memberId, weekId, dayId, mealId, toRecord(alternative).get('id') as number),
      ]);
      dispatch(removeGuidelinedMeal(mealId));
    } catch (error) {
      console.log('replacing the meal failed', error);
      if (before) dispatch(restoreMeal(weekId, dayId, before));
      reportFailure(error);
    } finally {
      dispatch(setInvalid());
    }
  };

const feedbackRun = perRun(() => ({ latest: new globalThis.Map<string, number>(), counter: 0 }));

/** Numbers the feedback requests of one entry, so that only the latest one's failure undoes a tick. */
function feedbackTicket(getState: GetState, key: string): () => boolean {
  const run = feedbackRun(getState);
  run.counter += 1;
  const ticket = run.counter;
  run.latest.set(key, ticket);
  return () => run.latest.get(key) === ticket;
}

export function consumedValue(consumed: boolean, guidelineChosen: boolean): MealConsumed {
  if (!consumed) return 'NONE';
  return guidelineChosen ? 'GUIDELINE' : 'MEAL';
}

/**
 * Ticks or unticks a meal at once and sends the feedback without waiting for it (the returned promise
 * settles with the request). A refusal turns the tick back, unless a later tick came since, and is reported.
 */
export const createMealFeedback =
  (weekId: number, dayId: number, mealId: number, consumed: boolean, guidelineChosen: boolean): AppThunk =>
  (dispatch, getState) => {
    const { entry } = entryOf(getState(), weekId, dayId, 'meals', mealId);
    const previous = entry ? feedbackOf(entry as MealMap) : undefined;
    const isLatest = feedbackTicket(getState, `meal:${weekId}:${dayId}:${mealId}`);
    dispatch(setMealFeedback(weekId, dayId, mealId, consumed, guidelineChosen));
    return Promise.resolve()
      .then(() =>
        api.createMealFeedback(
          memberIdOf(getState()),
          weekId,
          dayId,
          mealId,
          consumedValue(consumed, guidelineChosen),
        ),
      )
      .then(
        () => undefined,
        (error: unknown) => {
          console.log('sending the meal feedback failed', error);
          if (previous && isLatest()) {
            dispatch(
              setMealFeedback(
                weekId,
                dayId,
                mealId,
                previous.get('consumed') === true,
                previous.get('guideline_chosen') === true,
                false,
              ),
            );
          }
          reportFailure(error);
        },
      );
  };

/**
 * Records a workout's feedback at once and sends it without waiting; a refusal as for a meal. The
 * returned promise tells whether the server stored it.
 */
export const createWorkoutFeedback =
  (
    weekId: number,
    dayId: number,
    workoutId: WorkoutId,
    load: number | null,
    done = true,
  ): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { entry } = entryOf(getState(), weekId, dayId, 'workouts', workoutId);
    const held = entry?.get('feedback');
    const previous = Map.isMap(held)
      ? (held as RecordMap)
      : Map<string, unknown>({ done: false, load: null });
    const isLatest = feedbackTicket(getState, `workout:${weekId}:${dayId}:${String(workoutId)}`);
    dispatch(setWorkoutFeedback(weekId, dayId, workoutId, load, done));
    return Promise.resolve()
      .then(() => api.createWorkoutFeedback(memberIdOf(getState()), weekId, dayId, workoutId, load, done))
      .then(
        () => true,
        (error: unknown) => {
          console.log('sending the workout feedback failed', error);
          if (entry && isLatest()) {
            const load = previous.get('load');
            dispatch(
              setWorkoutFeedback(
                weekId,
                dayId,
                workoutId,
                typeof load === 'number' ? load : null,
                previous.get('done') === true,
                false,
              ),
            );
          }
          reportFailure(error);
          return false;
        },
      );
  };

/** The day list's tick of a workout: it keeps the load the member rated and sends the default without one. */
export const toggleWorkoutDone =
  (weekId: number, dayId: number, workout: unknown, done: boolean): AppThunk =>
  async (dispatch) => {
    const record = toRecord(workout);
    await dispatch(
      createWorkoutFeedback(weekId, dayId, record.get('id') as WorkoutId, dayListLoad(record), done),
    );
  };

async function addOptimistic(
  dispatch: Parameters<AppThunk>[0],
  local: RecordMap,
  weekId: number,
  dayId: number,
  send: () => Promise<Workout>,
): Promise<void> {
  const localId = local.get('id') as string;
  dispatch(workoutAdded(local, weekId, dayId));
  try {
    const stored = await send();
    dispatch(workoutPersisted(stored, localId, weekId, dayId));
  } catch (error) {
    console.log('adding the workout failed', error);
    dispatch(workoutRemoved(local, weekId, dayId, false));
    throw error;
  }
}

const NO_FEEDBACK = { done: false, load: null };

/** Adds a template workout to a planned day at once, under a local id until the server has stored it. */
export const addWorkout =
  (template: WorkoutTemplate | RecordMap, weekId: number, dayId: number): AppThunk =>
  async (dispatch, getState) => {
    const record = toRecord(template);
    const local = record
      .set('id', uuidv4())
      .set('sets', listOf(record.get('set_templates')))
      .delete('set_templates')
      .update('feedback', (feedback) => feedback ?? fromJS(NO_FEEDBACK));
    await addOptimistic(dispatch, local, weekId, dayId, () =>
      api.addWorkoutFromTemplate(
        memberIdOf(getState()),
        weekId,
        dayId,
        record.get('workout_template_id') as number,
      ),
    );
  };

/** The own workout that an exercise and a duration make. */
export function customWorkout(exercise: Exercise, minutes: number) {
  return {
    sort: 0,
    name: exercise.name,
    burn: exercise.burn ? exercise.burn : 10,
    duration: minutes,
    sets: [{ volume: 60 * minutes, exercise: { id: exercise.id } }],
  };
}

export const addWorkoutFromExercise =
  (exercise: Exercise | RecordMap, minutes: number, weekId: number, dayId: number): AppThunk =>
  async (dispatch, getState) => {
    const plain = (Map.isMap(exercise) ? (exercise as RecordMap).toJS() : exercise) as Exercise;
    const body = customWorkout(plain, minutes);
    const local = (fromJS({ ...body, feedback: NO_FEEDBACK }) as RecordMap).set('id', uuidv4());
    await addOptimistic(dispatch, local, weekId, dayId, () =>
      api.addWorkout(memberIdOf(getState()), weekId, dayId, body),
    );
  };

/** Takes a workout off a planned day at once; a refusal puts it back at its place and fails with the error. */
export const removeWorkout =
  (workout: unknown, weekId: number, dayId: number): AppThunk =>
  async (dispatch, getState) => {
    const record = toRecord(workout);
    const { entry, index } = entryOf(getState(), weekId, dayId, 'workouts', record.get('id'));
    dispatch(workoutRemoved(record, weekId, dayId));
    try {
      await api.removeWorkout(memberIdOf(getState()), weekId, dayId, record.get('id') as WorkoutId);
    } catch (error) {
      console.log('removing the workout failed', error);
      if (entry) dispatch(workoutRestored(entry, weekId, dayId, index));
      throw error;
    }
  };

export const mealplanActions = {
  ...creators,
  loadWeeks,
  pollStatus,
  getUsersFavorites,
  toggleFavoriteRecipe,
  setGuideline,
  replaceMeal,
  createMealFeedback,
  createWorkoutFeedback,
  toggleWorkoutDone,
  addWorkout,
  addWorkoutFromExercise,
  removeWorkout,
};

export const mealplanSlice = {
  reducer: mealplanReducer,
  actions: mealplanActions,
  selectors: mealplanSelectors,
};
