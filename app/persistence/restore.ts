import { isImmutable, Map } from 'immutable';

import { isSliceKey, type RootState, type SliceKey } from '@/state';
import type { AppAction } from '@/state/types';

import { REHYDRATE, type RehydrateAction, type SavedState } from './actions';
import { decode, encode } from './serializer';
import { transientPaths, unwrittenPaths } from './sliceRules';

type Slice = Map<string, unknown>;

/** A slice as it is written: without its typed secrets and its handles of this run. */
export function encodeSlice(key: string, value: unknown): string {
  let stored = value;
  if (Map.isMap(stored)) {
    for (const path of unwrittenPaths(key)) stored = (stored as Slice).deleteIn(path);
  }
  return encode(stored);
}

/**
 * The saved state from the stored texts of the slices. A text that cannot be parsed, or that does not
 * hold a slice, is left out (and written over later). Nothing stored at all gives no state.
 */
export function readSavedState(entries: readonly (readonly [string, string | null])[]): SavedState {
  const stored = entries.filter(([, text]) => text !== null && text !== undefined);
  if (stored.length === 0) return undefined;
  return Map<string, unknown>().withMutations((saved) => {
    for (const [key, text] of stored) {
      try {
        const value = decode(text as string);
        if (Map.isMap(value)) saved.set(key, value);
        else console.log(`restore: stored "${key}" is not a slice; ignored`);
      } catch (error) {
        console.log(`restore: stored "${key}" cannot be read; ignored`, error);
      }
    }
  });
}

const kindOf = (value: unknown): string =>
  isImmutable(value) ? 'collection' : value === null || value === undefined ? 'empty' : typeof value;

/**
 * A saved slice made safe to use: fields whose kind differs from the initial state's take the initial
 * value, secrets and handles of an earlier run are gone and request flags are down.
 */
export function sanitizeSlice(key: string, saved: Slice, initial: Slice): Slice {
  return saved.withMutations((slice) => {
    initial.forEach((initialValue, field) => {
      if (!slice.has(field)) return;
      const expected = kindOf(initialValue);
      const actual = kindOf(slice.get(field));
      if (expected !== 'empty' && actual !== 'empty' && expected !== actual) {
        console.log(`restore: "${key}.${field}" holds a ${actual} instead of a ${expected}; reset`);
        slice.set(field, initialValue);
      }
    });
    for (const path of unwrittenPaths(key)) {
      const parent = path.slice(0, -1);
      if (initial.hasIn(path)) slice.setIn(path, initial.getIn(path));
      else if (parent.length === 0 || Map.isMap(slice.getIn(parent))) slice.deleteIn(path);
    }
    for (const path of transientPaths(key)) {
      if (slice.hasIn(path)) slice.setIn(path, false);
    }
  });
}

/** The restore step: merges the saved slices into the state; a slice its reducer answered keeps that. */
export function withRestore(reducer: (state: RootState | undefined, action: AppAction) => RootState) {
  return (state: RootState | undefined, action: AppAction): RootState => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    const before = state ?? reducer(undefined, { type: '@@INIT' });
    const saved = (action as RehydrateAction).payload;
    const clean = saved?.map((value, key) =>
      isSliceKey(key) && Map.isMap(value) && Map.isMap(before.get(key))
        ? sanitizeSlice(key, value as Slice, before.get(key) as unknown as Slice)
        : value,
    );
    let next = reducer(before, { ...action, payload: clean });
    clean?.forEach((value, key) => {
      if (!isSliceKey(key) || !Map.isMap(value)) return;
      const sliceKey: SliceKey = key;
      if (next.get(sliceKey) === before.get(sliceKey)) next = next.set(sliceKey, value as never);
    });
    return next;
  };
}
