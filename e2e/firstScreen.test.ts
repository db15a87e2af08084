/*
 * Opens the served web build once and checks that the login screen appears, is accessible and
 * raises no page error.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { expectAccessible, serveAppDuringTests, step, type AppSession } from './harness';
import { waitForLoginScreen } from './shellSteps';

/**
 * The session is opened in a `before` hook, so it has to outlive single tests; `perFile` keeps it
 * open.
 */
const app = serveAppDuringTests({ perFile: true });
let session: AppSession;

before(async () => {
  session = await app.open('/');
});

test('the web build served by the fixture server shows the first screen', async () => {
  await step(session, 'first-screen', async () => {
    await waitForLoginScreen(session.page);
  });
  await session.screenshot('first-screen');
  await expectAccessible(session, 'first-screen');
  const errors = session.consoleLines.filter((line) => line.startsWith('PAGE ERROR'));
  assert.deepEqual(errors, []);
});
