import { createChunkLoader } from '@/ui/chunkLoader';
import { declarationOf, PAGE_ROUTES, type PageRoute, type ScreenModule } from './routeTable';

/** The screens' modules as they arrive: a route's module is asked for when the route is first shown. */
export const screenChunks = createChunkLoader<PageRoute, ScreenModule>(
  (name) => declarationOf(name).screen(),
  (name, module) => {
    if (typeof module?.default !== 'function' && typeof module?.default !== 'object') {
      throw new Error(`the screen module of ${name} has no default export`);
    }
  },
);

export const loadedScreen = screenChunks.loaded;
export const provideScreen = screenChunks.provide;
export const loadScreen = screenChunks.load;
export const forgetLoadedScreens = screenChunks.forget;

/** Loads the screens not loaded yet one after the other, so a later tap finds its screen at hand. */
export function prefetchScreens(
  names: readonly PageRoute[] = PAGE_ROUTES,
  pause?: () => Promise<void>,
): Promise<void> {
  return screenChunks.prefetch(names, pause);
}
