/*
 * Tests the app view by rendering it with plain props in place of the store. Push and chat events
 * come from their simulators, links from the development hooks, and the calls made to the services
 * are read back from the call recorder. The router is mocked to note the props of each render,
 * which shows the route the view chose. The recorder and that list are shared by the whole file,
 * so they are emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { NavigationService } from '@/navigation/NavigationService';
import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { chatSimulator } from '@/services/chat';
import { pushSimulator } from '@/services/push';

import { AppView, type AppViewProps } from './AppView';
import { installDevHooks } from './devHooks';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`, so keep the prefix. The array is touched only when the
 * router renders, by which time it exists.
 */
const mockRouterRenders: { initialRouteName: string; initialRouteParams?: object }[] = [];
jest.mock('@/navigation/AppRouter', () => ({
  AppRouter: (props: { initialRouteName: string; initialRouteParams?: object }) => {
    mockRouterRenders.push(props);
    return null;
  },
}));

const t = ((key: string) => key) as unknown as TFunction;

/**
 * The defaults describe an app whose store is not ready yet: nobody signed in and first use.
 * Overrides are spread last and win.
 */
function setup(overrides: Partial<AppViewProps> = {}) {
  const global = { storePlayerId: jest.fn(), updateChatUnreadCount: jest.fn() };
  const props: AppViewProps = {
    isLoggedIn: false,
    memberId: undefined,
    isReady: false,
    isFirstUse: true,
    productType: null,
    global,
    t,
    ...overrides,
  };
  const view = render(<AppView {...props} />);
  const update = (changes: Partial<AppViewProps>) => {
    // Changes accumulate in the one `props` object: after `setup({ isReady: true })`,
    // `update(member)` still renders with `isReady` true. The spread in the next line hands React
    // a new object each time, so the previous props are not altered.
    Object.assign(props, changes);
    view.rerender(<AppView {...props} />);
  };
  return { global, update, view };
}

const ids = { userId: 'player-1', pushToken: 'token-1' };
const member = { isLoggedIn: true, memberId: 4711 };
const tags = () =>
  recordedCalls('push')
    .filter((call) => call.method === 'sendTag')
    .map((call) => call.args);

beforeEach(() => {
  clearRecordedCalls();
  // Setting the length empties the very array the mocked router pushes to.
  mockRouterRenders.length = 0;
  // Keeps the test output quiet and also makes `console.log` a spy, which the test about the
  // skipped display checks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('push ids', () => {
  it('holds ids reported before the store is ready and publishes them once it is', () => {
    const { global, update } = setup();
    act(() => pushSimulator.reportIds(ids));
    expect(global.storePlayerId).not.toHaveBeenCalled();
    update({ isReady: true, ...member, isFirstUse: false });
    // Readiness and sign-in change in the same update; exactly one call shows that the two
    // together do not publish the ids twice.
    expect(global.storePlayerId).toHaveBeenCalledTimes(1);
    expect(global.storePlayerId).toHaveBeenCalledWith('player-1', 'token-1');
  });

  it('publishes ids and tags the member at once when they arrive while the store is ready', () => {
    const { global } = setup({ isReady: true, ...member });
    act(() => pushSimulator.reportIds(ids));
    expect(global.storePlayerId).toHaveBeenCalledWith('player-1', 'token-1');
    // The member id is a number in the props but must reach the push service as text: 4711 becomes
    // '4711'.
    expect(tags()).toEqual([['ravo_user_id', '4711']]);
  });

  it('sets no tag while nobody is signed in', () => {
    setup({ isReady: true });
    act(() => pushSimulator.reportIds(ids));
    expect(tags()).toEqual([]);
  });

  it('publishes the ids known already when a member signs in', () => {
    const { global, update } = setup({ isReady: true });
    act(() => pushSimulator.reportIds(ids));
    // Drops any call caused by the report above, so the expectation below can be met only by the
    // sign-in.
    global.storePlayerId.mockClear();
    update(member);
    expect(global.storePlayerId).toHaveBeenCalledWith('player-1', 'token-1');
    expect(tags()).toEqual([['ravo_user_id', '4711']]);
  });

  it('forgets the member in push, chat and analytics when they sign out', () => {
    const { update } = setup({ isReady: true, ...member });
    // Start-up and the signed-in member leave calls of their own; clearing them lets the list
    // below hold the sign-out alone. It is compared whole, so an extra call or another order of
    // the three services fails.
    clearRecordedCalls();
    update({ isLoggedIn: false, memberId: undefined });
    expect(recordedCalls().map((call) => [call.service, call.method, ...call.args])).toEqual([
      ['push', 'deleteTag', 'ravo_user_id'],
      ['chat', 'logout'],
      ['analytics', 'reset'],
    ]);
  });
});

