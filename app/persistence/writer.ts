import type { RootState, SliceKey } from '@/state';

import { encodeSlice } from './restore';
import { storageKey, type KeyValueStorage } from './storage';

export interface SliceWriter {
  /** Notes the slices that changed since the last call; schedules a write. */
  notice(state: RootState): void;
  /** Writes the noted slices now (used on the timer, and by tests and shutdown). */
  flush(): Promise<void>;
  stop(): void;
}

interface WriterOptions {
  storage: KeyValueStorage;
  getState: () => RootState;
  sliceKeys: readonly SliceKey[];
  /** The texts the device store holds now, by slice key. */
  storedTexts: ReadonlyMap<string, string>;
  debounceMs: number;
}

/**
 * Writes changed slices, debounced: a burst of changes writes each changed slice once, with its value
 * at the time of the write. A slice whose text equals what is stored is not written.
 */
export function createSliceWriter({ storage, getState, sliceKeys, storedTexts, debounceMs }: WriterOptions) {
  const written = new Map<string, string>(storedTexts);
  const seen = new Map<SliceKey, unknown>();
  const dirty = new Set<SliceKey>(sliceKeys);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void writer.flush();
    }, debounceMs);
  };

  const writeDirty = async () => {
    const state = getState();
    const changed: SliceKey[] = [];
    const pairs: [string, string][] = [];
    for (const key of dirty) {
      let text: string;
      try {
        text = encodeSlice(key, state.get(key));
      } catch (error) {
        // One slice that cannot be encoded must not keep the others from being written.
        console.log(`persist: "${key}" cannot be written`, error);
        continue;
      }
      if (written.get(key) !== text) {
        changed.push(key);
        pairs.push([storageKey(key), text]);
        written.set(key, text);
      }
    }
    dirty.clear();
    if (pairs.length === 0) return;
    try {
      await storage.multiSet(pairs);
    } catch (error) {
      // Written again with the next change.
      console.log('persist: writing the state failed', error);
      for (const key of changed) {
        written.delete(key);
        dirty.add(key);
      }
    }
  };

  const writer: SliceWriter = {
    notice(state) {
      for (const key of sliceKeys) {
        const value = state.get(key);
        if (seen.get(key) !== value) {
          seen.set(key, value);
          dirty.add(key);
        }
      }
      if (dirty.size > 0) schedule();
    },
    flush() {
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
      writing = writing.then(writeDirty).catch((error: unknown) => {
        console.log('persist: writing the state failed', error);
      });
      return writing;
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
  for (const key of sliceKeys) seen.set(key, getState().get(key));
  if (dirty.size > 0) schedule();
  return writer;
}
