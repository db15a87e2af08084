import type { Page } from 'playwright-core';

import { serviceCalls } from './harness';

export const DEMO = { email: 'demo@tev-lenta.app', password: 'tev-demo-2026', id: 4711 };
export const FIRST_USE = { email: 'new@tev-lenta.app', password: 'tev-demo-2026', id: 4712 };

/** Writes of the stored state are debounced by a second; this waits for them. */
export const STORE_WRITE_WAIT_MS = 1600;

export interface ActiveRoute {
  name: string;
  params?: Record<string, unknown>;
}

export async function activeRoute(page: Page): Promise<ActiveRoute | undefined> {
  return page.evaluate(
    () =>
      (globalThis as { __tev?: { activeRoute(): unknown } }).__tev?.activeRoute() as ActiveRoute | undefined,
  );
}

/** Waits until the shown screen is `name` and returns it with its parameters. */
export async function waitForRoute(page: Page, name: string, timeout = 15000): Promise<ActiveRoute> {
  const handle = await page.waitForFunction(
    (expected) => {
      const route = (
        globalThis as { __tev?: { activeRoute(): { name: string } | undefined } }
      ).__tev?.activeRoute();
      return route?.name === expected ? route : null;
    },
    name,
    { timeout },
  );
  return (await handle.jsonValue()) as ActiveRoute;
}

export async function waitForLoginScreen(page: Page): Promise<void> {
  await page.getByPlaceholder('Email').waitFor({ timeout: 20000 });
}

export async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await waitForLoginScreen(page);
  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByText('LOGIN', { exact: true }).click();
}

/** The stored slices as the app wrote them to the browser's storage. */
export async function storedSlices(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const slices: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) as string;
      if (key.startsWith('@VENTURON_TEV:state:'))
        slices[key.slice('@VENTURON_TEV:state:'.length)] = localStorage.getItem(key) ?? '';
    }
    return slices;
  });
}

export async function pageViews(page: Page): Promise<Record<string, unknown>[]> {
  const tracks = await serviceCalls(page, 'analytics');
  return tracks
    .filter((call) => call.method === 'track' && call.args[0] === 'Page View')
    .map((call) => call.args[1] as Record<string, unknown>);
}

export async function clearServiceCalls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const calls = (globalThis as { __serviceCalls?: unknown[] }).__serviceCalls;
    if (calls) calls.length = 0;
  });
}

/** The requests the page sent to paths starting with `prefix`, counted from now. */
export function countRequests(page: Page, prefix: string): () => string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(prefix)) seen.push(`${request.method()} ${url.pathname}`);
  });
  return () => [...seen];
}

/** Waits until the legal page's frame lies inside the window (open) or outside it (closed). */
export async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction(
    (shouldBeOpen) => {
      const frame = document.querySelector('[data-testid="legalPageFrame"]');
      if (!frame) return !shouldBeOpen;
      const { left, right } = frame.getBoundingClientRect();
      const inside = left >= 0 && right <= window.innerWidth + 1 && right > left;
      return shouldBeOpen ? inside : left >= window.innerWidth - 1;
    },
    open,
    { timeout: 10000 },
  );
}

/** Rewrites entries of a stored slice as the app's serializer wrote them (an Immutable map's pairs). */
export async function patchStoredSlice(
  page: Page,
  slice: string,
  entries: Record<string, unknown>,
): Promise<void> {
  const key = `@VENTURON_TEV:state:${slice}`;
  // On a busy machine the app may not have written the slice yet.
  await page.waitForFunction((name) => localStorage.getItem(name) !== null, key, { timeout: 10000 });
  await page.evaluate(
    ({ key, changes }) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as { value: { e: [string, unknown][] } };
      for (const [name, value] of Object.entries(changes)) {
        const pair = stored.value.e.find(([entry]) => entry === name);
        if (pair) pair[1] = value;
        else stored.value.e.push([name, value]);
      }
      localStorage.setItem(key, JSON.stringify(stored));
    },
    { key, changes: entries },
  );
}
