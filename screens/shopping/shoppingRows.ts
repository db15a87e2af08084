/** What the shopping rows work out from their records: eligible meals, check images and totals. */
import { List, Map } from 'immutable';

export type Record_ = Map<string, unknown>;

/** A day's meals that go into the shopping list: every meal that is not eaten by the guideline. */
export function eligibleMeals(day: Record_): List<Record_> {
  const meals = (day.get('meals') ?? List()) as List<Record_>;
  return meals.filter(
    (meal) => meal.getIn(['feedback', 'guideline_chosen']) !== true && meal.get('no_ravo_recipe') !== true,
  );
}

export type DayCheckImage =
  'DAY_SELECT_DAY' | 'DAY_SELECT_DAY_PARTIALLY_SELECTED' | 'DAY_SELECT_DAY_SELECTED';

/**
 * Fully selected only when every eligible meal is in the selection: a selection that holds as many ids,
 * some of them no longer eligible, is partial.
 */
export function dayCheckImage(
  eligibleIds: readonly unknown[],
  selected: List<unknown> | undefined,
): DayCheckImage {
  if (!selected || selected.isEmpty()) return 'DAY_SELECT_DAY';
  const all = eligibleIds.length > 0 && eligibleIds.every((id) => selected.includes(id));
  return all ? 'DAY_SELECT_DAY_SELECTED' : 'DAY_SELECT_DAY_PARTIALLY_SELECTED';
}

const quantityOf = (entry: Record_): number => {
  const quantity = entry.get('quantity');
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0;
};

/** The ingredient's meal entries, oldest date first. */
export function mealEntries(ingredient: Record_): Record_[] {
  const meals = (ingredient.get('meals') ?? Map()) as Map<string, Record_>;
  return meals
    .valueSeq()
    .toArray()
    .sort((a, b) => String(a.get('date') ?? '').localeCompare(String(b.get('date') ?? '')));
}

/** The sum of the ingredient's meal entries; an entry without a quantity adds nothing. */
export function totalQuantity(ingredient: Record_): number {
  return mealEntries(ingredient).reduce((sum, entry) => sum + quantityOf(entry), 0);
}

/** The subtitle under a total: in metric units for every unit but grams and millilitres, else for pieces only. */
export function needsQuantitySubtitle(uomName: unknown, metricSystem: boolean): boolean {
  if (metricSystem) return uomName !== 'g' && uomName !== 'ml';
  return uomName === 'stk';
}
