// Start timings as a member sees them, each run in a fresh browser: when a screen is drawn.
import type { Page } from 'playwright-core';

import { openApp, type OpenOptions } from '../e2e/harness';
import { DEMO, signIn, STORE_WRITE_WAIT_MS, waitForRoute } from '../e2e/shellSteps';

import { median } from './median';

export type Mark = 'login' | 'mealplan' | 'blank' | 'signInSent';

/**
 * Runs in the page before its scripts: at every frame, notes when each screen's mark first shows — the
 * login button's "LOGIN", the meal plan screen, the blank app's text — and when the page first sends the
 * sign-in request. Plain source text: the page must not see the helpers the TypeScript runner adds to
 * functions.
 */
const WATCH_MARKS = `
(() => {
  const marks = {};
  window.__marks = marks;
  const noteSignIn = (url) => {
    if (marks.signInSent === undefined && String(url).includes('/auth/login')) marks.signInSent = performance.now();
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.addEventListener('loadstart', () => noteSignIn(url));
    return open.call(this, method, url, ...rest);
  };
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    noteSignIn(typeof input === 'string' ? input : input && input.url);
    return fetch.call(this, input, init);
  };
  const visible = (selector) => {
    const element = document.querySelector(selector);
    return !!element && element.getBoundingClientRect().width > 0;
  };
  const check = () => {
    const text = document.body ? document.body.innerText : '';
    if (marks.login === undefined && /(^|\\s)LOGIN(\\s|$)/.test(text)) marks.login = performance.now();
    if (marks.blank === undefined && text.includes('Open up App.tsx')) marks.blank = performance.now();
    if (marks.mealplan === undefined && visible('[data-testid="mealplanScreen"]')) marks.mealplan = performance.now();
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

/** In the page: types both fields as keystrokes would, and tells where LOGIN is to tap it. Source text as above. */
const TYPE_SIGN_IN = `(email, password) => {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const type = (placeholder, value) => {
    const input = document.querySelector('input[placeholder="' + placeholder + '"]');
    if (!input) return false;
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return true;
  };
  if (!type('Email', email) || !type('Password', password)) return null;
  const button = [...document.querySelectorAll('div')].find((element) => element.textContent === 'LOGIN');
  if (!button) return null;
  const box = button.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}`;

async function markTime(page: Page, mark: Mark): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as { __marks: Record<string, number> }).__marks[name],
    mark,
    { timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

export interface Shown {
  /** Milliseconds from the start of navigation until the mark was drawn. */
  time: number;
  /** The paths of the scripts that had arrived by then. */
  scripts: string[];
}

/** Opens `urlPath` in a fresh browser and waits until `mark` is drawn. */
export async function timeShown(urlPath: string, mark: Mark, options: OpenOptions = {}): Promise<Shown> {
  const session = await openApp(urlPath, { ...options, initScript: WATCH_MARKS });
  try {
    const time = await markTime(session.page, mark);
    const scripts = await session.page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      time,
    );
    return { time, scripts };
  } finally {
    await session.close();
  }
}

/**
 * Opens the login in a fresh browser and, from the first moment it can, fills both fields and taps LOGIN
 * again and again until a tap sends the sign-in request: the time of the first tap that works.
 */
export async function timeFirstWorkingTap(options: OpenOptions = {}): Promise<Shown> {
  const session = await openApp('/', { ...options, initScript: WATCH_MARKS });
  const { page } = session;
  const sent = () =>
    page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks.signInSent);
  try {
    // Waits frame by frame in the page (a locator's wait polls far more coarsely) until "LOGIN" shows.
    await markTime(page, 'login');
    const deadline = Date.now() + 30000;
    while ((await sent()) === undefined) {
      if (Date.now() > deadline) throw new Error('no tap on LOGIN sent the sign-in request');
      // Both fields in one step, so that the page's readiness, not the test's round trips, sets the time.
      const target = (await page.evaluate(
        `(${TYPE_SIGN_IN})(${JSON.stringify(DEMO.email)}, ${JSON.stringify(DEMO.password)})`,
      )) as { x: number; y: number } | null;
      if (target) await page.mouse.click(target.x, target.y);
      await page.waitForTimeout(10);
    }
    return { time: (await sent()) as number, scripts: [] };
  } finally {
    await session.close();
  }
}

/** Runs each measurement once a round, in their order, for `runs` rounds: the results of each. */
export async function timeRounds(runs: number, measurements: (() => Promise<Shown>)[]): Promise<Shown[][]> {
  const results: Shown[][] = measurements.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, measure] of measurements.entries()) results[index].push(await measure());
  }
  return results;
}

/** The saved device state of a member who signed in once, to start fresh browsers from. */
export async function signedInDevice(options: OpenOptions = {}): Promise<OpenOptions['storageState']> {
  const session = await openApp('/', options);
  try {
    await signIn(session.page, DEMO);
    await waitForRoute(session.page, 'mealplan', 30000);
    await session.page.waitForTimeout(STORE_WRITE_WAIT_MS);
    return await session.context.storageState();
  } finally {
    await session.close();
  }
}

export function describeTimes(results: Shown[]): string {
  const times = results.map((result) => result.time);
  return `median ${median(times).toFixed(0)} ms over ${times.length} runs (${times.map((time) => time.toFixed(0)).join(', ')})`;
}
