import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { prepareDeviceInfo } from '@/api/deviceHeaders';

import { prefetchDrawerPages } from './drawer/drawerPages';
import { SideDrawerNavigator } from './drawer/SideDrawerNavigator';
import './firstScreens';

import { buildLinking } from './linking';
import { prefetchMemberFrame } from './memberFrameLoader';
import { prefetchMemberStart } from './memberStart';
import { MemberTabs } from './MemberTabs';
import { getRootNavigator, setRootNavigator, type RootNavigator } from './NavigationService';
import { getActiveRouteName, trackScreenChange } from './pageView';
import { isPageRoute, type PageRoute } from './routeTable';
import { DRAWER_ROOT, ROOT_STACK_ROUTES, TABS } from './routes';
import { loadScreen, prefetchScreens } from './screenLoader';
import { buildScreenComponents, screenOptions, STACK_OPTIONS, type ScreenComponents } from './screenRegistry';
import { appTabs } from './tabLayout';
import type { RouteParams } from './types';
import { whenIdle } from './whenIdle';

export interface AppRouterProps {
  initialRouteName: string;
  initialRouteParams?: RouteParams;
  t: TFunction;
}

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
              {() => <MemberTabs t={t} screens={screens} />}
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

/**
 * How long after the first screen the background loads wait: a chunk arriving is evaluated at once, idle
 * or not, and would hold up the member's first keys and taps.
 */
const BACKGROUND_LOADS_AFTER_MS = 800;

/** The code of every other screen and drawer page, one chunk at a time in idle moments. */
async function prefetchTheRest(): Promise<void> {
  await whenIdle();
  prepareDeviceInfo();
  await new Promise((resolve) => setTimeout(resolve, BACKGROUND_LOADS_AFTER_MS));
  await prefetchMemberFrame(whenIdle);
  await prefetchScreens(undefined, whenIdle);
  await prefetchDrawerPages(whenIdle);
}

/** One navigator tree: the right-hand drawer around the root stack. */
function NavigationTree(props: AppRouterProps) {
  const navigationRef = useNavigationContainerRef();
  const activeRoute = useRef<string | undefined>(undefined);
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

  // The first screen: the root route at once, or the tab frame's screen once the frame's chunk drew it.
  const firstScreenShown = useRef(false);
  const onFirstScreen = useCallback((first: PageRoute) => {
    firstScreenShown.current = true;
    // Once the first screen is there, the member frame and the other screens' code follow in the background.
    loadScreen(first)
      .catch(() => undefined)
      .finally(() => void prefetchTheRest());
  }, []);

  const onReady = useCallback(() => {
    const first = getActiveRouteName(navigationRef.getRootState());
    activeRoute.current = first;
    setRootNavigator(holder);
    if (first && isPageRoute(first)) onFirstScreen(first);
  }, [holder, navigationRef, onFirstScreen]);

  const onStateChange = useCallback(
    (state: Parameters<typeof getActiveRouteName>[0]) => {
      const current = getActiveRouteName(state);
      if (!firstScreenShown.current && current && isPageRoute(current)) {
        activeRoute.current = current;
        onFirstScreen(current);
        return;
      }
      trackScreenChange(activeRoute.current, current);
      activeRoute.current = current;
    },
    [onFirstScreen],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <SideDrawerNavigator
        rootName={DRAWER_ROOT}
        renderRoot={() => <RootStackNavigator {...props} screens={screens} />}
      />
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
  useEffect(() => {
    if (initialRouteName === TABS) prefetchMemberStart();
  }, [initialRouteName]);
  return <NavigationTree key={treeKey} {...props} />;
}

export default AppRouter;
