/*
 * Turns member actions into requests on nested paths that start at the member and go down through
 * week, day and meal. Answers that the app reads as records pass through a check made by
 * `checkedAs`, which fails the call with `badAnswer` on a wrong shape. Where a method has a type
 * parameter, the answer is returned unchecked and its type is the caller's claim. Nothing is kept
 * between calls.
 */
import { checkedAs } from '../checkedAnswer';
import { segment, type HttpClient, type Query } from '../http';
import type { MealConsumed } from '../types';

type Id = number | string;

/**
 * Making these checks loads nothing; the schemas are fetched when the first answer arrives.
 */
const asMember = checkedAs('member', 'a member');
const asCourseConfig = checkedAs('courseConfig', "the member's course");
const asWeeks = checkedAs('weeks', 'a list of weeks');
/**
 * Planned weeks and the week to plan come from the same path but have their own schemas, since
 * `getPlanWeeks` asks for version 2.
 */
const asPlanWeeks = checkedAs('planWeeks', 'a list of weeks to plan');
const asWeekStatus = checkedAs('weekStatus', 'a week status');
const asAlternatives = checkedAs('alternatives', 'a list of alternatives');
const asWorkout = checkedAs('workout', 'a workout');
const asFavorites = checkedAs('favorites', 'a list of favourites');
const asRequirements = checkedAs('requirements', 'a list of shopping days');

/** A workout as the meal plan holds it (an Immutable map) or already as plain data. */
export type WorkoutBody = { toJS(): unknown } | Record<string, unknown>;

/**
 * The body is sent as JSON, so a map is converted first. The test is for a function, so plain data
 * that merely has a field called `toJS` passes through unchanged.
 */
function plainWorkout(workout: WorkoutBody): unknown {
  return typeof workout.toJS === 'function' ? (workout as { toJS(): unknown }).toJS() : workout;
}

