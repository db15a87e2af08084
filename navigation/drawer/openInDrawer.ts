import { DrawerActions, type NavigationAction } from '@react-navigation/native';

import { initDrawer } from '@/state/drawer/actions';
import { DRAWER_TYPE } from '@/state/drawer/types';
import type { AppDispatch } from '@/state/types';

/** Sets what the side drawer shows, then opens it over the screen of `navigation`. */
export function openInDrawer(
  navigation: { dispatch(action: NavigationAction): void },
  initDrawer: (type: string) => unknown,
  type: string,
): void {
  initDrawer(type);
  navigation.dispatch(DrawerActions.openDrawer());
}

export type LegalPage = 'TERMS' | 'PRIVACY' | 'IMPRINT';

/** Opens one of the legal pages in the side drawer through the store's drawer slice. */
export function openLegalPage(
  navigation: { dispatch(action: NavigationAction): void },
  dispatch: AppDispatch,
  page: LegalPage,
): void {
  openInDrawer(navigation, (type) => dispatch(initDrawer(type)), DRAWER_TYPE[page]);
}
