/*
 * Drives the sign-up wizard from an empty storage to the finished registration, with the answers
 * taken from a `NewMember`. The functions build on each other: `openWizard` ends on the first
 * step, where `answerSteps1To4` begins, and that one leaves the food filters with a last "next".
 * Moving on to the account step is left to the caller, before `fillAccount` and `register`.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { waitForRoute } from './shellSteps';

/** The sign-up wizard's steps as a visitor goes through them. */

export const input = (page: Page, field: string) => page.getByTestId(`checkout-${field}-input`);
export const next = (page: Page) => page.getByTestId('checkoutNext').click();
export const segment = (page: Page, field: string, key: string) =>
  page.getByTestId(`checkout-${field}-${key}`);
export const textOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).trim();

export interface NewMember {
  name: string;
  gender: 'MALE' | 'FEMALE';
  age: string;
  /**
   * The keys double as field names in the test ids, and the presence of `heightCm` selects the
   * metric system.
   */
  body: { heightCm: string; weightKg: string } | { heightFt: string; heightIn: string; weightLbs: string };
  goal: 'ECTO' | 'MESO' | 'ENDO';
  activity: 'low' | 'medium' | 'high' | 'veryHigh';
  foodfilterIds: number[];
  /** What the results must read. */
  shows: {
    gender: string;
    weight: string;
    height: string;
    goal: string;
    activity: string;
    restDay: string;
    workoutDay: string;
    pills: string[];
  };
}

export async function openWizard(session: AppSession): Promise<void> {
  const { page } = session;
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitForRoute(page, 'checkout', 20000);
  await page.getByTestId('biometricDataStep').waitFor({ timeout: 15000 });
}

export async function answerSteps1To4(page: Page, member: NewMember): Promise<void> {
  await segment(page, 'gender', member.gender).click();
  await input(page, 'age').fill(member.age);
  // Comes before the measurements, because the inputs on screen depend on the chosen system.
  await segment(page, 'unitSystem', 'heightCm' in member.body ? 'METRIC' : 'IMPERIAL').click();
  for (const [field, value] of Object.entries(member.body)) await input(page, field).fill(value);
  await next(page);
  await segment(page, 'somatoType', member.goal).click();
  await next(page);
  await segment(page, 'activityLevel', member.activity).click();
  await next(page);
  await page.getByTestId('foodfiltersStep').waitFor();
  // A click toggles the box, so an id listed twice would end up unticked; an empty list goes
  // straight on.
  for (const id of member.foodfilterIds) await page.getByTestId(`foodfilter-${id}-box`).click();
  await next(page);
}

/**
 * Ticks both consents by clicking, so it expects them unticked, and doesn't submit.
 */
export async function fillAccount(page: Page, email: string, password: string): Promise<void> {
  await input(page, 'firstname').fill('Lena');
  await input(page, 'lastname').fill('Moser');
  await input(page, 'email').fill(email);
  await input(page, 'password').fill(password);
  await page.getByTestId('checkout-agreeToTerms-box').click();
  await page.getByTestId('checkout-agreeToData-box').click();
}

export const register = (page: Page) => page.getByText('COMPLETE REGISTRATION', { exact: true }).click();