describe('start-up', () => {
  it('initialises push without display in front, locks portrait and listens to the messenger', () => {
    setup();
    const calls = recordedCalls().map((call) => `${call.service}.${call.method}`);
    // Order and further calls do not matter here; each named call only has to occur. The names
    // carry no arguments, so the `false` for the in-focus display is checked separately.
    expect(calls).toEqual(
      expect.arrayContaining([
        'push.init',
        'push.setInFocusDisplaying',
        'orientation.lockPortrait',
        'chat.setBottomPadding',
        'chat.handlePushMessage',
      ]),
    );
    expect(recordedCalls('push').find((call) => call.method === 'setInFocusDisplaying')?.args).toEqual([
      false,
    ]);
  });

  it('shows the navigator only once the store is ready, at the route of the restored state', () => {
    const { update } = setup();
    expect(mockRouterRenders).toEqual([]);
    update({ isReady: true, ...member, isFirstUse: true });
    expect(mockRouterRenders.at(-1)).toMatchObject({
      initialRouteName: 'selectCourse',
      initialRouteParams: { isFirstUse: true },
    });
  });

  // `before` goes to `setup` and `after` to `update`, and the last recorded render counts. In the
  // third row the navigator already stands at the tabs, so the reset has to move it to the login
  // route. Login takes no params at all.
  it.each`
    name                                      | before                                             | after                                                           | route      | params
    ${'a restored member with planned weeks'} | ${{}}                                              | ${{ isReady: true, ...member, isFirstUse: false }}              | ${'tabs'}  | ${{ isFirstUse: false }}
    ${'a fresh install'}                      | ${{}}                                              | ${{ isReady: true }}                                            | ${'login'} | ${undefined}
    ${'a member after the store reset'}       | ${{ isReady: true, ...member, isFirstUse: false }} | ${{ isLoggedIn: false, memberId: undefined, isFirstUse: true }} | ${'login'} | ${undefined}
  `('starts the navigator for $name at $route', ({ before, after, route, params }) => {
    const { update } = setup(before);
    update(after);
    const last = mockRouterRenders.at(-1);
    expect(last?.initialRouteName).toBe(route);
    expect(last?.initialRouteParams).toEqual(params);
  });

  it('removes its listeners when it is removed', () => {
    const { global, view } = setup({ isReady: true, ...member });
    view.unmount();
    // Both simulators still fire after the unmount; a listener left behind would reach the
    // `global` mocks.
    act(() => {
      pushSimulator.reportIds(ids);
      chatSimulator.setUnreadCount(2);
    });
    expect(global.storePlayerId).not.toHaveBeenCalled();
    expect(global.updateChatUnreadCount).not.toHaveBeenCalled();
  });

  it('does not display again when nothing it shows has changed', () => {
    const { update } = setup({ isReady: true });
    const renders = mockRouterRenders.length;
    // The props arrive in a new object with equal values, so the view has to compare the values,
    // not the object. The log text is part of the expectation and must change together with the
    // view.
    update({});
    expect(mockRouterRenders).toHaveLength(renders);
    expect(console.log).toHaveBeenCalledWith('AppView Re-Render aborted');
  });

  it('keeps the unread count of the messenger in the store', () => {
    const { global } = setup({ isReady: true });
    act(() => chatSimulator.setUnreadCount(4));
    expect(global.updateChatUnreadCount).toHaveBeenCalledWith(4);
  });
});

describe('opened notifications and links', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The mocked router renders nothing, so there is no navigator to move; the spy only records
    // the target.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  // Ids sent as text are turned into numbers: '3' and '12' open section 3, post 12. A missing post
  // id, the fraction '1.5' or no data at all opens nothing.
  it.each`
    additionalData                         | target
    ${{ section_id: '3', post_id: '12' }}  | ${{ postId: 12, sectionId: 3 }}
    ${{ section_id: '3' }}                 | ${undefined}
    ${{ section_id: '3', post_id: '1.5' }} | ${undefined}
    ${undefined}                           | ${undefined}
  `('a notification with $additionalData opens $target', ({ additionalData, target }) => {
    setup({ isReady: true, ...member });
    act(() => pushSimulator.openNotification({ additionalData }));
    if (target) expect(navigate).toHaveBeenCalledWith('partnerContent', target);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('carries out a notification opened during the restore once the store is ready', () => {
    const { update } = setup();
    // Here the ids are numbers already and lead to the same target as the text form above.
    act(() => pushSimulator.openNotification({ additionalData: { section_id: 3, post_id: 12 } }));
    expect(navigate).not.toHaveBeenCalled();
    update({ isReady: true, ...member, isFirstUse: false });
    expect(navigate).toHaveBeenCalledWith('partnerContent', { postId: 12, sectionId: 3 });
  });

  it('ignores a notification when nobody is signed in', () => {
    setup({ isReady: true });
    act(() => pushSimulator.openNotification({ additionalData: { section_id: 3, post_id: 12 } }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each`
    url                         | token
    ${'tevlenta://reset-token'} | ${'reset-token'}
    ${'https://example.org/x'}  | ${undefined}
  `('the link $url gives the reset token $token', ({ url, token }) => {
    // The hooks go in before the link is opened: `__tev` is reached by optional chaining, so
    // without it no link would be delivered and the rows expecting no navigation would prove
    // nothing.
    installDevHooks('ENV_LOCAL');
    setup({ isReady: true });
    act(() => globalThis.__tev?.openUrl(url));
    if (token) expect(navigate).toHaveBeenCalledWith('resetPassword', { token });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a visitor', { isReady: true }, true],
    ['a signed-in member', { isReady: true, ...member, isFirstUse: false }, false],
  ])('the sign-up page leads %s into the wizard: %p', (_who, props, opened) => {
    installDevHooks('ENV_LOCAL');
    setup(props);
    act(() => globalThis.__tev?.openUrl('http://127.0.0.1:8080/checkout'));
    if (opened) expect(navigate).toHaveBeenCalledWith('checkout');
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a visitor', { isLoggedIn: false }, true],
    ['a member the restore signs in', member, false],
  ])('waits for the restore before it leads %s into the wizard: %p', (_who, restored, opened) => {
    installDevHooks('ENV_LOCAL');
    const { update } = setup();
    act(() => globalThis.__tev?.openUrl('http://127.0.0.1:8080/checkout'));
    // At this point both rows look like a visitor, because nobody is signed in before the restore
    // ends. The second row shows that the choice rests on the restored state: the member who
    // appears with readiness is not sent to the wizard.
    expect(navigate).not.toHaveBeenCalled();
    update({ isReady: true, ...restored });
    if (opened) expect(navigate).toHaveBeenCalledWith('checkout');
    else expect(navigate).not.toHaveBeenCalled();
  });
});
