/*
 * Drives the knowledge tab of the running app in a real browser: a normal reading session, a
 * failed load, a very tall window and a notification. Each test opens a session at a chosen moment
 * of January 2026 in New York time, signs the demo member in and goes on to the lessons. What
 * happened is then read from the page, from the recorded calls to analytics and crash reporting,
 * and from the content service itself. The first test is one long chain in which each step builds
 * on the lessons seen before it, so its steps cannot be reordered freely.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, serveAppDuringTests, serviceCalls, step, type AppSession } from './harness';
import { clearServiceCalls, DEMO, signIn, waitForRoute } from './shellSteps';

const app = serveAppDuringTests();

// The demo member's programme started on Monday 5 January 2026; the browser lives in New York, west of
// UTC, so a start date read as UTC midnight would release every lesson five hours early.
const TIME_ZONE = 'America/New_York';
/**
 * The offset is written out as -05:00, New York's winter time, so the helper fits January days
 * only. '07T10:00:00' becomes 10:00 on 7 January in New York, which is 15:00 UTC.
 */
const newYork = (dayAndTime: string) => new Date(`2026-01-${dayAndTime}-05:00`);
/** Day 2 of the programme, in the morning: the lessons of days 0 and 1 are out, day 2's comes at 16:55. */
const WEDNESDAY_MORNING = newYork('07T10:00:00');
/**
 * Serves two purposes: a path the page fetches from its own origin, and, with ** put in front, the
 * pattern for intercepting the app's content requests.
 */
const CONTENT_PATH = `/api/members/${DEMO.id}/content`;

/**
 * Waits for the meal plan first, because that is where signing in lands. The last wait proves just
 * the route, not that lessons have arrived, so callers wait for a text of the feed themselves.
 */
async function openKnowledgeTab(clockAt = WEDNESDAY_MORNING): Promise<{ session: AppSession; page: Page }> {
  const session = await app.open('/', { clockAt, timezoneId: TIME_ZONE });
  const { page } = session;
  await signIn(page, DEMO);
  await waitForRoute(page, 'mealplan');
  await page.getByText('Knowledge', { exact: true }).click();
  await waitForRoute(page, 'partnerContent');
  return { session, page };
}

const feed = (page: Page) => page.getByTestId('partner-content-feed');

