/*
 * Runs the partner content screen against a real test store and a mock HTTP server, and checks
 * what opens, what is sent and what is reported. Each test queues the answers of the content
 * service, draws the screen through renderFeed and then presses posts or passes notification ids.
 * Requests, posted views and recorded service calls are gathered in shared variables that are
 * reset before each test. Tests therefore have to fill the answer queue before they render, since
 * the screen loads at mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';

import type { ContentSection } from '@/api/types';
import { config } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { partnerContentReceived } from '@/state/partnerContent/actions';
import { createTestStore } from '@/state/testStore';
import { LazyVideoPlayerModal } from '@/ui';

import { ArticleModal } from './ArticleModal';
import PartnerContentScreen from './PartnerContentScreen';

const MEMBER_ID = 4711;
// Sixty days before today: the thirty-day post is out, the four-hundred-day one is not, whenever this runs.
const START = new Date(Date.now() - 60 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
const contentPath = `${config.partnerContentBaseUrl}/api/members/${MEMBER_ID}/content`;
const viewsPath = `${config.partnerContentBaseUrl}/api/members/${MEMBER_ID}/views`;

/**
 * The extra fields are spread last, so a test can replace a default such as the type or the
 * release rule.
 */
const article = (id: number, sectionId: number, fields: Record<string, unknown> = {}) => ({
  id,
  section_id: sectionId,
  title: `Article ${id}`,
  type: 'image_text',
  image_url: `https://media.example/${id}.jpg`,
  thumbnail_url: `https://media.example/${id}.jpg`,
  body: `The text of article ${id}.`,
  seen: false,
  release_type: 'instant',
  ...fields,
});

const STORED: ContentSection[] = [{ id: 1, name: 'Basics', posts: [article(11, 1), article(12, 1)] }];
/**
 * Differs from STORED by section 2 alone, so post 21 can be found only once this answer has
 * reached the store.
 */
const REFRESHED: ContentSection[] = [
  ...STORED,
  { id: 2, name: 'New', posts: [article(21, 2, { release_type: 'timed', release_after_days: 30 })] },
];

/**
 * Taken from the front, one for each request; once the queue is empty the service answers 500.
 * They are functions so that a response is built only when it is asked for.
 */
let contentAnswers: (() => Response)[] = [];
let contentRequests = 0;
/**
 * Kept as one array, which the request handler fills; it is emptied by setting its length.
 */
const views: unknown[] = [];
const server = setupServer(
  http.get(contentPath, () => {
    contentRequests += 1;
    return (contentAnswers.shift() ?? (() => HttpResponse.json({ error: 'down' }, { status: 500 })))();
  }),
  http.post(viewsPath, async ({ request }) => {
    views.push(await request.json());
    return HttpResponse.json({}, { status: 201 });
  }),
);

// A request to an address without a handler counts as an error, so an unplanned call does not pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Returns the key itself, which lets the tests look for texts by their translation keys.
 */
const t = ((key: string) => key) as unknown as TFunction;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// The console is silenced, but the spies also serve as evidence: two tests check the log and error
// texts.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  contentAnswers = [];
  contentRequests = 0;
  views.length = 0;
  clearRecordedCalls();
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  error.mockRestore();
});

/**
 * Passing null for the stored content leaves the store without any, so that the posts must come
 * from the load at mount. The params stand in for a notification's ids. Since setParams is a mock,
 * the route keeps its ids here, and the test can only check that clearing was requested.
 */
