import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Drawer } from 'react-native-drawer-layout';

import ConnectedSideDrawerContent from './SideDrawerContent';

export interface DrawerPanelProps extends DrawerContentComponentProps {
  open: boolean;
  width: number;
}

/**
 * The right-hand drawer's panel and its overlay, drawn above the screens rather than around them, so
 * that its arrival after the first screen leaves the screens as they are.
 */
export function DrawerPanel({ open, width, ...drawerProps }: DrawerPanelProps) {
  const { state, navigation } = drawerProps;
  return (
    <Drawer
      open={open}
      onOpen={() => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key })}
      onClose={() => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key })}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{
        width: width - 20,
        backgroundColor: 'transparent',
        borderTopLeftRadius: 16,
        borderBottomLeftRadius: 16,
      }}
      renderDrawerContent={() => <ConnectedSideDrawerContent {...drawerProps} />}
    >
      {null}
    </Drawer>
  );
}
