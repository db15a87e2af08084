/*
 * Turns a requirements answer into nested Immutable days and derives the visible list from them.
 * transformDays groups needs by category and ingredient key, applyQueuedChecks lays waiting
 * changes over the result, and buildIngredientSections merges the chosen days into sorted
 * sections. Merging is done on plain objects that are converted to Maps at the end. A later check
 * edits the sections and the days together, both found through the same ingredient key. The
 * selection steps return the very Map they were given when nothing changes, which the reducer
 * relies on to keep its state.
 */
import { List, Map } from 'immutable';

import type { RequirementDay } from '@/api/types';

import {
  ingredientKey,
  keyOfIngredient,
  type IngredientPayload,
  type ListItem,
  type QueueEntry,
  type Section,
  type Sections,
  type ShoppingDay,
  type ShoppingDays,
  type ShoppingIngredient,
} from './records';

/** The pure steps of the shopping list: reshaping the requirements, building the list, toggles and checks. */

interface PlainEntry {
  dayId: number;
  date: string;
  mealId: number;
  name: string;
  quantity: number | null;
  completed: boolean;
}

interface PlainIngredient {
  id: number;
  name: string;
  alternatives: string | null;
  uom: Record<string, unknown>;
  meals: Record<string, PlainEntry>;
}

type PlainCategories = Record<string, Record<string, PlainIngredient>>;

/**
 * Changes target in place. Meals are united by meal id and quantities are not added: Milk for meal
 * 11 (250) and meal 12 (30) keeps two entries, while a second need under meal 11 replaces the
 * first. The list build merges across days in the same way, so meal ids have to differ between
 * days. The copies keep later merges from writing into the caller's uom and meals objects.
 */
function mergeIngredient(target: PlainCategories, category: string, key: string, incoming: PlainIngredient) {
  const ingredients = (target[category] ??= {});
  const held = ingredients[key];
  ingredients[key] = held
    ? {
        ...held,
        ...incoming,
        uom: { ...held.uom, ...incoming.uom },
        meals: { ...held.meals, ...incoming.meals },
      }
    : { ...incoming, uom: { ...incoming.uom }, meals: { ...incoming.meals } };
}

function toIngredient(plain: PlainIngredient): ShoppingIngredient {
  return Map<string, unknown>({
    id: plain.id,
    name: plain.name,
    alternatives: plain.alternatives,
    uom: Map(plain.uom),
    meals: Map(Object.entries(plain.meals).map(([id, entry]) => [id, Map<string, unknown>({ ...entry })])),
  });
}

function toCategories(plain: PlainCategories): Map<string, Map<string, ShoppingIngredient>> {
  return Map(
    Object.entries(plain).map(([category, ingredients]) => [
      category,
      Map(Object.entries(ingredients).map(([key, ingredient]) => [key, toIngredient(ingredient)])),
    ]),
  );
}

/**
 * The requirements answer as shopping days: per day, category -> ingredient -> the meals that need it.
 * An ingredient is keyed by its id and unit: one needed in two units makes two records.
 */
export function transformDays(response: readonly RequirementDay[]): ShoppingDays {
  return Map<number, ShoppingDay>().withMutations((days) => {
    // A null answer gives no days, and a day without meals is still stored, with empty categories.
    for (const day of response ?? []) {
      const categories: PlainCategories = {};
      for (const meal of day.meals ?? []) {
        for (const ingredient of meal.ingredients ?? []) {
          // Each need comes in with a single meal entry, and merging collects the entries under
          // one ingredient. Empty alternatives become null, and anything but true counts as
          // unchecked.
          mergeIngredient(
            categories,
            ingredient.category,
            ingredientKey(ingredient.id, ingredient.uom?.name),
            {
              id: ingredient.id,
              name: ingredient.name,
              alternatives: ingredient.alternatives ? ingredient.alternatives : null,
              uom: { ...ingredient.uom },
              meals: {
                [String(meal.id)]: {
                  dayId: day.id,
                  date: day.date,
                  mealId: meal.id,
                  name: meal.name,
                  quantity: ingredient.quantity,
                  completed: ingredient.completed === true,
                },
              },
            },
          );
        }
      }
      days.set(
        day.id,
        Map<string, unknown>({ date: day.date, id: day.id, categories: toCategories(categories) }),
      );
    }
  });
}

