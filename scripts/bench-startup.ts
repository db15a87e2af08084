// Time from navigation to the tab frame for a member whose sign-in is restored from the device.
import type { Page } from 'playwright-core';

import { openApp } from '../e2e/harness';
import { signIn, STORE_WRITE_WAIT_MS, waitForRoute } from '../e2e/shellSteps';

import { median } from './median';

async function tabsShownAt(page: Page): Promise<number> {
  await waitForRoute(page, 'mealplan', 30000);
  return page.evaluate(() => performance.now());
}

export async function timeRestoredStart(runs: number): Promise<void> {
  const session = await openApp('/');
  try {
    const { page } = session;
    await signIn(page, { email: 'demo@tev-lenta.app', password: 'tev-demo-2026' });
    await waitForRoute(page, 'mealplan', 30000);
    await page.waitForTimeout(STORE_WRITE_WAIT_MS);
    const times: number[] = [];
    for (let attempt = 0; attempt < runs; attempt += 1) {
      await page.reload();
      times.push(await tabsShownAt(page));
    }
    console.log(
      `restored member to the tabs: median ${median(times).toFixed(0)} ms over ${runs} runs (${times
        .map((time) => time.toFixed(0))
        .join(', ')})`,
    );
  } finally {
    await session.close();
  }
}
