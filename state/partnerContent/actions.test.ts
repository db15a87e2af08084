/** @jest-environment node */
import { fromJS } from 'immutable';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { ContentSection } from '@/api/types';
import { config } from '@/config';
import { reset } from '@/state';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { createTestStore } from '@/state/testStore';

import { loadPartnerContent, markPartnerContentAsSeen, refreshPartnerContent } from './actions';

const MEMBER_ID = 4711;
const contentPath = `${config.partnerContentBaseUrl}/api/members/${MEMBER_ID}/content`;
const viewsPath = `${config.partnerContentBaseUrl}/api/members/${MEMBER_ID}/views`;

const timed = (id: number, days: number, seen = false) => ({
  id,
  section_id: 1,
  title: `Lesson ${id}`,
  type: 'video',
  video_url: `https://media.example/${id}.mp4`,
  seen,
  release_type: 'timed',
  release_after_days: days,
});

/**
 * Posts 11, 12 and 13 have release days 0, 1 and 2. Post 21 is not timed, so it can never become
 * the preview post, whatever its release day.
 */
const CONTENT: ContentSection[] = [
  { id: 1, name: 'Week 1', posts: [timed(11, 0), timed(12, 1), timed(13, 2)] },
  { id: 2, name: 'Extras', posts: [{ ...timed(21, 0), section_id: 2, release_type: 'instant' }] },
];

/**
 * The handlers call these two variables at request time, so a test can change the answer between
 * two dispatches without registering another handler.
 */
let contentAnswer: () => Response = () => HttpResponse.json(CONTENT);
let viewsAnswer: () => Response = () => HttpResponse.json({ post_id: 0 }, { status: 201 });
const viewBodies: unknown[] = [];

const server = setupServer(
  http.get(contentPath, () => contentAnswer()),
  http.post(viewsPath, async ({ request }) => {
    // Recorded before the answer is chosen, so a test with a failing answer leaves its body here
    // too.
    viewBodies.push(await request.json());
    return viewsAnswer();
  }),
);

// A request that matches neither handler is made to fail instead of going out to the network, so a
// wrong path or member id turns up as a failed request.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Noon on 6 January is day count 1 for the default start date of 5 January. The listed timer
  // functions stay real because nothing here advances a fake clock: work that waits on them during
  // a request would never finish, and the awaited dispatch would hang.
  jest.useFakeTimers({
    now: new Date(2026, 0, 6, 12, 0),
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  clearRecordedCalls();
  // Emptied in place, since the handler and the tests share this one array.
  viewBodies.length = 0;
  contentAnswer = () => HttpResponse.json(CONTENT);
  viewsAnswer = () => HttpResponse.json({ post_id: 0 }, { status: 201 });
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
  warn.mockRestore();
});

/**
 * Writes the member straight into the login state, so no sign-in request is needed. Passing null
 * gives a member without a start date, while undefined would bring back the default.
 */
const signedIn = (startDate: string | null = '2026-01-05') =>
  createTestStore((state) =>
    state.setIn(['login', 'user'], fromJS({ id: MEMBER_ID, program: { id: 12, start_date: startDate } })),
  );

