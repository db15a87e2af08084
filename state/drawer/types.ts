/**
 * Names the drawer's action and the kinds of content it can show; a kind's text is stored in the
 * state and also keys the analytics table.
 */
export const INIT_DRAWER = 'DRAWER/INIT_DRAWER';

export const drawerActionTypes = { INIT_DRAWER } as const;

/** What the side drawer can show. */
export const DRAWER_TYPE = {
  IMPRINT: 'DRAWER_TYPE/IMPRINT',
  RECIPE: 'DRAWER_TYPE/RECIPE',
  PRIVACY: 'DRAWER_TYPE/PRIVACY',
  TERMS: 'DRAWER_TYPE/TERMS',
  WORKOUT_PREVIEW: 'DRAWER_TYPE/WORKOUT_PREVIEW',
  GUIDELINE: 'DRAWER_TYPE/GUIDELINE',
} as const;

export type DrawerType = (typeof DRAWER_TYPE)[keyof typeof DRAWER_TYPE];
