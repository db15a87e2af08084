/*
 * Plays, seeks, ends, breaks and closes videos in the app's player, opened from a page with sample
 * buttons and a status line. One session is opened before the tests and shared by all three, and
 * they depend on their order: the second takes over the video the first started, and the third
 * needs the player closed by the end of that video. Element state such as time and pause is read
 * from the `video` element, while the outcome of a viewing is read from the page's status line.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, serveAppDuringTests, step, type AppSession } from './harness';

const app = serveAppDuringTests({ perFile: true });
let session: AppSession;
let page: Page;

const LOAD_FAILED_TEXT = 'Das Video konnte nicht geladen werden.';

before(async () => {
  session = await app.open('/__kit');
  page = session.page;
  await page.getByText('PLAY SAMPLE VIDEO').waitFor({ timeout: 30000 });
});

/**
 * Both are functions because `page` is assigned only in `before`. The locators search anew on
 * every use, so they also find a button that was removed and drawn again.
 */
const playPause = () => page.getByTestId('video-play-pause');
const status = () => page.getByTestId('kit-player-status');

function videoState() {
  // All four values come from a single call into the page and so belong to the same moment.
  return page.locator('video').evaluate((video: HTMLVideoElement) => ({
    currentTime: video.currentTime,
    paused: video.paused,
    duration: video.duration,
    src: video.currentSrc,
  }));
}

/**
 * Not being paused is not enough, since a video that is still loading can report that too. The
 * time has to have moved past `minimum` seconds.
 */
async function waitForPlayback(minimum = 0.3) {
  await page.waitForFunction(
    (least) => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.currentTime > least;
    },
    minimum,
    { timeout: 15000 },
  );
}

/** The slider's place once the bar has slid fully into the window. */
async function settledSliderBox() {
  // A click on a moving bar would miss the intended place on the track. The box is accepted when
  // two readings 100 ms apart have the same y and its lower edge is inside the window. The second
  // condition is needed because a bar that has not begun to slide is at rest as well, but outside.
  // After 20 readings, about 2 s, it gives up.
  const slider = page.getByTestId('video-slider');
  let last = await slider.boundingBox();
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.waitForTimeout(100);
    const box = await slider.boundingBox();
    if (box && last && box.y === last.y && box.y + box.height <= (page.viewportSize()?.height ?? 0))
      return box;
    last = box;
  }
  throw new Error('the bottom bar did not come to rest inside the window');
}

async function elapsedText(): Promise<string> {
  return (await page.getByTestId('video-time').textContent()) ?? '';
}

test('plays a sample video from the fixture server; the controls hide 2500 ms after a tap and come back on the next', async () => {
  await step(session, 'video-starts', async () => {
    await page.getByText('PLAY SAMPLE VIDEO').click();
    await page.locator('video').waitFor({ timeout: 10000 });
    await waitForPlayback();
    const state = await videoState();
    assert.match(state.src, /\/tev\/exercises\/expert\/top_4\.mp4$/);
    // The limit lies a little below 10 s because an encoded file rarely runs for exactly its
    // nominal length.
    assert.ok(state.duration > 9, `the sample video runs 10 s, not ${state.duration}`);
    await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await playPause().count(), 0, 'the controls start hidden');
  });

  await step(session, 'controls-show-and-hide', async () => {
    await page.getByTestId('video-area').click();
    await playPause().waitFor({ timeout: 2000 });
    const shownAt = Date.now();
    await page.waitForTimeout(450); // the controls fade in over 300 ms
    await session.screenshot('video-player-controls');
    await expectAccessible(session, 'video-player-controls');
    // Waits for what is left of 1800 ms, however long the picture and the accessibility check
    // took. If they ended 1100 ms after the controls appeared, 700 ms remain.
    await page.waitForTimeout(1800 - (Date.now() - shownAt));
    assert.equal(await playPause().count(), 1, 'the controls stay for 2500 ms');
    await playPause().waitFor({ state: 'detached', timeout: 2500 });
    const hiddenAfter = Date.now() - shownAt;
    // `shownAt` is taken slightly after the controls really appeared, so the measured span can
    // fall short of 2500 ms; 2400 allows for that. The timeout of the wait above sets the upper
    // limit.
    assert.ok(hiddenAfter >= 2400, `the controls hid after ${hiddenAfter} ms`);
  });

  await step(session, 'controls-come-back', async () => {
    await page.getByTestId('video-area').click();
    await playPause().waitFor({ timeout: 2000 });
    // The label names what a press would do, so "Pause" also shows that the video kept running
    // meanwhile.
    assert.equal(await playPause().getAttribute('aria-label'), 'Pause');
  });
});

