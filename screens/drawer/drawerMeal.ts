/** What the recipe and guideline pages read of their drawer content and of the plan in the store. */
import { fromJS, is, List, Map } from 'immutable';
import { useState } from 'react';

import type { RootState } from '@/state';
import { useAppSelector } from '@/state/hooks';

export type Record_ = Map<string, unknown>;

/** The meal plan operations the drawer pages call, as the host binds them to the store. */
export interface DrawerMealplanOperations {
  createMealFeedback(
    weekId: unknown,
    dayId: unknown,
    mealId: unknown,
    consumed: boolean,
    guidelineChosen: boolean,
  ): unknown;
  toggleFavoriteRecipe(recipeId: unknown): unknown;
}

/** The drawer content as a persistent map, whether the opener stored a map or plain data. */
export function contentMap(content: unknown): Record_ {
  if (Map.isMap(content)) return content as Record_;
  if (content && typeof content === 'object') return fromJS(content) as Record_;
  return Map();
}

/** The content kept by value: a new content equal to the last one leaves the view as it is. */
export function useContentByValue(content: unknown): Record_ {
  const next = contentMap(content);
  const [kept, setKept] = useState(next);
  if (is(kept, next)) return kept;
  setKept(next);
  return next;
}

const idKey = (id: unknown) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id);

/** The plan's current record of a meal, or undefined when the loaded plan no longer holds it. */
export function findPlanMeal(
  state: RootState,
  weekId: unknown,
  dayId: unknown,
  mealId: unknown,
): Record_ | undefined {
  const weeks = state.get('mealplan').get('weeks') as unknown as Map<unknown, Map<unknown, Record_>>;
  const day = weeks.get(idKey(weekId))?.get(idKey(dayId));
  const meals = (day?.get('meals') ?? List()) as List<Record_>;
  return meals.find((meal) => is(meal.get('id'), mealId));
}

export const isConsumed = (meal: Record_ | undefined): boolean =>
  meal?.getIn(['feedback', 'consumed']) === true;

/** The member's favourites as the store holds them (they change only after the server has answered). */
export function isFavoriteRecipe(state: RootState, recipeId: unknown): boolean {
  const favorites = state.get('mealplan').get('favoriteRecipes') as unknown as Map<unknown, unknown>;
  return Boolean(favorites.get(recipeId) ?? favorites.get(String(recipeId)));
}

export const mealTypeLabelKey = (meal: Record_ | undefined): string =>
  `recipe.values.${String(meal?.get('type') ?? '').toLowerCase()}`;

/**
 * The meal as the store holds it now (or the content's copy when the loaded plan no longer holds it), its
 * eaten state, and a tick that sends the feedback: with the meal in the plan the store's change shows at
 * once; without it the page remembers its own tick for this content.
 */
export function useDrawerMeal(
  view: Record_,
  dayId: unknown,
  guidelineChosen: boolean,
  mealplan: DrawerMealplanOperations,
) {
  const weekId = view.get('weekId');
  const contentMeal = (view.get('meal') ?? Map()) as Record_;
  const planMeal = useAppSelector((state) => findPlanMeal(state, weekId, dayId, contentMeal.get('id')));
  const [offPlan, setOffPlan] = useState<{ view: Record_; consumed: boolean } | null>(null);
  const meal = planMeal ?? contentMeal;
  const consumed = planMeal
    ? isConsumed(planMeal)
    : offPlan?.view === view
      ? offPlan.consumed
      : isConsumed(contentMeal);
  const toggleMealFeedback = () => {
    mealplan.createMealFeedback(weekId, dayId, meal.get('id'), !consumed, guidelineChosen);
    if (!planMeal) setOffPlan({ view, consumed: !consumed });
  };
  return { meal, consumed, toggleMealFeedback };
}
