/*
 * Exercises the shared controls on the kit gallery page: fonts, presses, form validation, the hint
 * box and the loading view. One page is opened before the tests and reused by them, so each test
 * starts from the state the previous one left. Most interactions are confirmed through the page's
 * last-action text, which the helper waits on.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { serveAppDuringTests, step, type AppSession } from './harness';

const app = serveAppDuringTests({ perFile: true });
let session: AppSession;
let page: Page;

before(async () => {
  session = await app.open('/__kit');
  page = session.page;
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30000 });
});

const lastAction = () => page.getByTestId('kit-last-action');

/**
 * Waits for the text to appear instead of reading it once, because the page updates after the
 * click returns. The match is by substring and ignores case.
 */
async function expectLastAction(text: string) {
  await lastAction().filter({ hasText: text }).waitFor({ timeout: 3000 });
}

test('the kit page shows every control in the edition font', async () => {
  await step(session, 'kit-top', async () => {
    // Runs inside the browser. Waiting for the font set to be ready first matters, since a check
    // made while a font is still loading returns false.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['gudea_regular', 'gudea_bold'].map((family) => document.fonts.check(`16px ${family}`));
    });
    assert.deepEqual(loaded, [true, true]);
    await session.screenshot('kit-top');
  });
  for (const [name, anchor] of [
    ['kit-inputs', 'CHECK FORM'],
    ['kit-messages', 'START LOADING'],
    ['kit-video', 'PLAY MISSING VIDEO'],
  ] as const) {
    // Each anchor is a text in the section to be pictured; scrolling to it brings that section
    // into the window first.
    await step(session, name, async () => {
      await page.getByText(anchor, { exact: true }).scrollIntoViewIfNeeded();
      await session.screenshot(name);
    });
  }
});

test('buttons and header parts report their presses; a button without a handler ignores them', async () => {
  await step(session, 'presses', async () => {
    for (const [label, action] of [
      ['Back', 'Back pressed'],
      ['NEXT', 'Next pressed'],
      ['LOG IN', 'Log in pressed'],
      ['SECONDARY', 'Secondary pressed'],
      ['ADD WORKOUT', 'Add workout pressed'],
      ['PREVIEW', 'Preview pressed'],
    ]) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expectLastAction(action);
    }
    // Forcing skips Playwright's wait for an enabled button, which would otherwise end in a
    // timeout.
    await page.getByRole('button', { name: 'DISABLED', exact: true }).click({ force: true });
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
    // report time to appear; the text must still be that of the loop's last entry.
    await page.waitForTimeout(200);
    assert.equal(await lastAction().textContent(), 'Preview pressed');
  });
});

test('the form shows its errors only after a refused submit, and drops them once the values are valid', async () => {
  await step(session, 'form', async () => {
    const errorBox = page.getByText('Enter a valid e-mail address');
    // Counting does not wait, so this describes the form as it stands before any submit.
    assert.equal(await errorBox.count(), 0, 'no error before the first submit');
    await page.getByRole('button', { name: 'CHECK FORM', exact: true }).click();
    await expectLastAction('Form refused');
    await errorBox.waitFor();
    await page.getByText('Enter your height in cm (100 or more)').waitFor();
    await page.waitForTimeout(450); // let the shake settle for the picture
    await session.screenshot('kit-form-errors');

    await page.getByTestId('kit-email-input').fill('member@tev-lenta.app');
    await page.getByTestId('kit-height-input').fill('182');
    // The error has to disappear from the typing alone, before the second submit. The height of
    // 182 meets the minimum of 100.
    await errorBox.waitFor({ state: 'detached', timeout: 3000 });
    await page.getByRole('button', { name: 'CHECK FORM', exact: true }).click();
    await expectLastAction('Form accepted');
    assert.equal(await page.getByText('Enter your height in cm (100 or more)').count(), 0);
  });
});

test('the hint box closes, and the loading view swaps its content for a spinner', async () => {
  await step(session, 'hint', async () => {
    await page.getByText('Your settings were changed').waitFor();
    await page.getByRole('button', { name: 'Close hint', exact: true }).click();
    await expectLastAction('Hint dismissed');
    // The dismissal has already been reported at this point, so an immediate count is enough.
    assert.equal(await page.getByText('Your settings were changed').count(), 0);
  });
  await step(session, 'loading', async () => {
    await page.getByText('Content shows while not loading.').waitFor();
    // Nothing switches loading off again, so a test added after this one would find the spinner in
    // place of the content.
    await page.getByRole('button', { name: 'START LOADING', exact: true }).click();
    await page.getByLabel('Loading', { exact: true }).waitFor();
    assert.equal(await page.getByText('Content shows while not loading.').count(), 0);
  });

  // The console lines belong to the shared session, so this covers page errors from the earlier
  // tests too.
  const errors = session.consoleLines.filter((line) => line.startsWith('PAGE ERROR'));
  assert.deepEqual(errors, []);
});