test('seeking with the slider moves the time, and the end reports to the page', async () => {
  await step(session, 'pause', async () => {
    // The controls may have hidden again since the last test, so the tap is made only when the
    // button is absent.
    if ((await playPause().count()) === 0) await page.getByTestId('video-area').click();
    await playPause().click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    assert.equal(await playPause().getAttribute('aria-label'), 'Play');
  });

  await step(session, 'seek', async () => {
    const box = await settledSliderBox();
    // Near the right end of the track: about nine of the ten seconds.
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
    // The video has to follow first, then the written time. They are waited for separately, as the
    // text is drawn after the element has moved.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 7.5, null, {
      timeout: 5000,
    });
    await page.waitForFunction(
      () => /^0:0[89]$/.test(document.querySelector('[data-testid="video-time"]')?.textContent ?? ''),
      null,
      { timeout: 5000 },
    );
    assert.match(await elapsedText(), /^0:0[89]$/);
    await session.screenshot('video-player-seeked');
  });

  await step(session, 'end', async () => {
    // Playback resumes near the ninth second, so the end comes well within the 8 s allowed.
    await playPause().click();
    await status().filter({ hasText: 'Video ended (1)' }).waitFor({ timeout: 8000 });
    assert.equal(await page.locator('video').count(), 0, 'the page closed the player on its end');
  });
});

test('a missing video shows the error view, and closing still works', async () => {
  await step(session, 'missing-video', async () => {
    await page.getByText('PLAY MISSING VIDEO').click();
    await page.getByText(LOAD_FAILED_TEXT).waitFor({ timeout: 10000 });
    await status().filter({ hasText: 'Video failed' }).waitFor({ timeout: 2000 });
    assert.equal(await page.getByLabel('Loading', { exact: true }).count(), 0, 'no spinner over the failure');
    // The video before was moved to 0:08 or beyond; its time must not carry over.
    assert.equal(await elapsedText(), '0:00', 'a new video starts at 0:00');
    await page.waitForTimeout(450); // the window and the controls fade in
    await session.screenshot('video-player-error');
  });

  await step(session, 'close-after-failure', async () => {
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await status().filter({ hasText: 'Player closed' }).waitFor({ timeout: 3000 });
  });

  await step(session, 'missing-video-again', async () => {
    // At once, while the window still fades out: the new opening tries the video again on a new
    // element and reports its failure anew (the page read "Player closed" until then).
    await page.getByText('PLAY MISSING VIDEO').click();
    await status().filter({ hasText: 'Video failed' }).waitFor({ timeout: 10000 });
    await page.getByText(LOAD_FAILED_TEXT).waitFor({ timeout: 2000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await status().filter({ hasText: 'Player closed' }).waitFor({ timeout: 3000 });
  });

  await step(session, 'next-video-plays', async () => {
    // The same player, given a video that exists, drops the recorded failure.
    await page.getByText('PLAY SAMPLE VIDEO').click();
    // Starting to play shows that the failure did not stick to the player; the count after it
    // shows that its message went too.
    await waitForPlayback();
    assert.equal(await page.getByText(LOAD_FAILED_TEXT).count(), 0);
    // The Escape key must close the player just as the button did in the steps above.
    await page.keyboard.press('Escape');
    await status().filter({ hasText: 'Player closed' }).waitFor({ timeout: 3000 });
  });

  // The session spans the file, so this covers the page errors of all three tests. Other console
  // lines, such as those about the missing video, do not count.
  const errors = session.consoleLines.filter((line) => line.startsWith('PAGE ERROR'));
  assert.deepEqual(errors, []);
});
