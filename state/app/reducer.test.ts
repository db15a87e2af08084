/*
 * Checks the app slice by feeding it actions and reading the resulting state. Most tests call
 * `appReducer` directly on `initialAppState` or a small change of it, so no store or middleware is
 * involved. The logout test goes through `rootReducer` instead, because the version is carried
 * across a reset there and not in the slice.
 */
import { fromJS, is, Map } from 'immutable';

import type { Member } from '@/api/types';
import { rehydrate } from '@/state/rehydrateAction';
import { rootReducer, initialRootState, reset } from '@/state';
import { receiveUser } from '@/state/login/actions';
import { SET_WEEKS } from '@/state/mealplan/types';
import type { AppAction } from '@/state/types';

import {
  initChat,
  setPushToken,
  toggleFeatureOverwrite,
  toggleQaMode,
  updateChatUnreadCount,
} from './actions';
import { appReducer, initialAppState } from './reducer';

/**
 * A member with just the fields the slice needs. Planned weeks are off by default, so first use
 * ends only in a test that asks for it.
 */
const member = (fields: Partial<Member> = {}) =>
  ({ id: 4711, has_planned_weeks: false, ...fields }) as Member;

/**
 * The state after a restore in which the saved slice held nothing but its version.
 */
const readyAt16 = appReducer(
  initialAppState,
  rehydrate(fromJS({ app: { version: 16 } }) as Map<string, unknown>),
);

describe('the app slice answers its own actions', () => {
  // Each row gives a name, an action, the path to read and the value expected there. Every row
  // starts from the initial state, where the switches are off, so a single toggle must give true.
  it.each<[string, AppAction, string[], unknown]>([
    ['keeps the push ids', setPushToken('player-1', 'token-1'), ['playerId'], 'player-1'],
    ['turns the QA mode on', toggleQaMode(), ['isQaMode'], true],
    ['flips a feature switch', toggleFeatureOverwrite('delivery'), ['featureOverwrites', 'delivery'], true],
    [
      'adds an unknown feature switch as on',
      toggleFeatureOverwrite('newThing'),
      ['featureOverwrites', 'newThing'],
      true,
    ],
    ['counts unread chat messages', updateChatUnreadCount(3), ['chatUnreadCount'], 3],
    ['marks the chat initialised', initChat(member()), ['chatInitialized'], true],
  ])('%s', (_name, action, path, expected) => {
    expect(appReducer(initialAppState, action).getIn(path)).toBe(expected);
  });

  it('sends the push token to analytics only when asked to', () => {
    expect(setPushToken('p', 't').meta?.analytics).toEqual({ event: 'Activated Push-Notifications' });
    expect(setPushToken('p', 't', true).meta?.analytics).toEqual({
      event: 'Activated Push-Notifications',
      pushToken: 't',
      payload: { pushToken: 't' },
    });
  });
});

describe('the app slice answers a sign-in', () => {
  // The four listed subscription types map to a subscription; another type, or none at all, falls
  // back to a programme.
  it.each<[string | undefined, 'subscription' | 'program']>([
    ['subscription_stripe', 'subscription'],
    ['subscription_braintree', 'subscription'],
    ['subscription_iap_apple', 'subscription'],
    ['subscription_temporary_apple', 'subscription'],
    ['onetime_paypal', 'program'],
    [undefined, 'program'],
  ])('payment type %s gives the product type %s', (paymentType, productType) => {
    const next = appReducer(initialAppState, receiveUser(member({ purchase_payment_type: paymentType })));
    expect(next.get('productType')).toBe(productType);
    expect(next.get('chatInitialized')).toBe(true);
  });

  // The columns are planned weeks, first use before and first use after. Planned weeks can only
  // switch first use off: in the last row it stays false although nothing is planned.
  it.each<[boolean, boolean, boolean]>([
    [true, true, false],
    [false, true, true],
    [false, false, false],
  ])('planned weeks %s after first use %s leaves first use %s', (planned, before, after) => {
    const state = initialAppState.set('isFirstUse', before);
    expect(appReducer(state, receiveUser(member({ has_planned_weeks: planned }))).get('isFirstUse')).toBe(
      after,
    );
  });

  it('ends the first use when weeks arrive', () => {
    expect(appReducer(initialAppState, { type: SET_WEEKS, payload: Map() }).get('isFirstUse')).toBe(false);
  });
});

describe('the app slice across restore and logout', () => {
  it('becomes ready at the saved version, first use when the saved slice does not say otherwise', () => {
    // The whole slice is compared, so a restore that changed some further field would fail here
    // too.
    expect(readyAt16.toJS()).toEqual({
      ...initialAppState.toJS(),
      isReady: true,
      isFirstUse: true,
      version: 16,
    });
  });

  it('takes the saved values over its own, a saved first use included', () => {
    // Each saved value differs from its initial one (true, false and 0), so a merge in the wrong
    // direction would show.
    const saved = fromJS({ app: { version: 16, isFirstUse: false, isQaMode: true, chatUnreadCount: 4 } });
    const next = appReducer(initialAppState, rehydrate(saved as Map<string, unknown>));
    expect(next.get('isFirstUse')).toBe(false);
    expect(next.get('isQaMode')).toBe(true);
    expect(next.get('chatUnreadCount')).toBe(4);
    expect(next.get('isReady')).toBe(true);
  });

  it('becomes ready without a version when nothing of the slice was saved (test runs)', () => {
    const next = appReducer(initialAppState, rehydrate(undefined));
    expect(next.get('isReady')).toBe(true);
    // `has` tells a removed key from one that holds undefined; the reducer removes it.
    expect(next.has('version')).toBe(false);
  });

  it('starts over on logout, staying ready and keeping the version', () => {
    // First use, the chat flag and the login e-mail are moved off their starting values, so that
    // the reset has something to undo in two slices.
    const before = rootReducer(
      initialRootState(),
      rehydrate(fromJS({ app: { version: 16 } }) as Map<string, unknown>),
    )
      .setIn(['app', 'isFirstUse'], false)
      .setIn(['app', 'chatInitialized'], true)
      .setIn(['login', 'email'], 'mara@example.com');
    const after = rootReducer(before, reset());
    expect(after.get('app').toJS()).toEqual({ ...initialAppState.toJS(), isReady: true, version: 16 });
    // `is` compares Immutable collections by value, so the slice need not be the same object as
    // the fresh one.
    expect(is(after.get('login'), initialRootState().get('login'))).toBe(true);
  });
});
