import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { TFunction } from 'i18next';

import type { initDrawer } from '@/state/drawer/actions';
import type { mealplanActions } from '@/state/mealplan/actions';

/** What every drawer page is given: the drawer slice, its operations, `t` and the drawer's navigation. */
export interface DrawerPageProps extends DrawerContentComponentProps {
  type: string | null;
  content: unknown;
  initDrawer: typeof initDrawer;
  /** The meal plan operations, bound to the store: the recipe and guideline pages tick meals and favourites. */
  mealplan: typeof mealplanActions;
  t: TFunction;
}
