import { useCallback, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { COLUMN_MAX_WIDTH, createThemedStyles, type Theme } from '@/theme';

import { hideAppBehind } from './hideAppBehind';

export const buildAppModalStyles = (theme: Theme) => ({
  column: {
    flex: 1,
    width: '100%' as const,
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center' as const,
  },
  opaque: { backgroundColor: theme.APP_BACKGROUND },
});

const styles = createThemedStyles(buildAppModalStyles);

/**
 * The app's modal: it covers the app's column (not a wide window) and hides the app behind it from the
 * keyboard and screen readers while it is open. An opaque one paints the column in the app's background.
 */
export function AppModal({ visible = true, transparent = false, children, ...rest }: ModalProps) {
  // The content is drawn from its opening until its closing animation has ended.
  const release = useRef<(() => void) | null>(null);
  const drawn = useCallback((content: View | null) => {
    release.current?.();
    release.current = content ? hideAppBehind(content) : null;
  }, []);
  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );
  return (
    <Modal {...rest} visible={visible} transparent>
      <View ref={drawn} style={[styles.column, transparent ? null : styles.opaque]}>
        {children}
      </View>
    </Modal>
  );
}

/** A tap beside a dialog dismisses it; keyboards and screen readers use the dialog's own buttons. */
export function ModalBackdrop({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      testID="modalBackdrop"
    />
  );
}
