import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { TFunction } from 'i18next';

import type { initDrawer } from '@/state/drawer/actions';

/** What every drawer page is given: the drawer slice, its operations, `t` and the drawer's navigation. */
export interface DrawerPageProps extends DrawerContentComponentProps {
  type: string | null;
  content: unknown;
  initDrawer: typeof initDrawer;
  t: TFunction;
}
