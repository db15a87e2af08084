/*
 * Runs the middleware in a real Redux store against a fake service that notes each call with its
 * arguments in one shared list. Since all calls land in the same list, a test can check their
 * order across methods as well as their values. The reducer ignores actions, as only the calls
 * made on the way to it matter.
 */
import { List, Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import type { AnalyticsService } from '@/services/analytics';
import type { AppAction } from '@/state/types';

import { createAnalyticsSender } from './analyticsSender';

function sender() {
  const calls: unknown[][] = [];
  const service: AnalyticsService = {
    init: async () => undefined,
    getDistinctId: async () => 'x',
    // An async function runs up to its first await at once, so the call is noted during dispatch
    // and the tests need not wait for it; void discards the number that push returns.
    identify: async (id) => void calls.push(['identify', id]),
    track: (...args) => void calls.push(['track', ...args]),
    setPeople: (people) => void calls.push(['setPeople', people]),
    setPushToken: (token) => void calls.push(['setPushToken', token]),
    reset: () => undefined,
  };
  const store = createStore((state: number = 0) => state, applyMiddleware(createAnalyticsSender(service)));
  // Each call to sender gives a new list and store, so no calls carry over between tests.
  return { calls, dispatch: (action: AppAction) => store.dispatch(action) };
}

describe('the analytics sender', () => {
  it('identifies first, then sets people properties and the push token, then sends the event', () => {
    const { calls, dispatch } = sender();
    dispatch({
      type: 'X/Y',
      meta: {
        analytics: {
          event: 'Logged In',
          identify: '4711',
          people: { a: 1 },
          pushToken: 't',
          payload: { b: 2 },
        },
      },
    });
    // The order is part of the contract: the block lists the event first, yet it must be sent
    // last, after the identity and properties.
    expect(calls).toEqual([
      ['identify', '4711'],
      ['setPeople', { a: 1 }],
      ['setPushToken', 't'],
      ['track', 'Logged In', { b: 2 }],
    ]);
  });

  it('sends persistent values as plain ones', () => {
    const { calls, dispatch } = sender();
    dispatch({
      type: 'X/Y',
      meta: { analytics: { event: 'E', payload: Map({ ids: List([1, 2]) }) as never } },
    });
    // Both levels must be converted, the outer Map to an object and the List inside it to an
    // array.
    expect(calls).toEqual([['track', 'E', { ids: [1, 2] }]]);
  });

  // A missing meta and a null block both have to end as no block, without an error.
  it.each<[string, AppAction]>([
    ['no meta', { type: 'X/Y' }],
    ['a null analytics block', { type: 'X/Y', meta: { analytics: null } }],
  ])('sends nothing for an action with %s', (_name, action) => {
    const { calls, dispatch } = sender();
    dispatch(action);
    expect(calls).toEqual([]);
  });
});
