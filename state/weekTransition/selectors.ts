/*
 * Reads the week-planning slice for the views. Plain selectors fetch single fields; the memoised
 * ones build on them and recompute only when one of their inputs is a new object. That works
 * because the reducer keeps unchanged fields identical, so an edit of the week does not regroup
 * the templates or re-sort the exercises.
 */
import { List, OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '@/state';

import { weekDays, type Rec, type RecList } from './planning';

/**
 * The other plain selectors go through this one, so the slice's key in the root state is written
 * once.
 */
export const selectWeekTransition = (state: RootState) => state.get('weekTransition');
export const selectNextWeek = (state: RootState) => selectWeekTransition(state).get('nextWeek');
export const selectWorkoutTemplates = (state: RootState) => selectWeekTransition(state).get('workouts');
export const selectExercises = (state: RootState) => selectWeekTransition(state).get('exercises');
export const selectRecentlyUsedExercises = (state: RootState) =>
  selectWeekTransition(state).get('recentlyUsedExercises');
export const selectCourses = (state: RootState) => selectWeekTransition(state).get('courses');
export const selectIsEnrolled = (state: RootState) => selectWeekTransition(state).get('isEnrolled');
/**
 * Yields `false` when no course was just completed, otherwise its record.
 */
export const selectJustCompletedCourse = (state: RootState) =>
  selectWeekTransition(state).get('justCompletedCourse');
export const selectWeekTransitionLoading = (state: RootState) => selectWeekTransition(state).get('loading');
export const selectWeekTransitionError = (state: RootState) => selectWeekTransition(state).get('error');
export const selectHasCourses = (state: RootState) => !selectCourses(state).isEmpty();

/**
 * Shares its group with templates whose `focus` is literally this word.
 */
const OTHER = 'Other';

/** The templates grouped by `focus` ("Other" without one), groups in the order of their first template. */
export const getWorkoutSections = createSelector([selectWorkoutTemplates], (templates) =>
  templates.reduce((sections, template) => {
    const group = template.has('focus') ? String(template.get('focus')) : OTHER;
    // The empty list is used only when a group is new. Later updates keep a group's place: focus
    // Legs, none, Core, Legs gives the groups Legs, Other, Core, with two templates in the first.
    return sections.update(group, List<Rec>(), (list) => list.push(template));
  }, OrderedMap<string, RecList>()),
);

/**
 * Plain comparison gives the same order in each locale, with capitals before small letters: 'Yoga'
 * precedes 'boxing'. A record without a name sorts as empty text and so comes first.
 */
const byCharCode = (a: Rec, b: Rec) => {
  const left = String(a.get('name') ?? '');
  const right = String(b.get('name') ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The exercises used last first, then all others by name in plain character-code order. */
export const getSortedExercises = createSelector(
  [selectExercises, selectRecentlyUsedExercises],
  (exercises, recent) => {
    // Makes the exclusion below a quick lookup per exercise.
    const recentIds = new Set(recent.toArray());
    // Walks the recent ids, not the exercises, to keep the order of use. Ids without a loaded
    // exercise become undefined and are filtered out: [4, 99] yields only exercise 4.
    const used = recent
      .map((id) => exercises.find((exercise) => exercise.get('id') === id))
      .filter((exercise): exercise is Rec => exercise !== undefined);
    // Leaves out the recent ones, so an exercise is not listed in both parts. The sort is stable,
    // which keeps equal names in their loaded order.
    const others = exercises.filter((exercise) => !recentIds.has(exercise.get('id'))).sort(byCharCode);
    return used.concat(others);
  },
);

/**
 * Days and course entries are picked out separately, so a change to another field of the week does
 * not trigger the recommendation check.
 */
const selectNextWeekDays = createSelector(
  [selectNextWeek],
  (week) => week.get('days') as RecList | undefined,
);
/**
 * Undefined while the week has no course, or a course without entries.
 */
const selectCourseWorkouts = createSelector(
  [selectNextWeek],
  (week) => week.getIn(['course', 'workouts']) as List<Rec> | undefined,
);

/** The course's recommended templates that no day of the next week holds. */
export const getMissingRecommendedWorkouts = createSelector(
  [selectWorkoutTemplates, selectNextWeekDays, selectCourseWorkouts],
  (templates, days, courseWorkouts) => {
    // Before a week is loaded, nothing is reported as missing.
    if (!days) return List<Rec>();
    // A set, because the same template may be recommended for several days but should be listed
    // once.
    const missing = new Set((courseWorkouts ?? List<Rec>()).map((entry) => entry.get('workout_template_id')));
    days.forEach((day) =>
      ((day.get('workouts') as RecList | undefined) ?? List<Rec>()).forEach((workout) =>
        missing.delete(workout.get('workout_template_id')),
      ),
    );
    // Filtering the templates returns full records in the order of the template list, not of the
    // course. Recommended ids without a loaded template drop out here.
    return templates.filter((template) => missing.has(template.get('id')));
  },
);

/** The days of the week being planned, in the server's order. */
export const selectNextWeekDayList = createSelector([selectNextWeek], (week) => weekDays(week));

/**
 * Refers to the same memoised functions as the named exports, so both ways of access share one
 * cache.
 */
export const weekTransitionSelectors = {
  getWorkoutSections,
  getSortedExercises,
  getMissingRecommendedWorkouts,
};
