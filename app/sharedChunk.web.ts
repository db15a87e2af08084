// The page names the code its lazy chunks share in a meta tag rather than loading it up front (see
// scripts/deferSharedChunk.ts). Every lazy chunk goes through the bundler's loader, so the loader is
// wrapped: the shared chunk is fetched once, beside the first lazy chunk, and a failed load is tried again
// with the next one. A lazy chunk only defines its modules; none runs before the import resolves, by which
// time both have arrived.
type LoadBundle = (path: string) => Promise<void>;

const SHARED_CHUNK_META = 'shared-chunk';

export function loadSharedChunkFirst(): void {
  const sharedPath = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (!sharedPath || !load) return;
  let shared: Promise<void> | null = null;
  scope[key] = (path: string) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}
