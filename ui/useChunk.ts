/*
 * Reads the module straight from the loader on each render; the effect starts a load only when it
 * is absent, and settling stores an outcome whose re-render picks the module up.
 */
import { useEffect, useState } from 'react';

import type { ChunkLoader } from './chunkLoader';

export type ChunkState<M> = { module: M } | { failed: true } | { waiting: true };

/**
 * The module of `key` from `loader`: waiting while it arrives, failed when it did not, and a retry that
 * asks for it again.
 */
export function useChunk<K extends string, M>(
  loader: ChunkLoader<K, M>,
  key: K,
): [ChunkState<M>, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ key: K; attempt: number; failed: boolean } | null>(null);
  const module = loader.loaded(key);

  useEffect(() => {
    if (loader.loaded(key)) return undefined;
    let current = true;
    loader.load(key).then(
      () => {
        if (current) setOutcome({ key, attempt, failed: false });
      },
      (error: unknown) => {
        console.log(`could not load ${key}`, error);
        if (current) setOutcome({ key, attempt, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [loader, key, attempt]);

  const retry = () => setAttempt((count) => count + 1);
  if (module) return [{ module }, retry];
  // An outcome counts only for the key and attempt it was recorded under: after a failure at
  // attempt 0, a retry makes it attempt 1 and the state reads waiting at once.
  const failed = outcome?.key === key && outcome.attempt === attempt && outcome.failed;
  return [failed ? { failed: true } : { waiting: true }, retry];
}
