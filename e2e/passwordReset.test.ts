/*
 * Walks through the forgotten-password path from the login screen to signing in with the new
 * password, and opens the registration info page. The served app logs in this same process, so a
 * hook replaces console.log before each test and collects reset links in resetLinks; a second hook
 * puts the logger back. A test requests a reset, takes the link from that list and hands it to the
 * page through openUrl, just as if the member had opened it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, serveAppDuringTests, step } from './harness';
import { DEMO, signIn, waitForLoginScreen, waitForRoute } from './shellSteps';

const app = serveAppDuringTests();

// This server sends no mail: it writes the link of the reset e-mail to its log.
let resetLinks: string[] = [];
/**
 * Taken once at load, before a hook can replace it, so that afterEach restores the real logger and
 * not a replacement.
 */
const consoleLog = console.log;
beforeEach(() => {
  resetLinks = [];
  console.log = (...args: unknown[]) => {
    const line = String(args[0]);
    const link = /^password reset for \S+: (\S+)$/.exec(line)?.[1];
    if (link) resetLinks.push(link);
    else consoleLog(...args);
  };
});
afterEach(() => {
  console.log = consoleLog;
});

async function openUrl(page: Page, url: string): Promise<void> {
  // Passes the address to the app already running in the page instead of navigating, so the app
  // keeps its state.
  await page.evaluate(
    (value) => (globalThis as unknown as { __tev: { openUrl(url: string): void } }).__tev.openUrl(value),
    url,
  );
}

async function openForgotPassword(page: Page) {
  await waitForLoginScreen(page);
  await page.getByText('Forgot your password?').click();
  await waitForRoute(page, 'forgotPassword');
}

/**
 * The confirmation reads the same whether or not the address has an account, so returning from
 * here does not prove that a link was made. Tests look at resetLinks for that.
 */
async function requestReset(page: Page, email: string) {
  const field = page.getByTestId('forgotPasswordEmail').locator('input');
  await field.fill(email);
  await page.getByText('SEND EMAIL', { exact: true }).click();
  await page.getByText('Instructions have been sent to you by email!').waitFor();
}

/**
 * Stops after pressing save and does not wait for an outcome, so the same helper serves accepted,
 * too short and refused passwords. fill() replaces earlier text, so it can be called again on the
 * same form.
 */
async function setNewPassword(page: Page, password: string) {
  await page.getByPlaceholder('New Password', { exact: true }).fill(password);
  await page.getByPlaceholder('Repeat New Password').fill(password);
  await page.getByText('SAVE PASSWORD', { exact: true }).click();
}

describe('a forgotten password', () => {
  test('a member asks for a reset, opens the link, sets a new password and signs in with it', async () => {
    const session = await app.open('/');
    const { page } = session;
    await step(session, 'forgot-password', () => openForgotPassword(page));
    await session.screenshot('forgot-password');
    await expectAccessible(session, 'forgot-password');
    // Sent with the field still empty, to see the form's own message before a real request is
    // made.
    await page.getByText('SEND EMAIL', { exact: true }).click();
    await page.getByText('Email is required!').waitFor();
    await session.screenshot('forgot-password-invalid');

    await requestReset(page, DEMO.email);
    await session.screenshot('forgot-password-sent');
    assert.equal(resetLinks.length, 1);

    await openUrl(page, resetLinks[0]);
    await step(session, 'reset-password', () => waitForRoute(page, 'resetPassword'));
    // 'short' has five characters, one below the minimum of six named in the message.
    await setNewPassword(page, 'short');
    await page.getByText('New Password must be at least 6 characters').waitFor();
    await session.screenshot('reset-password-invalid');
    await expectAccessible(session, 'reset-password-invalid');
    await setNewPassword(page, 'a-new-secret');
    await page.getByText('Password saved!').waitFor();
    await session.screenshot('reset-password-saved');
    // Nothing is pressed here: after saving, the app returns to the login screen by itself, within
    // the five seconds allowed.
    await step(session, 'back-to-login', () => waitForRoute(page, 'login', 5000));

    // The password is passed explicitly because the one in DEMO has just been replaced.
    await signIn(page, { email: DEMO.email, password: 'a-new-secret' });
    await waitForRoute(page, 'mealplan', 20000);
  });

  test('an unknown address reads the same as a known one, and a used or wrong token shows the error', async () => {
    const session = await app.open('/');
    const { page } = session;
    await openForgotPassword(page);
    await requestReset(page, 'nobody@example.com');
    assert.equal(resetLinks.length, 0, 'no link for an address without an account');

    // A reload keeps the screen of the address: the form comes back empty.
    await page.reload();
    await waitForRoute(page, 'forgotPassword');
    await requestReset(page, DEMO.email);
    // The unknown address added no link, so the first entry belongs to the demo member's request.
    const [link] = resetLinks;
    await openUrl(page, link);
    await waitForRoute(page, 'resetPassword');
    await setNewPassword(page, 'first-choice');
    await page.getByText('Password saved!').waitFor();
    await waitForRoute(page, 'login', 5000);

    // A used link still opens the form; the token is refused only when the password is saved. The
    // same holds for the made-up token below.
    await openUrl(page, link);
    await waitForRoute(page, 'resetPassword');
    await setNewPassword(page, 'second-choice');
    await page.getByText('An unknown error occurred').waitFor();
    await session.screenshot('reset-password-used-token');

    await openUrl(page, 'tevlenta://not-a-token');
    await setNewPassword(page, 'third-choice');
    // first() is needed because the message of the attempt before may still be on the page, and
    // Playwright rejects a wait that matches two elements.
    await page.getByText('An unknown error occurred').first().waitFor();
  });
});

describe('registration info', () => {
  test('the login footer opens it, with the partner named and the legal links in the drawer', async () => {
    const session = await app.open('/');
    const { page } = session;
    await waitForLoginScreen(page);
    await page.getByText('Not registered yet?').click();
    await waitForRoute(page, 'registrationInfo');
    await page
      .getByText('Please complete the anamnesis and registration on the Tev website before using the app.')
      .waitFor();
    await page.getByText('REGISTRATION', { exact: true }).waitFor();
    await session.screenshot('registration-info');
    await expectAccessible(session, 'registration-info');
    // Searched within this screen because the login screen it was opened from has a link with the
    // same words.
    await page.getByTestId('registrationInfoScreen').getByText('Privacy Policy', { exact: true }).click();
    await page.locator('iframe[data-testid="legalPageFrame"]').waitFor();
    await session.screenshot('registration-info-privacy');
    await expectAccessible(session, 'registration-info-privacy');
  });
});
