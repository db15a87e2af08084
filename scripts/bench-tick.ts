// Time from a tick tap to the tick drawn on the demo member's two-week plan, and the day cards drawn for it.
import { openApp } from '../e2e/harness';
import { openMealplan } from '../e2e/mealplanSteps';
import { DEMO } from '../e2e/shellSteps';

import { median } from './median';

export async function timeTick(runs: number): Promise<void> {
  const session = await openApp('/');
  try {
    const { page } = session;
    await openMealplan(page, DEMO);
    const tick = page.locator('[data-testid^="tick-meal-"][data-testid$="-EMPTY"]').first();
    const circleId = (await tick.getAttribute('data-testid')) ?? '';
    const rowId = circleId.replace(/-EMPTY$/, '');
    const times: number[] = [];
    const renders: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const expected = run % 2 === 0 ? 'POSITIVE' : 'EMPTY';
      // A text, not a function: the TypeScript runner would wrap a function's inner names in a helper
      // that the page does not have.
      const result = (await page.evaluate(`new Promise((resolve) => {
        const probe = [];
        globalThis.__mealplanDayRenders = probe;
        const target = document.querySelector('[data-testid="${rowId}"]');
        const start = performance.now();
        const check = () => {
          if (document.querySelector('[data-testid="${rowId}-${expected}"]')) {
            requestAnimationFrame(() => {
              delete globalThis.__mealplanDayRenders;
              resolve({ ms: performance.now() - start, renders: probe.length });
            });
          } else requestAnimationFrame(check);
        };
        target.click();
        check();
      })`)) as { ms: number; renders: number };
      times.push(result.ms);
      renders.push(result.renders);
      await page.waitForTimeout(300);
    }
    console.log(
      `tick to drawn tick (two-week plan): median ${median(times).toFixed(1)} ms over ${runs} runs (${times
        .map((time) => time.toFixed(1))
        .join(', ')}); day cards drawn per tick: ${renders.join(', ')}`,
    );
  } finally {
    await session.close();
  }
}
