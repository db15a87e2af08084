import type { NavigationAction } from '@react-navigation/native';

import { openInDrawer } from '@/navigation/drawer/openInDrawer';
import { initDrawer } from '@/state/drawer/actions';
import { DRAWER_TYPE } from '@/state/drawer/types';
import type { AppDispatch } from '@/state/types';

import type { LegalLink } from './AccountFrame';

/** Opens the privacy or terms page in the side drawer over the screen of `navigation`. */
export function openLegalPage(
  navigation: { dispatch(action: NavigationAction): void },
  dispatch: AppDispatch,
  page: LegalLink,
): void {
  openInDrawer(navigation, (type) => dispatch(initDrawer(type)), DRAWER_TYPE[page]);
}
