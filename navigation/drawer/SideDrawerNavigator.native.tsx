/*
 * Wraps the app's root screen in the library's drawer, which slides in from the right over the
 * screens and shows the connected drawer content.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import ConnectedSideDrawerContent from './SideDrawerContent';
import type { SideDrawerNavigatorProps } from './sideDrawerTypes';

const Drawer = createDrawerNavigator();

/** The right-hand drawer around the root stack; on phones it swipes open from the edge. */
export function SideDrawerNavigator({ rootName, renderRoot }: SideDrawerNavigatorProps) {
  // Read through the hook so that the panel follows a rotation. It stays 20 narrower than the
  // window: 390 gives a panel of 370, with a strip of the screen left visible.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      backBehavior="none"
      drawerContent={(drawerProps) => <ConnectedSideDrawerContent {...drawerProps} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        swipeEnabled: true,
        drawerStyle: { width: width - 20, backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name={rootName}>{renderRoot}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
