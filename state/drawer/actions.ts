import type { AnalyticsMeta } from '@/state/types';

import { drawerReducer, type InitDrawerAction } from './reducer';
import { DRAWER_TYPE, INIT_DRAWER } from './types';

const DRAWER_ANALYTICS: Record<string, AnalyticsMeta | null> = {
  [DRAWER_TYPE.IMPRINT]: { event: 'Page View', payload: { page: 'imprint' } },
  [DRAWER_TYPE.RECIPE]: { event: 'Recipe Viewed' },
  [DRAWER_TYPE.PRIVACY]: { event: 'Page View', payload: { page: 'privacy' } },
  [DRAWER_TYPE.TERMS]: { event: 'Page View', payload: { page: 'terms' } },
  [DRAWER_TYPE.WORKOUT_PREVIEW]: null,
  [DRAWER_TYPE.GUIDELINE]: { event: 'Guideline Viewed' },
};

/** Sets what the side drawer shows; callers then open the drawer. */
export function initDrawer(type: string, content?: unknown): InitDrawerAction {
  const known = Object.prototype.hasOwnProperty.call(DRAWER_ANALYTICS, type);
  const analytics = known ? DRAWER_ANALYTICS[type] : { event: 'Unknown Drawer Event' };
  return { type: INIT_DRAWER, payload: { type, content: content ?? null }, meta: { analytics } };
}

export const drawerActions = { initDrawer };

/** The slice as one group: the root reducer takes the reducer, containers bind the actions. */
export const drawerSlice = { reducer: drawerReducer, actions: drawerActions };
