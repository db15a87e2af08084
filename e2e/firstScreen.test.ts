import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startFixtureServer, step, type AppSession, type ServerHandle } from './harness';
import { waitForLoginScreen } from './shellSteps';

let server: ServerHandle;
let session: AppSession;

before(async () => {
  server = await startFixtureServer();
  session = await openApp('/');
});

after(async () => {
  await session?.close();
  await server?.close();
});

test('the web build served by the fixture server shows the first screen', async () => {
  await step(session, 'first-screen', async () => {
    await waitForLoginScreen(session.page);
  });
  await session.screenshot('first-screen');
  const errors = session.consoleLines.filter((line) => line.startsWith('PAGE ERROR'));
  assert.deepEqual(errors, []);
});
