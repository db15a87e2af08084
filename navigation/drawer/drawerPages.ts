/*
 * Maps a drawer kind to a dynamic import of its page component, and lets the kind check, the chunk
 * loader and the prefetch all read that one table, so a new entry reaches all three.
 */
import type { ComponentType } from 'react';

import { DRAWER_TYPE } from '@/state/drawer/types';

import { createChunkLoader } from '@/ui/chunkLoader';
import type { DrawerPageProps } from './types';

export type DrawerPage = ComponentType<DrawerPageProps>;

/** Each drawer kind's page, a chunk of its own. Kinds without a page here show an empty drawer. */
export const DRAWER_PAGES: Partial<Record<string, () => Promise<DrawerPage>>> = {
  // The three legal kinds import the same module and differ in the export they pick, so loading
  // one brings the code of the other two.
  [DRAWER_TYPE.TERMS]: () => import('./LegalDrawer').then((legal) => legal.TermsDrawer),
  [DRAWER_TYPE.PRIVACY]: () => import('./LegalDrawer').then((legal) => legal.PrivacyDrawer),
  [DRAWER_TYPE.IMPRINT]: () => import('./LegalDrawer').then((legal) => legal.ImprintDrawer),
  [DRAWER_TYPE.WORKOUT_PREVIEW]: () =>
    import('@/screens/workout/WorkoutPreviewDrawer').then((page) => page.default),
  [DRAWER_TYPE.RECIPE]: () =>
    import('@/screens/drawer/RecipeDrawer').then((page) => page.default as DrawerPage),
  [DRAWER_TYPE.GUIDELINE]: () =>
    import('@/screens/drawer/GuidelineDrawer').then((page) => page.default as DrawerPage),
};

export function hasDrawerPage(type: string | null): type is string {
  return type !== null && DRAWER_PAGES[type] !== undefined;
}

export const drawerPageChunks = createChunkLoader<string, DrawerPage>((type) => {
  const fetchPage = DRAWER_PAGES[type];
  // An unknown kind gives a rejected promise instead of a synchronous throw, so it reaches callers
  // the same way as a failed import.
  return fetchPage ? fetchPage() : Promise.reject(new Error(`no drawer page for ${type}`));
});

export function prefetchDrawerPages(pause?: () => Promise<void>): Promise<void> {
  return drawerPageChunks.prefetch(Object.keys(DRAWER_PAGES), pause);
}