const slice = (store: ReturnType<typeof signedIn>) => store.getState().get('partnerContent');
const crashReports = () => recordedCalls('crashReports').filter((call) => call.method === 'captureException');
const tracked = () =>
  recordedCalls('analytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args[0]);

describe('loading the content', () => {
  it('stores the sections with the preview post and sends "Partner Content loaded"', async () => {
    const store = signedIn();
    await store.dispatch(loadPartnerContent());
    // The stored sections equal the raw answer because each post in it already has a boolean
    // `seen` and a numeric release day, so there is nothing to fill in or leave out.
    expect(slice(store).get('sections').toJS()).toEqual(CONTENT);
    // At day count 1 the three timed posts lie 1, 0 and -1 days back, all inside the window of 7,
    // so the smallest release day wins: day 0, post 11.
    expect(slice(store).getIn(['previewPost', 'id'])).toBe(11);
    expect(slice(store).get('contentLoaded')).toBe(true);
    expect(slice(store).get('contentRequested')).toBe(false);
    expect(tracked()).toEqual(['Partner Content loaded']);
  });

  it('keeps the last content on a failure, reports it and still ends the loading', async () => {
    const store = signedIn();
    await store.dispatch(loadPartnerContent());
    contentAnswer = () => HttpResponse.json({ error: 'down' }, { status: 503 });
    // The thunk catches the failure itself, so the dispatch resolves and callers need no error
    // handling of their own.
    await expect(store.dispatch(loadPartnerContent())).resolves.toBeUndefined();
    expect(slice(store).get('sections').size).toBe(2);
    expect(slice(store).getIn(['previewPost', 'id'])).toBe(11);
    expect(slice(store).get('contentLoaded')).toBe(true);
    expect(crashReports().map((call) => call.args[1])).toEqual([{ logger: 'partnerContent' }]);
  });

  it.each([
    ['an object', () => HttpResponse.json({ sections: [] })],
    ['a text', () => HttpResponse.text('maintenance')],
  ])('keeps the last content and fails as an unreadable answer when the answer is %s', async (_, answer) => {
    const store = signedIn();
    await store.dispatch(loadPartnerContent());
    contentAnswer = answer;
    await store.dispatch(loadPartnerContent());
    expect(slice(store).get('sections').size).toBe(2);
    expect(slice(store).get('contentLoaded')).toBe(true);
    // Both answers arrive with status 200. The report comes from the thunk's catch block, so an
    // answer of the wrong shape ends as a rejected request and the reducer never receives it as
    // content.
    expect(crashReports().map((call) => call.args)).toEqual([
      ['messages.apiError.badAnswer', { logger: 'partnerContent' }],
    ]);
  });

  it('gives no sections and no preview for an empty list', async () => {
    const store = signedIn();
    await store.dispatch(loadPartnerContent());
    contentAnswer = () => HttpResponse.json([]);
    await store.dispatch(loadPartnerContent());
    expect(slice(store).get('sections').size).toBe(0);
    // Checks `has` and not `get`, because the key itself must be gone and not merely hold
    // undefined.
    expect(slice(store).has('previewPost')).toBe(false);
  });

  it('shows the spinner during a refresh and sends no analytics for it', async () => {
    const store = signedIn();
    await store.dispatch(loadPartnerContent());
    // The first load has already sent its analytics event; without this the empty list expected
    // below would fail.
    clearRecordedCalls();
    // Not awaited yet: the thunk dispatches its request action before its first await, so the
    // changed flag can be read right after this call.
    const pending = store.dispatch(refreshPartnerContent());
    expect(slice(store).get('contentLoaded')).toBe(false);
    await pending;
    expect(slice(store).get('contentLoaded')).toBe(true);
    expect(tracked()).toEqual([]);
  });

  it('keeps the content visible while a load runs', async () => {
    const store = signedIn();
    await store.dispatch(loadPartnerContent());
    const pending = store.dispatch(loadPartnerContent());
    expect(slice(store).get('contentLoaded')).toBe(true);
    expect(slice(store).get('contentRequested')).toBe(true);
    await pending;
  });

  it('chooses no preview and releases no timed post for a member without a start date', async () => {
    const store = signedIn(null);
    await store.dispatch(loadPartnerContent());
    // Storing does not depend on release: both sections are kept in full, and the release rules
    // apply when the content is read.
    expect(slice(store).get('sections').size).toBe(2);
    expect(slice(store).has('previewPost')).toBe(false);
  });

  it('starts over on logout', async () => {
    const store = signedIn();
    await store.dispatch(loadPartnerContent());
    store.dispatch(reset());
    expect(slice(store).get('sections').size).toBe(0);
    expect(slice(store).get('contentLoaded')).toBe(false);
    expect(slice(store).has('previewPost')).toBe(false);
  });
});

describe('marking a post as seen', () => {
  async function loaded() {
    const store = signedIn();
    await store.dispatch(loadPartnerContent());
    return store;
  }

  it('sends the post id, marks the post and moves the preview on when it was the preview post', async () => {
    const store = await loaded();
    await store.dispatch(markPartnerContentAsSeen(1, 11));
    expect(viewBodies).toEqual([{ post_id: 11 }]);
    expect(slice(store).getIn(['sections', 0, 'posts', 0, 'seen'])).toBe(true);
    // With post 11 seen, posts 12 (day 1) and 13 (day 2) are left, and the smaller day wins.
    expect(slice(store).getIn(['previewPost', 'id'])).toBe(12);
  });

  it('leaves the preview post when another post is marked', async () => {
    const store = await loaded();
    await store.dispatch(markPartnerContentAsSeen(1, 13));
    expect(slice(store).getIn(['sections', 0, 'posts', 2, 'seen'])).toBe(true);
    expect(slice(store).getIn(['previewPost', 'id'])).toBe(11);
  });

  it('keeps the post unseen on a failure and reports it, leaving the loading state alone', async () => {
    const store = await loaded();
    viewsAnswer = () => HttpResponse.json({ error: 'nope' }, { status: 500 });
    await expect(store.dispatch(markPartnerContentAsSeen(1, 11))).resolves.toBeUndefined();
    expect(slice(store).getIn(['sections', 0, 'posts', 0, 'seen'])).toBe(false);
    // The reducer has no case for the failed mark, so this flag keeps the value the earlier load
    // gave it.
    expect(slice(store).get('contentLoaded')).toBe(true);
    expect(crashReports().map((call) => call.args[1])).toEqual([{ logger: 'partnerContent' }]);
  });

  it('changes nothing when the content no longer holds the post', async () => {
    const store = await loaded();
    const before = slice(store);
    await store.dispatch(markPartnerContentAsSeen(1, 99));
    // Identity, not equality: the service accepts the view, but the reducer finds no post 99 and
    // hands back the same state object, so nothing that compares by reference sees a change.
    expect(slice(store)).toBe(before);
  });
});
