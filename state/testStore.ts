/*
 * Builds Redux stores for tests from the root reducer and the app's own middleware. Importing it
 * also registers pollStatus as the calculation poll, before a store is created.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createMiddlewares } from '@/app/middleware';
import type { AppStore } from '@/app/store';

import { initialRootState, rootReducer, type RootState } from './index';
import { pollStatus } from './mealplan/actions';
import { setCalculationPoll } from './weekTransition/calculationPoll';

setCalculationPoll(pollStatus);

/** A store with the app's dispatch chain (no logger, no persistence) for tests of operations. */
export function createTestStore(
  prepare: (state: RootState) => RootState = (state) => state,
  { chatEnabled = true }: { chatEnabled?: boolean } = {},
): AppStore {
  // prepare must return the state to start from, since Immutable updates do not alter the one
  // passed in.
  return createStore(
    rootReducer,
    prepare(initialRootState()),
    applyMiddleware(...createMiddlewares({ logActions: false, chatEnabled })),
  ) as unknown as AppStore;
}