/** The days a stored slice holds; an older app stored a list here. */
export function daysOf(value: unknown): ShoppingDays {
  return Map.isMap(value) ? (value as ShoppingDays) : Map();
}

/**
 * Anything but an Immutable List reads as no sections.
 */
export function sectionsOf(value: unknown): Sections {
  return List.isList(value) ? (value as Sections) : List();
}

function plainOf(ingredient: ShoppingIngredient): PlainIngredient {
  return ingredient.toJS() as unknown as PlainIngredient;
}

/** The ingredient list of the chosen meals, sections by category name and items by ingredient name. */
export function buildIngredientSections(
  days: ShoppingDays,
  selected: Map<number, List<number>>,
  guidelinedMeals: List<number>,
  showCompleted: boolean,
): Sections {
  const merged: PlainCategories = {};
  const guided = new Set(guidelinedMeals);
  days.forEach((day, dayId) => {
    const chosen = selected.get(dayId);
    // Days without a selection add nothing, not even an empty section.
    if (!chosen) return;
    const wanted = new Set(chosen);
    (day.get('categories') as Map<string, Map<string, ShoppingIngredient>>).forEach(
      (ingredients, category) => {
        // Created before the meals are filtered, so a category keeps its section when no item is
        // left. applyIngredientChange needs that section to put an unchecked item back.
        merged[category] ??= {};
        ingredients.forEach((ingredient, key) => {
          const plain = plainOf(ingredient);
          const meals = Object.fromEntries(
            Object.entries(plain.meals).filter(
              ([, entry]) => wanted.has(entry.mealId) && !guided.has(entry.mealId),
            ),
          );
          mergeIngredient(merged, category, key, { ...plain, meals });
        });
      },
    );
  });
  // Equal names fall back to the key, which keeps one ingredient in two units in a fixed order,
  // such as 5|g before 5|stk.
  const byName = (a: [string, PlainIngredient], b: [string, PlainIngredient]) =>
    a[1].name.localeCompare(b[1].name) || a[0].localeCompare(b[0]);
  return List(
    Object.keys(merged)
      .sort((a, b) => a.localeCompare(b))
      .map((title) => {
        const items: ListItem[] = [];
        for (const [key, ingredient] of Object.entries(merged[title]).sort(byName)) {
          const entries = Object.values(ingredient.meals);
          // Has to come before the completed test: every() is true for an empty array, so an
          // ingredient no chosen meal needs would show up as a completed item.
          if (entries.length === 0) continue;
          const completed = entries.every((entry) => entry.completed);
          if (completed && !showCompleted) continue;
          items.push(Map<string, unknown>({ ingredient: toIngredient(ingredient), completed, key }));
        }
        return Map<string, unknown>({ title, data: List(items) });
      }),
  );
}

/** The selection after a toggle: several meals toggle their whole day, one meal toggles itself. */
export function applyToggleMeals(
  selected: Map<number, List<number>>,
  dayId: number,
  mealIds: readonly number[],
): Map<number, List<number>> {
  // The same Map comes back, so the reducer can tell by identity that nothing changed.
  if (mealIds.length === 0) return selected;
  const chosen = selected.get(dayId);
  // Only the presence of the day counts, not which meals are chosen: with 11 chosen, toggling [11,
  // 12] removes the day.
  if (mealIds.length > 1) return chosen ? selected.delete(dayId) : selected.set(dayId, List(mealIds));
  const [mealId] = mealIds;
  if (!chosen) return selected.set(dayId, List([mealId]));
  if (!chosen.includes(mealId)) return selected.set(dayId, chosen.push(mealId));
  // Removing the last meal deletes the day, so no day stays behind with an empty list.
  return chosen.size === 1
    ? selected.delete(dayId)
    : selected.set(
        dayId,
        chosen.filter((id) => id !== mealId),
      );
}