/** The member record, courses, weeks, meals, workouts, favourites and shopping inventory. */
export function memberEndpoints(http: HttpClient) {
  // Each helper extends the one before: member 4711, week 1, day 2 and meal 7 give
  // `/members/4711/weeks/1/days/2/meals/7`. Every id is escaped on its way in.
  const member = (memberId: Id) => `/members/${segment(memberId)}`;
  const week = (memberId: Id, weekId: Id) => `${member(memberId)}/weeks/${segment(weekId)}`;
  const day = (memberId: Id, weekId: Id, dayId: Id) => `${week(memberId, weekId)}/days/${segment(dayId)}`;
  const meal = (memberId: Id, weekId: Id, dayId: Id, mealId: Id) =>
    `${day(memberId, weekId, dayId)}/meals/${segment(mealId)}`;

  return {
    getMember: (memberId: Id) => http.get<unknown>(member(memberId)).then(asMember),
    // Sends a single field under its own name, so `job_id` and 3 become `{ job_id: 3 }`, and
    // completes with the whole member record.
    updateMember: (memberId: Id, field: string, value: unknown) =>
      http.put<unknown>(member(memberId), { [field]: value }).then(asMember),
    switchTrack: <T = unknown>(memberId: Id, trackId: Id) =>
      http.post<T>(`${member(memberId)}/switch-track`, { track_id: trackId }),

    // Null and undefined both leave the query out. An empty text does not: it is sent as
    // `week_start=`.
    getCurrentCourse: (memberId: Id, weekStart?: string | null) =>
      http
        .get<unknown>(`${member(memberId)}/course`, weekStart == null ? undefined : { week_start: weekStart })
        .then(asCourseConfig),
    enrollInCourse: <T = unknown>(
      memberId: Id,
      { courseId, startFresh }: { courseId: Id; startFresh: boolean },
    ) => http.post<T>(`${member(memberId)}/course`, { course_id: courseId, start_fresh: startFresh }),
    dropOutOfCurrentCourse: <T = unknown>(memberId: Id) => http.delete<T>(`${member(memberId)}/course`),

    /** The member's planned weeks, latest first unless `ascending`. */
    getWeeks: (memberId: Id, limit = 2, ascending = false, extra: Query = {}) =>
      http
        .get<unknown>(`${member(memberId)}/weeks`, {
          planned: 1,
          limit,
          sort: ascending ? 'asc' : 'desc',
          ...extra,
        })
        .then(asWeeks),
    /** The next week that is not planned yet, in the shape the week planning reads. */
    getPlanWeeks: (memberId: Id) =>
      http
        .get<unknown>(`${member(memberId)}/weeks`, { planned: 0, limit: 1, sort: 'asc', version: 2 })
        .then(asPlanWeeks),
    // Asks once; repeating the question until the week is ready is up to the caller.
    pollStatus: (memberId: Id, weekId: Id) =>
      http.get<unknown>(`${week(memberId, weekId)}/status`).then(asWeekStatus),
    calculateWeek: <T = unknown>(memberId: Id, weekId: Id) =>
      http.post<T>(`${week(memberId, weekId)}/calculate`),
    bulkAddWorkouts: <T = unknown>(memberId: Id, weekId: Id, body: unknown) =>
      http.post<T>(`${week(memberId, weekId)}/workouts/bulk`, body),
    // `unset` defaults to an empty list, so both lists are in the body even when nothing is
    // deselected.
    selectNoRavoRecipeMeals: <T = unknown>(memberId: Id, weekId: Id, set: Id[], unset: Id[] = []) =>
      http.post<T>(`${week(memberId, weekId)}/select-no-ravo-recipes`, { set, unset }),

    getMealAlternatives: (memberId: Id, weekId: Id, dayId: Id, mealId: Id) =>
      http.get<unknown>(`${meal(memberId, weekId, dayId, mealId)}/alternatives`).then(asAlternatives),
    // Writes to the meal's own path: the meal id stays the address, and only the recipe in it is
    // named anew.
    replaceMeal: <T = unknown>(memberId: Id, weekId: Id, dayId: Id, mealId: Id, scaledRecipeId: Id) =>
      http.put<T>(meal(memberId, weekId, dayId, mealId), { scaled_recipe_id: scaledRecipeId }),
    createMealFeedback: <T = unknown>(
      memberId: Id,
      weekId: Id,
      dayId: Id,
      mealId: Id,
      consumed: MealConsumed,
      comment = '',
    ) => http.post<T>(`${meal(memberId, weekId, dayId, mealId)}/feedback`, { consumed, comment }),
    // Uses the path that `createMealFeedback` posts to; the method alone tells them apart.
    deleteMealFeedback: <T = unknown>(memberId: Id, weekId: Id, dayId: Id, mealId: Id) =>
      http.delete<T>(`${meal(memberId, weekId, dayId, mealId)}/feedback`),

    addWorkout: (memberId: Id, weekId: Id, dayId: Id, workout: WorkoutBody) =>
      http.post<unknown>(`${day(memberId, weekId, dayId)}/workouts`, plainWorkout(workout)).then(asWorkout),
    // Sends just the template's id, unlike `addWorkout`, which sends the workout itself; both
    // answers must hold the same schema.
    addWorkoutFromTemplate: (memberId: Id, weekId: Id, dayId: Id, templateId: Id) =>
      http
        .post<unknown>(`${day(memberId, weekId, dayId)}/workouts/fromTemplate`, {
          workout_template_id: templateId,
        })
        .then(asWorkout),
    removeWorkout: <T = unknown>(memberId: Id, weekId: Id, dayId: Id, workoutId: Id) =>
      http.delete<T>(`${day(memberId, weekId, dayId)}/workouts/${segment(workoutId)}`),
    // `done` is true unless the caller says otherwise, so feedback on a skipped workout has to
    // pass false.
    createWorkoutFeedback: <T = unknown>(
      memberId: Id,
      weekId: Id,
      dayId: Id,
      workoutId: Id,
      load: unknown,
      done = true,
    ) =>
      http.post<T>(`${day(memberId, weekId, dayId)}/workouts/${segment(workoutId)}/feedback`, { load, done }),

    // The closing slash reaches the server, because joining the URL strips slashes only from the
    // front of the path.
    getUsersFavorites: (memberId: Id) =>
      http.get<unknown>(`${member(memberId)}/favorites/`).then(asFavorites),
    addRecipeToFavorites: <T = unknown>(memberId: Id, recipeId: Id) =>
      http.post<T>(`${member(memberId)}/favorites/`, { recipe_id: recipeId }),
    deleteRecipeFromFavorites: <T = unknown>(memberId: Id, recipeId: Id) =>
      http.delete<T>(`${member(memberId)}/favorites/${segment(recipeId)}`),

    // The dates go out as given, for example `?from=2026-03-02&to=2026-03-08`.
    getIngredients: (memberId: Id, from: string, to: string) =>
      http.get<unknown>(`${member(memberId)}/inventory/requirements`, { from, to }).then(asRequirements),
    checkIngredient: <T = unknown>(memberId: Id, ingredientId: Id, meals: Id[]) =>
      http.post<T>(`${member(memberId)}/inventory/${segment(ingredientId)}`, { meals }),
    // Same address as `checkIngredient`. The body has to go with the DELETE because it names the
    // meals the change applies to.
    uncheckIngredient: <T = unknown>(memberId: Id, ingredientId: Id, meals: Id[]) =>
      http.delete<T>(`${member(memberId)}/inventory/${segment(ingredientId)}`, { meals }),

    // `extra` is spread last, so a `week_id` in it would replace the argument.
    planNextWeek: <T = unknown>(memberId: Id, weekId: Id, extra: Record<string, unknown> = {}) =>
      http.post<T>(`${member(memberId)}/next-week`, { week_id: weekId, ...extra }),
    getNextWeek: <T = unknown>(memberId: Id) => http.get<T>(`${member(memberId)}/next-week`),
  };
}
