// The page names the code its lazy chunks share in a meta tag rather than loading it up front (see
// scripts/deferSharedChunk.ts). Every lazy chunk goes through the bundler's loader, so the loader is
// wrapped: the shared chunk comes first, once, and a failed load is tried again with the next chunk.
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
    return shared.then(() => load(path));
  };
}
