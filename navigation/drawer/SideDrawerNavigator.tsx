import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createThemedStyles, useAppWindow } from '@/theme';
import { A11Y_LABELS } from '@/ui/accessibilityLabels';
import { LoadingView } from '@/ui/LoadingView';
import { useInert } from '@/ui/useInert';

import { ScreenLoadError } from '../LazyScreen';
import { memberFrameChunks } from '../memberFrameLoader';
import { useChunk } from '@/ui/useChunk';
import type { SideDrawerNavigatorProps } from './sideDrawerTypes';

type DrawerState = DrawerNavigationState<ParamListBase>;

interface LazyDrawerProps {
  children: ReactNode;
  backBehavior?: DrawerRouterOptions['backBehavior'];
}

const isOpen = (state: DrawerState) => state.history.some((entry) => entry.type === 'drawer');

interface DrawerLayerProps {
  open: boolean;
  state: DrawerState;
  navigation: DrawerContentComponentProps['navigation'];
  descriptors: DrawerContentComponentProps['descriptors'];
}

/**
 * The drawer's panel over the screens, from the member frame's chunk: fetched when the drawer first
 * opens unless the background fetch brought it before; meanwhile a spinner, on a failure a retry.
 */
function DrawerLayer({ open, state, navigation, descriptors }: DrawerLayerProps) {
  const [chunk, retry] = useChunk(memberFrameChunks, 'memberFrame');
  // The drawer opens over the app's column, which is narrower than a wide window.
  const { width } = useAppWindow();
  const { t } = useTranslation();
  const layer = useInert(!open);
  const arrived = 'module' in chunk;
  // The panel is drawn closed for a frame first, so its first opening slides in as every later one does.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!arrived || settled) return undefined;
    let next = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setSettled(true));
    });
    return () => cancelAnimationFrame(next);
  }, [arrived, settled]);

  if ('module' in chunk) {
    const { DrawerPanel } = chunk.module;
    return (
      <View
        ref={layer}
        style={[StyleSheet.absoluteFill, { pointerEvents: open ? 'auto' : 'none' }]}
        aria-hidden={!open}
      >
        <DrawerPanel
          open={open && settled}
          width={width}
          state={state}
          navigation={navigation}
          descriptors={descriptors}
        />
      </View>
    );
  }
  if (!open) return null;
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  return (
    <View style={styles.placeholder}>
      <Pressable style={styles.overlay} onPress={close} accessibilityLabel={A11Y_LABELS.closeDrawer} />
      <View style={[styles.panel, { width: width - 20 }]}>
        {'failed' in chunk ? (
          <ScreenLoadError t={t} onRetry={retry} />
        ) : (
          <LoadingView loading testID="drawerLoading" />
        )}
      </View>
    </View>
  );
}

/**
 * The drawer navigator of the web: the same state and actions as the library's, with the screens drawn
 * at once and the panel, a part of the member frame's chunk, laid over them. A visitor's first load thus
 * holds no drawer code, and the panel's arrival leaves the screens and what was typed into them as they are.
 */
function LazyDrawerNavigator({ children, backBehavior }: LazyDrawerProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(DrawerRouter, { children, backBehavior, defaultStatus: 'closed' });
  const open = isOpen(state);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const focused = descriptors[state.routes[state.index].key];
  // While the drawer is open, the screens under it are out of reach, as behind a dialog.
  const screens = useInert(open);

  return (
    <NavigationContent>
      <View style={styles.frame}>
        <View ref={screens} style={styles.frame} aria-hidden={open}>
          {focused.render()}
        </View>
        {opened ? (
          <DrawerLayer
            open={open}
            state={state}
            navigation={navigation as unknown as DrawerContentComponentProps['navigation']}
            descriptors={descriptors as never}
          />
        ) : null}
      </View>
    </NavigationContent>
  );
}

const Drawer = createNavigatorFactory(LazyDrawerNavigator)();

/** The right-hand drawer around the root stack. */
export function SideDrawerNavigator({ rootName, renderRoot }: SideDrawerNavigatorProps) {
  return (
    <Drawer.Navigator backBehavior="none">
      <Drawer.Screen name={rootName}>{renderRoot}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

const styles = createThemedStyles((theme) => ({
  frame: { flex: 1 },
  placeholder: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row' as const,
  },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: theme.APP_BACKGROUND,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
}));
