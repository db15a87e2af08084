/*
 * Connects the day list's actions to the store, the drawer and navigation. The handlers are
 * created once and look up their inputs in a ref at call time. Recipes and guidelines open in the
 * drawer, a workout in the drawer or on its own page, and feedback and removals go to the store.
 */
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useMemo, useRef, useEffect } from 'react';

import { config } from '@/config';
import { PAGE_WORKOUT } from '@/navigation/routes';
import { initDrawer } from '@/state/drawer/actions';
import { DRAWER_TYPE } from '@/state/drawer/types';
import type { AppDispatch } from '@/state/types';
import { setWorkout } from '@/state/workout/actions';
import { createMealFeedback, removeWorkout, toggleWorkoutDone } from '@/state/mealplan/actions';
import type { AlertWithType } from '@/ui/alert';

import type { DayHandlers } from './day/MealplanDay';
import { recipeOf, type Id } from './planRecords';

export interface PlanHandlerInputs {
  dispatch: AppDispatch;
  navigation: { dispatch(action: NavigationAction): void; navigate(name: string, params?: object): void };
  t: TFunction;
  alertWithType: AlertWithType;
  favoriteRecipes: { has(id: unknown): boolean };
  metricSystem: boolean;
  weight: number | null | undefined;
  openReplaceDialog: DayHandlers['replaceMeal'];
}

/**
 * Exported so that other callers can show the same general message; here it reports a failed
 * workout removal.
 */
export function showUnknownError(alertWithType: AlertWithType, t: TFunction): void {
  alertWithType('error', t('messages.other.unknown.title'), t('messages.other.unknown.content'));
}

/**
 * The handlers every day of the list receives. They stay the same functions for the screen's life and
 * read the latest inputs when called, so a day is drawn again only for a change of its own day.
 */
export function usePlanHandlers(inputs: PlanHandlerInputs): DayHandlers {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  // The empty dependency list is what keeps the handlers identical. An input used in here must
  // come from `latest.current`, or it would stay at its value from the first render.
  return useMemo<DayHandlers>(() => {
    // Stores the drawer's type and content before opening, so it does not open on the previous
    // content.
    const openDrawer = (type: string, content: unknown) => {
      const { dispatch, navigation } = latest.current;
      dispatch(initDrawer(type, content));
      navigation.dispatch(DrawerActions.openDrawer());
    };
    return {
      openRecipe: (weekId: Id, dayId: Id, meal) => {
        const { favoriteRecipes, metricSystem } = latest.current;
        // Missing for a meal without a recipe; `!= null` below covers null and undefined, so such
        // a meal is not a favourite.
        const recipeId = recipeOf(meal)?.get('recipe_id');
        openDrawer(DRAWER_TYPE.RECIPE, {
          weekId,
          dayId,
          meal,
          isFavorite: recipeId != null && favoriteRecipes.has(recipeId),
          isMetricSystem: metricSystem,
        });
      },
      openGuideline: (weekId, day, meal) => openDrawer(DRAWER_TYPE.GUIDELINE, { weekId, day, meal }),
      openWorkout: (workout, weekId, dayId) => {
        // A workout without a template id does nothing when pressed: no dispatch, no drawer, no
        // page.
        if (workout.get('workout_template_id') == null) return;
        const { dispatch, navigation, weight } = latest.current;
        // Done before the branch, so the chosen workout is in the store for the preview as well as
        // the page.
        dispatch(setWorkout(workout, weekId, dayId));
        if (config.WORKOUT_PREVIEW) {
          openDrawer(DRAWER_TYPE.WORKOUT_PREVIEW, { workout, weight, showStartButton: true });
        } else {
          navigation.navigate(PAGE_WORKOUT, { workoutName: workout.get('name') });
        }
      },
      // Wrapped rather than passed on directly, so a newer `openReplaceDialog` is picked up.
      replaceMeal: (weekId, dayId, mealId, meal) =>
        latest.current.openReplaceDialog(weekId, dayId, mealId, meal),
      // Ids are turned into numbers for the action, so '12' becomes 12; leaving out
      // `guidelineChosen` records false.
      createMealFeedback: (weekId, dayId, mealId, consumed, guidelineChosen = false) => {
        latest.current.dispatch(
          createMealFeedback(Number(weekId), Number(dayId), Number(mealId), consumed, guidelineChosen),
        );
      },
      createWorkoutFeedback: (weekId, dayId, workout, done) => {
        latest.current.dispatch(toggleWorkoutDone(Number(weekId), Number(dayId), workout, done));
      },
      removeWorkout: (workout, weekId, dayId) => {
        // Taken at the time of the call, so a later failure is shown with the alert and
        // translation of that moment.
        const { dispatch, alertWithType, t } = latest.current;
        dispatch(removeWorkout(workout, Number(weekId), Number(dayId))).catch(() =>
          showUnknownError(alertWithType, t),
        );
      },
    };
  }, []);
}
