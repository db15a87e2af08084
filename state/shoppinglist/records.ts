import type { List, Map } from 'immutable';

/** A meal's need of an ingredient: {dayId, date, mealId, name, quantity, completed}. */
export type MealEntry = Map<string, unknown>;
/** {id, name, alternatives, uom, meals: meal id as text -> meal entry}. */
export type ShoppingIngredient = Map<string, unknown>;
/** Ingredient key -> ingredient. */
export type CategoryIngredients = Map<string, ShoppingIngredient>;
/** {id, date, categories: category -> ingredients}. */
export type ShoppingDay = Map<string, unknown>;
export type ShoppingDays = Map<number, ShoppingDay>;
/** {ingredient, completed?, key}. */
export type ListItem = Map<string, unknown>;
/** {title, data: items}. */
export type Section = Map<string, unknown>;
export type Sections = List<Section>;

export type QueueAction = 'SHOPPINGLIST/CHECK_INGREDIENT' | 'SHOPPINGLIST/UNCHECK_INGREDIENT';

/** A check or uncheck waiting for the server: {uuid, action, data: {memberId, ingredientId, mealIds}}. */
export type QueueEntry = Map<string, unknown>;

export interface IngredientPayload {
  ingredient: ShoppingIngredient;
  category: string;
}

/**
 * The key of an ingredient in a category: its id and its unit, so that one ingredient needed in two
 * units makes two items instead of one sum under one of the units.
 */
export function ingredientKey(id: unknown, uomName: unknown): string {
  return `${String(id)}|${typeof uomName === 'string' ? uomName : ''}`;
}

export function keyOfIngredient(ingredient: ShoppingIngredient): string {
  return ingredientKey(ingredient.get('id'), ingredient.getIn(['uom', 'name']));
}
