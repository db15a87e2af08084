import { Map, type MapOf } from 'immutable';

import type { AppAction, PayloadAction } from '@/state/types';

import { INIT_DRAWER } from './types';

export type DrawerFields = {
  type: string | null;
  /** The kind's content record as the sender built it; the slice does not look into it. */
  content: unknown;
};

export type DrawerState = MapOf<DrawerFields>;

export const initialDrawerState: DrawerState = Map<DrawerFields>({ type: null, content: null });

export type InitDrawerAction = PayloadAction<typeof INIT_DRAWER, { type: string; content: unknown }>;

export function drawerReducer(state: DrawerState = initialDrawerState, anyAction: AppAction): DrawerState {
  const action = anyAction as InitDrawerAction;
  if (action.type !== INIT_DRAWER) return state;
  return state.set('type', action.payload.type).set('content', action.payload.content ?? null);
}