function renderFeed(stored: unknown = STORED, params?: { postId: number; sectionId: number }) {
  const store = createTestStore((state) =>
    state.setIn(['login', 'user'], fromJS({ id: MEMBER_ID, program: { id: 12, start_date: START } })),
  );
  if (stored) store.dispatch(partnerContentReceived(stored, START));
  const navigation = { setParams: jest.fn() };
  render(
    <Provider store={store}>
      <PartnerContentScreen
        {...({ navigation, route: { key: 'k', name: 'partnerContent', params } } as unknown as ScreenProps)}
        t={t}
      />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The properties of each reported opening, in order, taken from the second argument of the
 * recorded track calls.
 */
const viewed = () =>
  recordedCalls('analytics')
    .filter((call) => call.method === 'track' && call.args[0] === 'Partner Content Post viewed')
    .map((call) => call.args[1] as Record<string, unknown>);
/**
 * Only captures with the level warning, so an exception reported at another level would not be
 * counted here.
 */
const warnings = () =>
  recordedCalls('crashReports').filter(
    (call) => call.method === 'captureException' && (call.args[1] as { level?: string }).level === 'warning',
  );

describe('a post named by a notification', () => {
  // No answer is queued, so the load at mount gets the 500. The post must come from the stored
  // content.
  it('opens from the stored content at once, also when the load at mount fails', async () => {
    const { navigation } = renderFeed(STORED, { postId: 12, sectionId: 1 });
    expect(await screen.findByText('The text of article 12.')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ postId: undefined, sectionId: undefined });
    await waitFor(() => expect(contentRequests).toBe(1));
    expect(viewed()).toMatchObject([{ postId: 12, source: 'notification', seenBefore: false }]);
  });

  // Two answers, for the load at mount and for the one refresh that follows the failed search. The
  // count of 2 shows that no further request was made.
  it('refreshes once and opens it from the refreshed content, before its release time', async () => {
    contentAnswers = [() => HttpResponse.json(STORED), () => HttpResponse.json(REFRESHED)];
    renderFeed(STORED, { postId: 21, sectionId: 2 });
    expect(await screen.findByText('The text of article 21.')).toBeTruthy();
    expect(contentRequests).toBe(2);
    expect(log).toHaveBeenCalledWith('Section was not found. Refreshing Content');
    expect(warnings()).toEqual([]);
  });

  // The two rows fail at different steps of the search: section 2 does not exist in STORED, while
  // section 1 exists but holds only posts 11 and 12. The message names the step.
  it.each`
    case                                  | postId | sectionId | message
    ${'a section the service lacks'}      | ${21}  | ${2}      | ${'(section not found)'}
    ${'a post its section does not hold'} | ${99}  | ${1}      | ${'(post not found)'}
  `(
    'reports $case as a warning after one refresh and opens nothing',
    async ({ postId, sectionId, message }) => {
      // The refresh brings the same content again, so the second search fails as well and ends in
      // the error.
      contentAnswers = [() => HttpResponse.json(STORED), () => HttpResponse.json(STORED)];
      renderFeed(STORED, { postId, sectionId });
      await waitFor(() => expect(warnings()).toHaveLength(1));
      expect(String(warnings()[0].args[0])).toContain(message);
      expect(contentRequests).toBe(2);
      expect(screen.queryByTestId('article-reader')).toBeNull();
      // The search throws before a post is shown, so no opening may be reported either.
      expect(viewed()).toEqual([]);
    },
  );
});

describe('opening posts from the feed', () => {
  it('marks an unseen post once and reports every opening with whether it was seen before', async () => {
    contentAnswers = [() => HttpResponse.json(STORED)];
    renderFeed();
    await waitFor(() => expect(contentRequests).toBe(1));
    fireEvent.press(await screen.findByTestId('post-11'));
    await waitFor(() => expect(views).toEqual([{ post_id: 11 }]));
    fireEvent.press(screen.getByTestId('article-back'));
    // Waits until the feed shows the post as seen. The next press hands over the post the row
    // holds at that moment, so pressing earlier could pass one that is still unseen and mark it
    // twice.
    await screen.findByTestId('post-seen');
    fireEvent.press(screen.getByTestId('post-11'));
    // Gives work started by the press a chance to run before the test claims that no second view
    // was sent.
    await act(async () => undefined);
    expect(views).toEqual([{ post_id: 11 }]);
    expect(viewed()).toMatchObject([
      { postId: 11, source: 'section', seenBefore: false },
      { postId: 11, source: 'section', seenBefore: true },
    ]);
  });

  // Opens and closes an article, then a video, so that both modals have a closed post to keep.
  it('keeps the closed post in the player and the reader while they slide out', async () => {
    const video = { ...article(13, 1), type: 'video', video_url: 'https://media.example/13.mp4' };
    contentAnswers = [() => HttpResponse.json([{ id: 1, name: 'Basics', posts: [article(11, 1), video] }])];
    renderFeed(null);
    fireEvent.press(await screen.findByTestId('post-11'));
    fireEvent.press(screen.getByTestId('article-back'));
    fireEvent.press(screen.getByTestId('post-13'));
    fireEvent.press(screen.getByTestId('video-close'));
    // The props are read directly because the point is what the closed modals are still given:
    // visible is false, yet article 11 and the address of video 13 remain.
    const reader = screen.UNSAFE_getByType(ArticleModal).props;
    const player = screen.UNSAFE_getByType(LazyVideoPlayerModal).props;
    expect([reader.visible, reader.article?.get('id')]).toEqual([false, 11]);
    expect([player.visible, player.video]).toEqual([false, { uri: 'https://media.example/13.mp4' }]);
    await act(async () => undefined);
  });

  // An unknown type still gets a thumbnail in the feed; pressing it must neither mark the post as
  // seen nor report an opening.
  it('opens nothing for a post of an unknown type and says so in the error log', async () => {
    contentAnswers = [
      () => HttpResponse.json([{ id: 1, name: 'Odd', posts: [article(11, 1, { type: 'podcast' })] }]),
    ];
    renderFeed(null);
    fireEvent.press(await screen.findByTestId('post-11'));
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith('Unknown post type podcast');
    expect(views).toEqual([]);
    expect(viewed()).toEqual([]);
  });

  // The start lies 60 days back and the post needs 400, so no section is visible and the empty
  // block appears. Reload uses up the second answer, whose posts are released at once.
  it('shows the empty block when nothing is released yet, and Reload asks again', async () => {
    const unreleased = [
      { id: 1, name: 'Later', posts: [article(11, 1, { release_type: 'timed', release_after_days: 400 })] },
    ];
    contentAnswers = [() => HttpResponse.json(unreleased), () => HttpResponse.json(STORED)];
    renderFeed(null);
    fireEvent.press(await screen.findByText('partnerContent.buttons.reload'));
    expect(await screen.findByTestId('post-12')).toBeTruthy();
    expect(contentRequests).toBe(2);
  });
});
