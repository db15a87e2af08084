import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The week planning's tiles as a member moves them. */

/** The names of the workout tiles of a day. */
export const tileNames = (page: Page, day: number) =>
  page
    .getByTestId(`day-${day}`)
    .locator('[aria-label]:not([aria-label*=":"])')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('aria-label'))
        .filter((label) => label && !/add workout/i.test(label)),
    );

/**
 * Waits until the planning has drawn the tile of `name` on `day`: the week's title shows before its days
 * are filled, so a look at the tiles right after the title may find none yet.
 */
export async function waitForTile(page: Page, day: number, name: string): Promise<void> {
  await page.getByTestId(`day-${day}`).getByLabel(name, { exact: true }).first().waitFor({ timeout: 15000 });
}

/** Picks a tile up and holds it over a day's drop zone; the caller lets go. */
export async function dragTile(page: Page, name: string, toDay: number): Promise<void> {
  const box = await page.getByLabel(name, { exact: true }).first().boundingBox();
  assert.ok(box, `no tile ${name}`);
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.move(box.x + 25, box.y + 30, { steps: 4 });
  const zone = page.getByTestId(`day-${toDay}`).getByTestId('drop-zone');
  await zone.waitFor();
  await page.getByTestId(`day-${toDay}`).getByText('Drop here').waitFor();
  const target = await zone.boundingBox();
  assert.ok(target);
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 12 });
  // Let the zone take the hover before the release.
  await page.waitForTimeout(200);
}

export const doneButton = (page: Page) => page.getByText('DONE', { exact: true });

/** Scrolls the meal plan to its footer with the wheel and presses the button that plans the next week. */
export async function planNextWeekFromFooter(page: Page): Promise<void> {
  await page.mouse.move(200, 500);
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(60);
  }
  await page.getByTestId('plan-next-week').click({ timeout: 5000 });
}
