/**
 * Modules that arrive as chunks of their own: each is asked for when it is first needed, or earlier by
 * `prefetch`; a failed load is forgotten, so the next ask fetches it again.
 */
export interface ChunkLoader<K extends string, M> {
  loaded(key: K): M | undefined;
  /** Puts a module that came with the first load into place, so it is used without waiting. */
  provide(key: K, module: M): void;
  load(key: K): Promise<M>;
  /**
   * Loads the modules not loaded yet one after the other, each once `pause` has resolved; a failure is
   * left for the module's user to show.
   */
  prefetch(keys: readonly K[], pause?: () => Promise<void>): Promise<void>;
  /** Forgets every loaded module; for tests. */
  forget(): void;
}

export function createChunkLoader<K extends string, M>(
  fetchChunk: (key: K) => Promise<M>,
  check: (key: K, module: M) => void = () => undefined,
): ChunkLoader<K, M> {
  const loaded = new Map<K, M>();
  const loading = new Map<K, Promise<M>>();

  const load = (key: K): Promise<M> => {
    const done = loaded.get(key);
    if (done) return Promise.resolve(done);
    const waiting = loading.get(key);
    if (waiting) return waiting;
    const next = fetchChunk(key)
      .then((module) => {
        check(key, module);
        loaded.set(key, module);
        return module;
      })
      .finally(() => loading.delete(key));
    loading.set(key, next);
    return next;
  };

  return {
    loaded: (key) => loaded.get(key),
    provide: (key, module) => void loaded.set(key, module),
    load,
    prefetch: async (keys, pause) => {
      for (const key of keys) {
        if (loaded.has(key)) continue;
        if (pause) await pause();
        await load(key).catch((error: unknown) => console.log(`could not prefetch ${key}`, error));
      }
    },
    forget: () => {
      loaded.clear();
      loading.clear();
    },
  };
}
