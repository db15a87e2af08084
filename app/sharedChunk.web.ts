// The lazy chunks' shared code comes in parts that the page names rather than loads (see
// scripts/deferSharedChunk.ts), with the parts each chunk needs. Every lazy chunk goes through the bundler's
// loader, so the loader is wrapped: a chunk is fetched together with the parts it needs, each part once, and
// a part that failed is tried again with the next chunk that needs it. A lazy chunk only defines its
// modules; none runs before the import resolves, by which time its parts have arrived.
type LoadBundle = (path: string) => Promise<void>;

/** The page's JSON script of what the lazy chunks need, as scripts/deferSharedChunk.ts names it. */
const SHARED_CODE_ID = 'shared-code';

export interface SharedCode {
  /** The parts' paths. */
  parts: string[];
  /** The indexes of the parts each lazy chunk needs, by the chunk's path; a chunk not named needs all. */
  needs: Record<string, number[]>;
}

/** The paths of the parts a lazy chunk needs. */
export function partsFor(shared: SharedCode, chunkPath: string): string[] {
  return Object.hasOwn(shared.needs, chunkPath)
    ? shared.needs[chunkPath].map((index) => shared.parts[index])
    : shared.parts;
}

export function withSharedCode(load: LoadBundle, shared: SharedCode): LoadBundle {
  const arriving: Record<string, Promise<void> | undefined> = {};
  const loadPart = (part: string) =>
    (arriving[part] ??= load(part).catch((error: unknown) => {
      arriving[part] = undefined;
      throw error;
    }));
  return (path: string) =>
    Promise.all([...partsFor(shared, path).map(loadPart), load(path)]).then(() => undefined);
}

export function loadSharedCodeWithChunks(): void {
  const json = document.getElementById(SHARED_CODE_ID)?.textContent;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (!json || !load) return;
  scope[key] = withSharedCode(load, JSON.parse(json) as SharedCode);
}
