import { declarationOf, PAGE_ROUTES, type PageRoute, type ScreenModule } from './routeTable';

/**
 * The screens' modules as they arrive. A route's module is asked for when the route is first shown,
 * or earlier by `prefetchScreens`; a failed load is forgotten, so the next ask tries again.
 */
const loaded = new Map<PageRoute, ScreenModule>();
const loading = new Map<PageRoute, Promise<ScreenModule>>();

export function loadedScreen(name: PageRoute): ScreenModule | undefined {
  return loaded.get(name);
}

/** Puts a module that came with the first load into place, so its route draws without waiting. */
export function provideScreen(name: PageRoute, module: ScreenModule): void {
  loaded.set(name, module);
}

export function loadScreen(name: PageRoute): Promise<ScreenModule> {
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  const waiting = loading.get(name);
  if (waiting) return waiting;
  const next = declarationOf(name)
    .screen()
    .then((module) => {
      if (typeof module?.default !== 'function' && typeof module?.default !== 'object') {
        throw new Error(`the screen module of ${name} has no default export`);
      }
      loaded.set(name, module);
      return module;
    })
    .finally(() => loading.delete(name));
  loading.set(name, next);
  return next;
}

/**
 * Loads the screens not loaded yet one after the other, so a later tap finds its screen at hand. A
 * failure is left for the route itself to show when it is opened.
 */
export async function prefetchScreens(names: readonly PageRoute[] = PAGE_ROUTES): Promise<void> {
  for (const name of names) {
    if (loaded.has(name)) continue;
    await loadScreen(name).catch((error: unknown) => console.log(`could not prefetch ${name}`, error));
  }
}

/** Forgets every loaded module; for tests. */
export function forgetLoadedScreens(): void {
  loaded.clear();
  loading.clear();
}
