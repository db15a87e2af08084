import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppWindow } from '@/theme';

import ConnectedSideDrawerContent from './drawer/SideDrawerContent';
import './firstScreens';

import { buildLinking } from './linking';
import { MainTabs } from './MainTabs';
import { getRootNavigator, setRootNavigator, type RootNavigator } from './NavigationService';
import { getActiveRouteName, trackScreenChange } from './pageView';
import { isPageRoute } from './routeTable';
import { DRAWER_ROOT, ROOT_STACK_ROUTES, TABS } from './routes';
import { loadScreen, prefetchScreens } from './screenLoader';
import { buildScreenComponents, screenOptions, STACK_OPTIONS, type ScreenComponents } from './screenRegistry';
import { appTabs } from './tabLayout';
import type { RouteParams } from './types';

export interface AppRouterProps {
  initialRouteName: string;
  initialRouteParams?: RouteParams;
  t: TFunction;
}

const Drawer = createDrawerNavigator();
const RootStack = createStackNavigator();

function RootStackNavigator({
  initialRouteName,
  initialRouteParams,
  t,
  screens,
}: AppRouterProps & { screens: ScreenComponents }) {
  return (
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_OPTIONS}>
      {ROOT_STACK_ROUTES.map((name) => {
        const initialParams = name === initialRouteName ? initialRouteParams : undefined;
        if (name === TABS) {
          return (
            <RootStack.Screen
              key={name}
              name={name}
              options={{ headerShown: false }}
              initialParams={initialParams}
            >
              {() => <MainTabs t={t} screens={screens} />}
            </RootStack.Screen>
          );
        }
        return (
          <RootStack.Screen
            key={name}
            name={name}
            initialParams={initialParams}
            options={screenOptions(name, t)}
            getComponent={() => screens[name]}
          />
        );
      })}
    </RootStack.Navigator>
  );
}

/** One navigator tree: the right-hand drawer around the root stack. */
function NavigationTree(props: AppRouterProps) {
  const navigationRef = useNavigationContainerRef();
  const activeRoute = useRef<string | undefined>(undefined);
  const { width } = useAppWindow();
  const screens = useMemo(() => buildScreenComponents(props.t), [props.t]);
  const linking = useMemo(
    () => (Platform.OS === 'web' ? buildLinking(appTabs, props.initialRouteName) : undefined),
    [props.initialRouteName],
  );

  const holder = useMemo<RootNavigator>(
    () => ({
      dispatch: (action) => navigationRef.dispatch(action),
      canGoBack: () => navigationRef.canGoBack(),
      getCurrentRoute: () => navigationRef.getCurrentRoute(),
      getRootState: () => navigationRef.getRootState(),
    }),
    [navigationRef],
  );

  useEffect(
    () => () => {
      if (getRootNavigator() === holder) setRootNavigator(null);
    },
    [holder],
  );

  const onReady = useCallback(() => {
    const first = getActiveRouteName(navigationRef.getRootState());
    activeRoute.current = first;
    setRootNavigator(holder);
    // Once the first screen is there, the other screens' code follows in the background.
    const firstLoaded = first && isPageRoute(first) ? loadScreen(first) : Promise.resolve();
    firstLoaded.catch(() => undefined).finally(() => setTimeout(() => void prefetchScreens(), 0));
  }, [holder, navigationRef]);

  const onStateChange = useCallback((state: Parameters<typeof getActiveRouteName>[0]) => {
    const current = getActiveRouteName(state);
    trackScreenChange(activeRoute.current, current);
    activeRoute.current = current;
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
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
        <Drawer.Screen name={DRAWER_ROOT}>
          {() => <RootStackNavigator {...props} screens={screens} />}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

let treeCount = 0;

function nextTreeKey(): string {
  treeCount += 1;
  return `tree-${treeCount}`;
}

/**
 * The navigator tree. Every change of its inputs builds a new tree, which starts over at the initial
 * route with its parameters: the history of the old tree is dropped and the tab labels follow the
 * language of the moment.
 */
export function AppRouter(props: AppRouterProps) {
  const { initialRouteName, initialRouteParams, t } = props;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const treeKey = useMemo(() => nextTreeKey(), [initialRouteName, initialRouteParams, t]);
  return <NavigationTree key={treeKey} {...props} />;
}

export default AppRouter;
