/*
 * Exercises the start and the slice writer against an in-memory device store, with failures put in
 * on purpose. The first part starts a store whose migration throws and expects a clean but ready
 * state; the second gives the writer a slice that cannot be encoded and expects the other slice to
 * be written, then and later. `console.log` is mocked around each test, both to keep the output
 * quiet and to assert on the logged message.
 */
import { fromJS, Map, Record as ImmutableRecord, Stack } from 'immutable';
import { compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';

import { initialRootState, rootReducer, type RootState } from '@/state';

import { encode } from './serializer';
import { migrationStep, restoreStep, startPersistence, type KeyValueStorage } from './index';
import type { Migration } from './migrations';
import { storageKey } from './storage';
import { createSliceWriter } from './writer';

/** A device store in memory. */
function memoryStorage(initial: Record<string, string> = {}) {
  // The bare name `Map` is the immutable one in this file, so the built-in has to be reached
  // through `globalThis`.
  const data = new globalThis.Map<string, string>(Object.entries(initial));
  const storage: KeyValueStorage = {
    getAllKeys: async () => [...data.keys()],
    // An absent key is answered with a null text rather than being left out, the form that
    // `readSavedState` filters.
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => data.set(key, value)),
    multiRemove: async (keys) => keys.forEach((key) => data.delete(key)),
  };
  // Both share one map, so a test sees in `data` what was written through `storage`.
  return { storage, data };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('restoring a saved state that breaks the restore', () => {
  it('starts clean and still becomes ready when a migration throws', async () => {
    // Replaces the whole set of migrations. The stored version is 15, so step 16 is selected and
    // its exception is certain to occur.
    const failing: Record<number, Migration> = {
      16: () => {
        throw new TypeError('odd saved state');
      },
    };
    const store = createStore(
      rootReducer,
      undefined,
      compose(migrationStep(failing), restoreStep) as StoreEnhancer,
    ) as unknown as Parameters<typeof startPersistence>[0];
    const { storage } = memoryStorage({
      [storageKey('app')]: encode(fromJS({ version: 15 })),
      [storageKey('login')]: encode(initialRootState().get('login').setIn(['user', 'id'], 4711)),
    });

    const writer = await startPersistence(store, { storage, debounceMs: 1000 });
    writer.stop();

    const state = store.getState();
    expect(state.getIn(['app', 'isReady'])).toBe(true);
    expect(state.getIn(['app', 'version'])).toBe(16);
    // Member 4711 was stored in a sound `login` slice, so an empty user shows that the whole saved
    // state was dropped.
    expect(state.getIn(['login', 'user'])).toEqual(Map());
  });
});

describe('the slice writer', () => {
  // Records and stacks hit the TypeError that `encode` throws for unsupported collections; the
  // circular object instead recurses until the call stack overflows.
  const Point = ImmutableRecord({ x: 0 });
  const circular: { self?: unknown } = {};
  circular.self = circular;

  it.each<[string, unknown]>([
    ['an unsupported persistent collection', Stack([1])],
    ['a persistent record', Point()],
    ['a circular object', circular],
  ])('writes the other slices when one holds %s, and keeps writing later', async (_name, odd) => {
    const { storage, data } = memoryStorage();
    let state: RootState = initialRootState().setIn(['drawer', 'content'], odd);
    const writer = createSliceWriter({
      storage,
      getState: () => state,
      sliceKeys: ['login', 'drawer'],
      storedTexts: new globalThis.Map(),
      debounceMs: 1000,
    });
    await writer.flush();
    expect(data.has(storageKey('login'))).toBe(true);
    expect(data.has(storageKey('drawer'))).toBe(false);
    expect(log).toHaveBeenCalledWith('persist: "drawer" cannot be written', expect.any(Error));

    // `getState` closes over this variable, so the second flush sees the new email.
    state = state.setIn(['login', 'email'], 'mara@example.com');
    writer.notice(state);
    await writer.flush();
    writer.stop();
    expect(data.get(storageKey('login'))).toContain('mara@example.com');
  });
});
