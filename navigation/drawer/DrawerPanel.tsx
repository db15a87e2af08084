import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { A11Y_LABELS } from '@/ui/accessibilityLabels';

import ConnectedSideDrawerContent from './SideDrawerContent';

export interface DrawerPanelProps extends DrawerContentComponentProps {
  open: boolean;
  width: number;
}

/**
 * Keyboard focus while the panel is open: it moves into the panel as it opens (once the panel's layer
 * is no longer inert), and Escape pressed inside the panel closes it.
 */
function usePanelFocus(open: boolean, close: () => void) {
  const panel = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const frame = requestAnimationFrame(() => {
      if (!panel.current?.contains(document.activeElement)) panel.current?.focus({ preventScroll: true });
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (!(event.target instanceof Node) || !panel.current?.contains(event.target)) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [open, close]);
  return panel;
}

/**
 * The right-hand drawer's panel and its overlay, drawn above the screens rather than around them, so
 * that its arrival after the first screen leaves the screens as they are. The panel is a dialog.
 */
export function DrawerPanel({ open, width, ...drawerProps }: DrawerPanelProps) {
  const { state, navigation } = drawerProps;
  const close = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key }),
    [navigation, state.key],
  );
  const panel = usePanelFocus(open, close);
  return (
    <Drawer
      open={open}
      onOpen={() => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key })}
      onClose={close}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{
        width: width - 20,
        backgroundColor: 'transparent',
        borderTopLeftRadius: 16,
        borderBottomLeftRadius: 16,
      }}
      overlayAccessibilityLabel={A11Y_LABELS.closeDrawer}
      renderDrawerContent={() => (
        <View
          ref={(view) => {
            panel.current = view as unknown as HTMLElement | null;
          }}
          style={{ flex: 1 }}
          role="dialog"
          aria-modal
          aria-label={A11Y_LABELS.drawer}
          tabIndex={-1}
        >
          <ConnectedSideDrawerContent {...drawerProps} />
        </View>
      )}
    >
      {null}
    </Drawer>
  );
}