/** The posts of a section row as the member sees them, by title. */
async function rowTitles(page: Page, sectionId: number): Promise<string[]> {
  // The role is part of the selector because the seen mark's id, post-seen, starts with post- too.
  // Reading the cards does not wait: a row that is not drawn yet gives an empty list, so the feed
  // must be on the page before this is called.
  const row = page.getByTestId(`section-row-${sectionId}`);
  return row
    .locator('[data-testid^="post-"][role="button"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

/** The seen marks the content service holds for the signed-in member, by post id. */
async function seenOnServer(page: Page): Promise<number[]> {
  // The request runs inside the page so that it carries the member's session cookie. A function
  // sent to the page cannot see variables of this module, so the path goes in as an argument.
  return page.evaluate(async (path) => {
    const answer = await fetch(path, { credentials: 'include' });
    const sections = (await answer.json()) as { posts: { id: number; seen: boolean }[] }[];
    return sections.flatMap((section) => section.posts.filter((post) => post.seen).map((post) => post.id));
  }, CONTENT_PATH);
}

async function viewedEvents(page: Page): Promise<Record<string, unknown>[]> {
  // Keeps the order in which the posts were viewed. Calls recorded before the last
  // clearServiceCalls are gone, so a test clears first and then reads just its own views.
  const calls = await serviceCalls(page, 'analytics');
  return calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Partner Content Post viewed')
    .map((call) => call.args[1] as Record<string, unknown>);
}

/**
 * The heading is found by position, as the first text block inside the preview card. A text placed
 * above it in the card would be returned instead.
 */
async function previewHeading(page: Page): Promise<string> {
  return (await page.getByTestId('preview-post').locator('div[dir="auto"]').first().textContent()) ?? '';
}

describe('the knowledge tab', () => {
  test('shows the released lessons, plays a video and reads an article, both then seen, also on the server', async () => {
    const { session, page } = await openKnowledgeTab();
    await step(session, 'feed', () => feed(page).getByText('Week 1: The basics').waitFor({ timeout: 15000 }));
    assert.equal(await previewHeading(page), 'New Lesson');
    assert.deepEqual(await rowTitles(page, 31), ['Welcome to your programme', 'How your meal plan works']);
    assert.deepEqual(await rowTitles(page, 32), ['Squats done right', 'Protein at every meal']);
    // count() answers at once without waiting, so this absence means something only because the
    // feed was already drawn above.
    assert.equal(await page.getByText('Week 2: Building habits').count(), 0);
    await session.screenshot('partner-content-feed');
    await expectAccessible(session, 'partner-content-feed');
    // From here on the analytics record holds just the two posts opened below, which the exact
    // comparison further down relies on.
    await clearServiceCalls(page);

    await step(session, 'play-video', async () => {
      await page.getByTestId('post-311-large').click();
      // Waiting for the play position to pass 0.2 seconds shows that the clip is running. An
      // element with the right source alone would also pass for a video that never starts.
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return video !== null && video.currentSrc.endsWith('/squats.mp4') && video.currentTime > 0.2;
      });
    });
    await session.screenshot('partner-content-video');
    await expectAccessible(session, 'partner-content-video');
    // The three-second clip closes the player when it ends.
    await step(session, 'video-end', () =>
      page.getByTestId('video-player').waitFor({ state: 'detached', timeout: 10000 }),
    );

    // The seen lesson gives way to the next one on top, and its small card shows the seen mark.
    await step(session, 'next-preview', () => page.getByTestId('post-312-large').waitFor({ timeout: 5000 }));
    // Playwright refuses to wait on a locator that matches several elements, so this has to run
    // while a single lesson of the row is marked, before the article is opened.
    await page.getByTestId('section-row-32').getByTestId('post-seen').waitFor();

    // Opened from the small card in the row, not the large preview card, so that the event below
    // carries the source 'section' where the video's carries 'preview'.
    await step(session, 'read-article', async () => {
      await page.getByTestId('section-row-32').getByTestId('post-312').click();
      await page
        .getByTestId('article-reader')
        .getByText('Protein keeps you full', { exact: false })
        .waitFor();
    });
    await page.waitForTimeout(600);
    await session.screenshot('partner-content-article');
    await expectAccessible(session, 'partner-content-article');
    const scroll = page.getByTestId('article-scroll');
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the article
    // before the wheel turns.
    await scroll.hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(400);
    await session.screenshot('partner-content-article-scrolled');
    await page.getByTestId('article-back').click();
    await page.getByTestId('article-reader').waitFor({ state: 'detached' });

    // Picks three fields from each event so that further properties do not matter, while a
    // missing, repeated or swapped view still fails the comparison.
    assert.deepEqual(
      (await viewedEvents(page)).map(({ postId, source, seenBefore }) => ({ postId, source, seenBefore })),
      [
        { postId: 311, source: 'preview', seenBefore: false },
        { postId: 312, source: 'section', seenBefore: false },
      ],
    );
    // Post 301 is not opened in this test; its mark comes with the content as served. sort()
    // without a comparator orders numbers as text, which agrees with their numeric order here
    // because the ids have three digits each. Post 302 is still unseen, yet the feed goes on to
    // announce the next lesson.
    assert.deepEqual((await seenOnServer(page)).sort(), [301, 311, 312]);

    // Day 2's lesson is the next one: announced with its weekday until it comes out at 16:55.
    await step(session, 'teaser', () => page.getByTestId('upcoming-post').waitFor({ timeout: 5000 }));
    assert.equal(await previewHeading(page), 'Next Lesson');
    // The release time of 16:55 is shown to the member as a rounded 5pm, and 7 January 2026 is a
    // Wednesday.
    assert.equal(
      await page.getByTestId('upcoming-post').innerText(),
      'Lunges for strong legs\nAvailable here on: Wednesday, approx. 5pm',
    );
    await session.screenshot('partner-content-next-lesson');

    // Late in the afternoon the lesson is out; the feed shows it from its next drawing on.
    await page.clock.setSystemTime(newYork('07T16:56:00'));
    // Setting the system time fires no timers, so the feed does not redraw by itself. Opening and
    // closing an article that is already out brings about the next drawing.
    await page.getByTestId('section-row-31').getByTestId('post-302').click();
    await page.getByTestId('article-back').click();
    await page.getByTestId('article-reader').waitFor({ state: 'detached' });
    await step(session, 'released', () => page.getByTestId('post-313-large').waitFor({ timeout: 5000 }));
    assert.deepEqual(await rowTitles(page, 32), [
      'Squats done right',
      'Protein at every meal',
      'Lunges for strong legs',
    ]);
    await session.screenshot('partner-content-released');

    // A sideways swipe over a row comes to rest with a card at the row's start, never cut into one.
    const row = page.getByTestId('section-row-32');
    // Pressing a card earlier may have scrolled the row to show it whole: start from its beginning.
    await row.evaluate((element) => element.scrollTo({ left: 0 }));
    await page.waitForTimeout(300);
    await row.hover();
    await page.mouse.wheel(130, 0);
    await page.waitForTimeout(800);
    // Measures each card from the row's left edge and rounds it, so that a card at 19.8 pixels
    // counts as 20. The prefix post-3 leaves out the seen marks.
    const rest = await row.evaluate((element) => {
      const cards = [...element.querySelectorAll('[data-testid^="post-3"][role="button"]')];
      const left = element.getBoundingClientRect().left;
      return {
        scrolled: element.scrollLeft,
        cardStarts: cards.map((card) => Math.round(card.getBoundingClientRect().left - left)),
      };
    });
    // Checked first because a row that never moved could also show its first card at the start and
    // pass the next check.
    assert.ok(rest.scrolled > 0, `the row did not scroll: ${JSON.stringify(rest)}`);
    assert.ok(rest.cardStarts.includes(20), `no card rests at the row's start: ${JSON.stringify(rest)}`);
    await session.screenshot('partner-content-row-snapped');
  });

  test('a failed load shows the empty block, and Reload brings the lessons', async () => {
    const session = await app.open('/', { clockAt: WEDNESDAY_MORNING, timezoneId: TIME_ZONE });
    const { page } = session;
    // Set up before signing in, so that no earlier request can fill the feed. This is why the test
    // does not go through openKnowledgeTab.
    await page.route(`**${CONTENT_PATH}`, (route) => route.fulfill({ status: 503, body: '{}' }));
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    await page.getByText('Knowledge', { exact: true }).click();
    await step(session, 'empty', () =>
      page.getByText('There is currently no content available. Please try again later.').waitFor(),
    );
    await page.waitForTimeout(500);
    await session.screenshot('partner-content-empty');
    // The failure has to reach crash reporting as well as the screen. The name is searched in the
    // arguments as one text, so its place in the call does not matter.
    const reports = await serviceCalls(page, 'crashReports');
    assert.ok(
      reports.some(
        (call) => call.method === 'captureException' && JSON.stringify(call.args).includes('partnerContent'),
      ),
    );

    // The pattern must be the same as the one given to route, otherwise the 503 answer stays in
    // place and Reload fails again.
    await page.unroute(`**${CONTENT_PATH}`);
    await page.getByText('Reload', { exact: true }).click();
    await step(session, 'reloaded', () =>
      feed(page).getByText('Week 1: The basics').waitFor({ timeout: 10000 }),
    );
    await session.screenshot('partner-content-reloaded');
  });

  test('opens an article in a window taller than the reader’s animation ranges', async () => {
    const session = await app.open('/', {
      clockAt: WEDNESDAY_MORNING,
      timezoneId: TIME_ZONE,
      viewport: { width: 390, height: 2400 },
    });
    const { page } = session;
    await signIn(page, DEMO);
    await waitForRoute(page, 'mealplan');
    await page.getByText('Knowledge', { exact: true }).click();
    await page.getByTestId('post-302').click();
    await step(session, 'tall-article', () =>
      page
        .getByTestId('article-reader')
        .getByText('Every week you get a meal plan', { exact: false })
        .waitFor(),
    );
    // Comparing the filtered lines with an empty list, rather than counting them, prints the error
    // texts when the test fails.
    assert.deepEqual(
      session.consoleLines.filter((line) => line.startsWith('PAGE ERROR')),
      [],
    );
  });

  test('a notification opens its post, also from the stored lessons while the service fails', async () => {
    app.reset();
    const { session, page } = await openKnowledgeTab();
    // The lessons must load once while the service still answers, since the restart below has
    // nothing else to show them from.
    await feed(page).getByText('Week 1: The basics').waitFor({ timeout: 15000 });
    await page.getByText('Meal Plan', { exact: true }).click();
    await waitForRoute(page, 'mealplan');
    // Leaves time for the lessons to be stored; a reload that comes too early could start the app
    // without them.
    await page.waitForTimeout(1600);

    // The app starts again with the stored lessons while the service does not answer.
    await page.route(`**${CONTENT_PATH}`, (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.reload();
    await waitForRoute(page, 'mealplan', 20000);
    // Clears the record after the restart, so that the single expected event can come from the
    // notification alone.
    await clearServiceCalls(page);
    // Day 9's article is not out yet, but a notification may open it.
    await page.evaluate(() =>
      (
        globalThis as unknown as { __tev: { pushSimulator: { openNotification(n: unknown): void } } }
      ).__tev.pushSimulator.openNotification({ additionalData: { post_id: 322, section_id: 33 } }),
    );
    await step(session, 'notification', () =>
      page.getByTestId('article-reader').getByText('A good week starts', { exact: false }).waitFor(),
    );
    await waitForRoute(page, 'partnerContent');
    await page.waitForTimeout(600);
    await session.screenshot('partner-content-notification');
    assert.deepEqual(
      (await viewedEvents(page)).map(({ postId, source }) => ({ postId, source })),
      [{ postId: 322, source: 'notification' }],
    );
  });
});
