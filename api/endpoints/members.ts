import { segment, type HttpClient, type Query } from '../http';
import type { MealConsumed, Member } from '../types';

type Id = number | string;

/** A workout as the meal plan holds it (an Immutable map) or already as plain data. */
export type WorkoutBody = { toJS(): unknown } | Record<string, unknown>;

function plainWorkout(workout: WorkoutBody): unknown {
  return typeof workout.toJS === 'function' ? (workout as { toJS(): unknown }).toJS() : workout;
}

/** The member record, courses, weeks, meals, workouts, favourites and shopping inventory. */
export function memberEndpoints(http: HttpClient) {
  const member = (memberId: Id) => `/members/${segment(memberId)}`;
  const week = (memberId: Id, weekId: Id) => `${member(memberId)}/weeks/${segment(weekId)}`;
  const day = (memberId: Id, weekId: Id, dayId: Id) => `${week(memberId, weekId)}/days/${segment(dayId)}`;
  const meal = (memberId: Id, weekId: Id, dayId: Id, mealId: Id) =>
    `${day(memberId, weekId, dayId)}/meals/${segment(mealId)}`;

  return {
    getMember: (memberId: Id) => http.get<Member>(member(memberId)),
    updateMember: (memberId: Id, field: string, value: unknown) =>
      http.put<Member>(member(memberId), { [field]: value }),
    switchTrack: (memberId: Id, trackId: Id) =>
      http.post<Member>(`${member(memberId)}/switch-track`, { track_id: trackId }),

    getCurrentCourse: <T = unknown>(memberId: Id, weekStart?: string | null) =>
      http.get<T>(`${member(memberId)}/course`, weekStart == null ? undefined : { week_start: weekStart }),
    enrollInCourse: <T = unknown>(
      memberId: Id,
      { courseId, startFresh }: { courseId: Id; startFresh: boolean },
    ) => http.post<T>(`${member(memberId)}/course`, { course_id: courseId, start_fresh: startFresh }),
    dropOutOfCurrentCourse: <T = unknown>(memberId: Id) => http.delete<T>(`${member(memberId)}/course`),

    getWeeks: <T = unknown>(memberId: Id, planned = true, limit = 2, ascending = false, extra: Query = {}) =>
      http.get<T>(`${member(memberId)}/weeks`, {
        planned: planned ? 1 : 0,
        limit,
        sort: ascending ? 'asc' : 'desc',
        ...extra,
      }),
    pollStatus: <T = unknown>(memberId: Id, weekId: Id) => http.get<T>(`${week(memberId, weekId)}/status`),
    calculateWeek: <T = unknown>(memberId: Id, weekId: Id) =>
      http.post<T>(`${week(memberId, weekId)}/calculate`),
    bulkAddWorkouts: <T = unknown>(memberId: Id, weekId: Id, body: unknown) =>
      http.post<T>(`${week(memberId, weekId)}/workouts/bulk`, body),
    selectNoRavoRecipeMeals: <T = unknown>(memberId: Id, weekId: Id, set: Id[], unset: Id[] = []) =>
      http.post<T>(`${week(memberId, weekId)}/select-no-ravo-recipes`, { set, unset }),

    getMealAlternatives: <T = unknown>(memberId: Id, weekId: Id, dayId: Id, mealId: Id) =>
      http.get<T>(`${meal(memberId, weekId, dayId, mealId)}/alternatives`),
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
    deleteMealFeedback: <T = unknown>(memberId: Id, weekId: Id, dayId: Id, mealId: Id) =>
      http.delete<T>(`${meal(memberId, weekId, dayId, mealId)}/feedback`),

    addWorkout: <T = unknown>(memberId: Id, weekId: Id, dayId: Id, workout: WorkoutBody) =>
      http.post<T>(`${day(memberId, weekId, dayId)}/workouts`, plainWorkout(workout)),
    addWorkoutFromTemplate: <T = unknown>(memberId: Id, weekId: Id, dayId: Id, templateId: Id) =>
      http.post<T>(`${day(memberId, weekId, dayId)}/workouts/fromTemplate`, {
        workout_template_id: templateId,
      }),
    removeWorkout: <T = unknown>(memberId: Id, weekId: Id, dayId: Id, workoutId: Id) =>
      http.delete<T>(`${day(memberId, weekId, dayId)}/workouts/${segment(workoutId)}`),
    createWorkoutFeedback: <T = unknown>(
      memberId: Id,
      weekId: Id,
      dayId: Id,
      workoutId: Id,
      load: unknown,
      done = true,
    ) =>
      http.post<T>(`${day(memberId, weekId, dayId)}/workouts/${segment(workoutId)}/feedback`, { load, done }),

    getUsersFavorites: <T = unknown>(memberId: Id) => http.get<T>(`${member(memberId)}/favorites/`),
    addRecipeToFavorites: <T = unknown>(memberId: Id, recipeId: Id) =>
      http.post<T>(`${member(memberId)}/favorites/`, { recipe_id: recipeId }),
    deleteRecipeFromFavorites: <T = unknown>(memberId: Id, recipeId: Id) =>
      http.delete<T>(`${member(memberId)}/favorites/${segment(recipeId)}`),

    getIngredients: <T = unknown>(memberId: Id, from: string, to: string) =>
      http.get<T>(`${member(memberId)}/inventory/requirements`, { from, to }),
    checkIngredient: <T = unknown>(memberId: Id, ingredientId: Id, meals: Id[]) =>
      http.post<T>(`${member(memberId)}/inventory/${segment(ingredientId)}`, { meals }),
    uncheckIngredient: <T = unknown>(memberId: Id, ingredientId: Id, meals: Id[]) =>
      http.delete<T>(`${member(memberId)}/inventory/${segment(ingredientId)}`, { meals }),

    planNextWeek: <T = unknown>(memberId: Id, weekId: Id, extra: Record<string, unknown> = {}) =>
      http.post<T>(`${member(memberId)}/next-week`, { week_id: weekId, ...extra }),
    getNextWeek: <T = unknown>(memberId: Id) => http.get<T>(`${member(memberId)}/next-week`),
  };
}
