import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/app';

import { DIST_DIR, E2E_PORT, ROOT, type AppSession } from './harness';
import { signIn, waitForRoute } from './shellSteps';

/** The fixture server on the e2e port, with its store at hand; the plan may start on another Monday. */
export function startPlanServer(planStart?: string): Promise<RunningServer> {
  return startServer({
    port: E2E_PORT,
    distDir: DIST_DIR,
    mediaDir: path.join(ROOT, 'server', 'media'),
    testMode: true,
    planStart,
  });
}

export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The Monday of this week, `weeks` weeks later (negative: earlier), as the server counts it (UTC). */
export function mondayOffset(weeks: number, now = new Date()): string {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  const back = (day.getUTCDay() + 6) % 7;
  day.setUTCDate(day.getUTCDate() - back + 7 * weeks);
  return day.toISOString().slice(0, 10);
}

export async function openMealplan(page: Page, account: { email: string; password: string }): Promise<void> {
  await signIn(page, account);
  await waitForRoute(page, 'mealplan', 20000);
  await page.getByTestId('week-list').waitFor({ timeout: 20000 });
}

export const activeTile = (page: Page): Locator =>
  page.locator('[data-testid^="strip-day-"][data-testid$="-active"]');

/** The date of the strip's active tile. */
export async function activeDate(page: Page): Promise<string> {
  const id = (await activeTile(page).first().getAttribute('data-testid')) ?? '';
  return id.replace(/^strip-day-/, '').replace(/-active$/, '');
}

export async function waitForActiveDate(page: Page, date: string, timeout = 5000): Promise<void> {
  await page.getByTestId(`strip-day-${date}-active`).waitFor({ timeout });
}

/** Brings a day under its week header by its strip tile. */
export async function showDay(page: Page, date: string): Promise<void> {
  await page.getByTestId(new RegExp(`^strip-day-${date}(-active)?$`)).click();
  await waitForActiveDate(page, date);
  await page.waitForTimeout(300);
}

/** The first day of the list with at least half of it on screen, as the list sees it. */
export async function firstHalfVisibleDay(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="week-list"]');
    if (!list) return null;
    const view = list.getBoundingClientRect();
    const days = [...list.querySelectorAll('[data-testid^="day-20"]')];
    for (const day of days) {
      const box = day.getBoundingClientRect();
      const shown = Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top);
      if (shown >= box.height / 2) return (day.getAttribute('data-testid') ?? '').slice(4);
    }
    return null;
  });
}

/** Distance of a day's top from the list's top: 37 when it lies right under the sticky week header. */
/** Where a day that the list brings to the top begins: right below the sticky week header. */
export const DAY_TOP = 37;

export async function dayTopInList(page: Page, date: string): Promise<number> {
  const list = await page.getByTestId('week-list').boundingBox();
  const day = await page.getByTestId(`day-${date}`).boundingBox();
  if (!list || !day) throw new Error(`day ${date} is not laid out`);
  return Math.round(day.y - list.y);
}

/**
 * Asserts that the day lies right below its week header, or as near to it as the list can scroll: the last
 * days of the last planned week stop lower, with the list scrolled to its end.
 */
export async function assertDayAtTop(page: Page, date: string): Promise<void> {
  const top = await dayTopInList(page, date);
  if (top === DAY_TOP) return;
  const atEnd = await page.getByTestId('week-list').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find((element) =>
      /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    return Boolean(scroller) && scroller!.scrollTop + scroller!.clientHeight >= scroller!.scrollHeight - 1;
  });
  assert.ok(atEnd && top > DAY_TOP, `day ${date} is ${top} px into the list, not ${DAY_TOP}`);
}

/** A mouse drag over `box` by dx, dy in small steps, released while still moving. */
export async function drag(page: Page, target: Locator, dx: number, dy: number, steps = 12): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    // No pause after the last move: a pointer that rests before the release does not glide.
    if (step < steps) await page.waitForTimeout(8);
  }
  await page.mouse.up();
}

/** The requests of the page to paths under `prefix`, as "METHOD path", from now on. */
export function recordRequests(page: Page, prefix: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(prefix)) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

/**
 * The plan server for one test file, with the session a test opens: the session closes and the
 * members return to their fixtures after each test.
 */
export function planServerDuringTests(): { server?: RunningServer; session?: AppSession } {
  const state: { server?: RunningServer; session?: AppSession } = {};
  before(async () => {
    state.server = await startPlanServer();
  });
  afterEach(async () => {
    await state.session?.close();
    state.session = undefined;
    state.server?.reset();
  });
  after(async () => {
    await state.server?.close();
  });
  return state;
}
