import { DrawerActions, type NavigationAction } from '@react-navigation/native';

/** Sets what the side drawer shows, then opens it over the screen of `navigation`. */
export function openInDrawer(
  navigation: { dispatch(action: NavigationAction): void },
  initDrawer: (type: string) => unknown,
  type: string,
): void {
  initDrawer(type);
  navigation.dispatch(DrawerActions.openDrawer());
}
