import type { Store, StoreEnhancer } from 'redux';

import { isSliceKey, SLICE_KEYS, type RootState, type SliceKey } from '@/state';
import type { AppAction } from '@/state/types';

import { rehydrate, REHYDRATE, type RehydrateAction, type SavedState } from './actions';
import { migrate, stateMigrations, type Migration } from './migrations';
import { loadSliceCheck, readSavedState, withRestore } from './restore';
import { readStoredSlices, storageKey, type KeyValueStorage } from './storage';
import { createSliceWriter, type SliceWriter } from './writer';

export { REHYDRATE, rehydrate, type SavedState } from './actions';
export { STATE_VERSION, stateMigrations } from './migrations';
export { deviceStorage, type KeyValueStorage } from './storage';
export type { SliceWriter } from './writer';

const LOGIN_SLICE: SliceKey = 'login';

type RootReducer = (state: RootState | undefined, action: AppAction) => RootState;
type StoreCreator = (reducer: RootReducer, preloadedState?: unknown) => Store<RootState, AppAction>;

/** The migration step: rewrites the payload of the rehydration action before any reducer sees it. */
export function migrationStep(migrations: Record<number, Migration> = stateMigrations): StoreEnhancer {
  const enhancer = (createStore: StoreCreator) => (reducer: RootReducer, preloadedState?: unknown) => {
    const store = createStore(reducer, preloadedState);
    const dispatch = ((action: AppAction) =>
      action.type === REHYDRATE
        ? store.dispatch({ ...action, payload: migrate((action as RehydrateAction).payload, migrations) })
        : store.dispatch(action)) as typeof store.dispatch;
    return { ...store, dispatch };
  };
  return enhancer as unknown as StoreEnhancer;
}

/** The restore step: merges the saved slices of the rehydration action into the state. */
export const restoreStep = ((createStore: StoreCreator) => (reducer: RootReducer, preloadedState?: unknown) =>
  createStore(withRestore(reducer), preloadedState)) as unknown as StoreEnhancer;

interface PersistableStore {
  dispatch(action: AppAction): unknown;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export interface PersistenceOptions {
  storage: KeyValueStorage;
  debounceMs: number;
  /**
   * Called with the stored login slice alone, read before the other slices (a member's meal plan is far
   * larger) and before anything is checked and restored.
   */
  onStoredLogin?: (saved: NonNullable<SavedState>) => void;
}

/**
 * Reads every stored slice, dispatches the one rehydration action, and from then on writes the slices
 * that change. Resolves once the rehydration action has been processed.
 */
export async function startPersistence(
  store: PersistableStore,
  { storage, debounceMs, onStoredLogin }: PersistenceOptions,
): Promise<SliceWriter> {
  const entries = await readStoredSlices(storage);
  try {
    const login = readSavedState(entries.filter(([key]) => key === LOGIN_SLICE));
    if (login !== undefined) onStoredLogin?.(login);
    const others = readSavedState(entries.filter(([key]) => key !== LOGIN_SLICE));
    const saved = login && others ? others.merge(login) : (login ?? others);
    if (saved !== undefined) await loadSliceCheck();
    store.dispatch(rehydrate(saved));
  } catch (error) {
    // The app waits for the store to become ready: start clean rather than never.
    console.log('restore: the saved state cannot be restored', error);
    if (store.getState().get('app').get('isReady') !== true) {
      console.log('restore: starting clean');
      store.dispatch(rehydrate(undefined));
    }
  }

  const stale = entries.map(([key]) => key).filter((key) => !isSliceKey(key));
  if (stale.length > 0) {
    storage
      .multiRemove(stale.map(storageKey))
      .catch((error: unknown) => console.log('persist: cleanup failed', error));
  }
  const storedTexts = new Map<string, string>();
  for (const [key, text] of entries)
    if (isSliceKey(key) && typeof text === 'string') storedTexts.set(key, text);

  const writer = createSliceWriter({
    storage,
    getState: store.getState,
    sliceKeys: SLICE_KEYS,
    storedTexts,
    debounceMs,
  });
  store.subscribe(() => writer.notice(store.getState()));
  return writer;
}
