/*
 * Reads the drawer slice and its two fields from the root state.
 */
import type { RootState } from '@/state';

export const selectDrawer = (state: RootState) => state.get('drawer');
export const selectDrawerType = (state: RootState) => selectDrawer(state).get('type');
export const selectDrawerContent = (state: RootState) => selectDrawer(state).get('content');
