/*
 * Supplies the shopping tests with server data, the totals expected from it, and the steps that
 * lead to the shopping tab. planOnServer fetches days and requirements, and expectedTotals reduces
 * them to the chosen meals. The page helpers return once the target route is shown, so the next
 * step can start directly.
 */
import type { APIRequestContext, Page } from 'playwright-core';

import { BASE_URL } from './harness';
import { DEMO, signIn, waitForRoute } from './shellSteps';

/**
 * One ingredient as a single meal needs it; expectedTotals adds the quantities up across meals.
 */
export interface RequirementIngredient {
  id: number;
  name: string;
  category: string;
  quantity: number;
  completed: boolean;
  uom: { name: string; cups: number | null; grams: number | null };
}

export interface RequirementDay {
  id: number;
  date: string;
  meals: { id: number; name: string; ingredients: RequirementIngredient[] }[];
}

export interface PlanDay {
  id: number;
  date: string;
  meals: { id: number; type: string; scaled_recipe: { name: string } }[];
}

/** The demo member's planned days and their requirements, as the server holds them now. */
export async function planOnServer(request: APIRequestContext, memberId = DEMO.id) {
  const weeks = (await (
    await request.get(`${BASE_URL}/members/${memberId}/weeks?planned=1&limit=2&sort=asc`)
  ).json()) as { days: PlanDay[] }[];
  // Sorted so that the first and last day span the range asked for below. At least one planned day
  // is required; an empty plan throws at days[0].date.
  const days = weeks.flatMap((week) => week.days).sort((a, b) => a.date.localeCompare(b.date));
  const requirements = (await (
    await request.get(
      `${BASE_URL}/members/${memberId}/inventory/requirements?from=${days[0].date}&to=${days.at(-1)!.date}`,
    )
  ).json()) as RequirementDay[];
  return { days, requirements };
}

/** Each ingredient of the chosen meals with its summed quantity, as the list should show it. */
export function expectedTotals(requirements: RequirementDay[], mealIds: number[]) {
  const totals = new Map<number, RequirementIngredient & { meals: number[] }>();
  for (const day of requirements) {
    for (const meal of day.meals) {
      if (!mealIds.includes(meal.id)) continue;
      for (const ingredient of meal.ingredients) {
        const known = totals.get(ingredient.id);
        // Quantities of 150 and 100 from meals 3 and 7 give 250 with meals 3, 7. The first entry
        // is copied, so adding to it leaves the requirements unchanged; its other fields,
        // completed among them, stay those of the first meal.
        if (known) {
          known.quantity += ingredient.quantity;
          known.meals.push(meal.id);
        } else totals.set(ingredient.id, { ...ingredient, meals: [meal.id] });
      }
    }
  }
  return totals;
}

export async function signInTo(page: Page, account: { email: string; password: string } = DEMO) {
  await signIn(page, account);
  await waitForRoute(page, 'mealplan');
}

export async function openShoppingTab(page: Page) {
  await page.getByText('Shopping List', { exact: true }).click();
  await waitForRoute(page, 'shopDaySelect');
}

/**
 * Logs in through the same request context first, so it also works before the page has signed in.
 */
export async function setUnitSystem(request: APIRequestContext, unitSystem: 'metric' | 'imperial') {
  await request.post(`${BASE_URL}/auth/login`, { data: { email: DEMO.email, password: DEMO.password } });
  await request.put(`${BASE_URL}/members/${DEMO.id}`, { data: { unit_system: unitSystem } });
}
