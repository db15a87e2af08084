import { Map } from 'immutable';

import { crashReports, type CrashReportService } from '@/services/crashReports';

import { isSliceKey, type RootState, type SliceKey } from '@/state';
import type { AppAction } from '@/state/types';

import { REHYDRATE, type RehydrateAction, type SavedState } from './actions';
import { decode, encode } from './serializer';
import { transientPaths, unwrittenPaths } from './sliceRules';
import { buildSliceSchemas } from './sliceSchemas';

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

/** Where a stored slice fails its schema (the first failing path, never a value), or undefined when it holds. */
export type SliceCheck = (key: SliceKey, slice: Slice) => string | undefined;

let sliceCheck: SliceCheck | undefined;

/**
 * Loads the slices' schemas, with their library, before a stored state is restored; a first start with
 * nothing stored draws its first screen without them.
 */
export async function loadSliceCheck(): Promise<void> {
  if (sliceCheck) return;
  // The same chunk the endpoints load their answers' schemas from.
  const library = await import('@/api/schemas/answers');
  const schemas = buildSliceSchemas(library);
  const { v } = library;
  sliceCheck = (key, slice) => {
    const result = v.safeParse(schemas[key], slice.toJS());
    return result.success ? undefined : (v.getDotPath(result.issues[0]) ?? '(slice)');
  };
}

/** What the migration step gives a first start, with nothing stored: the app slice with just the version. */
function holdsOnlyTheVersion(key: SliceKey, slice: Slice): boolean {
  return (
    key === 'app' &&
    typeof slice.get('version') === 'number' &&
    slice.keySeq().every((name) => name === 'version')
  );
}

function damagedPath(key: SliceKey, slice: Slice): string | undefined {
  if (sliceCheck) return sliceCheck(key, slice);
  // Without the schemas nothing can vouch for a slice read from the device.
  return holdsOnlyTheVersion(key, slice) ? undefined : '(schemas not loaded)';
}

/**
 * A saved slice made safe to use: one that fails its schema is the initial state again (and is
 * reported); a sound one is merged over the initial state, so a field it lacks takes its initial value.
 * Secrets and handles of an earlier run are gone and request flags are down.
 */
export function sanitizeSlice(
  key: SliceKey,
  saved: unknown,
  initial: Slice,
  report: CrashReportService = crashReports,
): Slice {
  const path = Map.isMap(saved) ? damagedPath(key, saved as Slice) : '(slice)';
  if (path !== undefined) {
    console.log(`restore: stored "${key}" is damaged at ${path}; reset`);
    report.captureMessage('restore: a stored slice is damaged and was reset', {
      logger: 'restore',
      level: 'warning',
      extra: { slice: key, path },
    });
  }
  const restored = path === undefined ? initial.merge(saved as Slice) : keptVersion(key, saved, initial);
  return restored.withMutations((slice) => {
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

/** The state version lives in the app slice: a reset app slice keeps it, or the next start would migrate again. */
function keptVersion(key: SliceKey, saved: unknown, initial: Slice): Slice {
  const version = key === 'app' && Map.isMap(saved) ? (saved as Slice).get('version') : undefined;
  return typeof version === 'number' ? initial.set('version', version) : initial;
}

/** The restore step: merges the saved slices into the state; a slice its reducer answered keeps that. */
export function withRestore(
  reducer: (state: RootState | undefined, action: AppAction) => RootState,
  report: CrashReportService = crashReports,
) {
  return (state: RootState | undefined, action: AppAction): RootState => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    const before = state ?? reducer(undefined, { type: '@@INIT' });
    const saved = (action as RehydrateAction).payload;
    const clean = saved
      ?.filter((_value, key) => isSliceKey(key))
      .map((value, key) => {
        const sliceKey = key as SliceKey;
        const initial = before.get(sliceKey) as unknown as Slice;
        return sanitizeSlice(sliceKey, value, initial, report);
      });
    let next = reducer(before, { ...action, payload: clean });
    clean?.forEach((value, key) => {
      const sliceKey = key as SliceKey;
      if (next.get(sliceKey) === before.get(sliceKey)) next = next.set(sliceKey, value as never);
    });
    return next;
  };
}