function setDaysCompleted(
  days: ShoppingDays,
  { ingredient, category }: IngredientPayload,
  completed: boolean,
) {
  const key = keyOfIngredient(ingredient);
  let next = days;
  (ingredient.get('meals') as Map<string, Map<string, unknown>> | undefined)?.forEach((entry, mealKey) => {
    const path = [entry.get('dayId'), 'categories', category, key, 'meals', mealKey, 'completed'];
    // setIn would create the missing levels, so a day or meal that the current answer no longer
    // holds is skipped instead of being added as a fragment.
    if (next.hasIn(path)) next = next.setIn(path, completed);
  });
  return next;
}

/** A check or uncheck edits its item in place (or takes it out, or puts it back, while checked ones are hidden). */
export function applyIngredientChange(
  sections: Sections,
  days: ShoppingDays,
  payload: IngredientPayload,
  completed: boolean,
  showCompleted: boolean,
): { sections: Sections; days: ShoppingDays } {
  const key = keyOfIngredient(payload.ingredient);
  const sectionIndex = sections.findIndex((section) => section.get('title') === payload.category);
  let nextSections = sections;
  if (sectionIndex >= 0) {
    const section = sections.get(sectionIndex) as Section;
    const items = section.get('data') as List<ListItem>;
    const itemIndex = items.findIndex((item) => item.get('key') === key);
    let nextItems = items;
    // While completed items are shown, or on an uncheck, the item stays in its place and only its
    // own flag changes; the meal entries inside it keep the values they were built with, and the
    // days carry the new ones.
    if (itemIndex >= 0 && (showCompleted || !completed)) {
      nextItems = items.setIn([itemIndex, 'completed'], completed);
    } else if (itemIndex >= 0) {
      nextItems = items.delete(itemIndex);
    } else if (!completed && !showCompleted) {
      // Goes to the end of the section, not to its place by name, until the next build. It has no
      // completed field, which reads as unchecked.
      nextItems = items.push(Map<string, unknown>({ ingredient: payload.ingredient, key }));
    }
    if (nextItems !== items) nextSections = sections.set(sectionIndex, section.set('data', nextItems));
  }
  // The days change even if the list has no such section or item.
  return { sections: nextSections, days: setDaysCompleted(days, payload, completed) };
}

/** Checks still waiting in the queue over a fresh requirements answer: the member's choice stands. */
export function applyQueuedChecks(days: ShoppingDays, queue: List<QueueEntry>): ShoppingDays {
  if (queue.isEmpty()) return days;
  return days.map((day) =>
    day.update('categories', (categories) =>
      (categories as Map<string, Map<string, ShoppingIngredient>>).map((ingredients) =>
        ingredients.map((ingredient) => {
          let next = ingredient;
          queue.forEach((entry) => {
            // A queue entry carries no unit, so all records of the ingredient id match and the
            // meal ids narrow them down.
            if (entry.getIn(['data', 'ingredientId']) !== ingredient.get('id')) return;
            const completed = entry.get('action') === 'SHOPPINGLIST/CHECK_INGREDIENT';
            // The queue is walked oldest first, so the last entry for a meal wins: a check
            // followed by an uncheck leaves it unchecked. Meals the answer lacks are not added.
            (entry.getIn(['data', 'mealIds']) as List<string> | undefined)?.forEach((mealKey) => {
              if (next.hasIn(['meals', String(mealKey)]))
                next = next.setIn(['meals', String(mealKey), 'completed'], completed);
            });
          });
          return next;
        }),
      ),
    ),
  );
}

/** Every plan day whose id is no longer in the plan leaves the selection. */
export function pruneSelection(selected: Map<number, List<number>>, planDayIds: Set<unknown>) {
  const kept = selected.filter((_meals, dayId) => planDayIds.has(dayId));
  // filter can only drop days, so an equal size means nothing was dropped and the original Map can
  // be returned.
  return kept.size === selected.size ? selected : kept;
}
