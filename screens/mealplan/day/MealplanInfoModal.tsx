/*
 * Shows a titled card in a modal, with scrolling content and a close button under the card. It
 * keeps no state of its own: the parent decides through visible, and each way of closing only
 * calls onClose. While loading is set, the heading and the close button stay in place, since the
 * loading view wraps just the scrolling part.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';
import { A11Y_LABELS } from '@/ui/accessibilityLabels';
import { Icon } from '@/ui/Icon';
import { LoadingView } from '@/ui/LoadingView';
import { ThemedText } from '@/ui/ThemedText';
import { AppModal } from '@/ui/AppModal';

/**
 * The card grows with its content up to 85% of the height. The body has flexGrow 0 and flexShrink
 * 1 for this: short content keeps the card small, and long content shrinks the body to the space
 * left under the title bar, where it scrolls.
 */
export const buildSlideUpModalStyles = (theme: Theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: 'rgba(0,0,0,0.8)', padding: 15 },
  card: {
    backgroundColor: 'white',
    borderRadius: theme.BORDER_RADIUS_SMALL,
    overflow: 'hidden' as const,
    maxHeight: '85%' as const,
  },
  titleBar: { paddingVertical: 14, paddingHorizontal: 20, alignItems: 'center' as const },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' as const, textAlign: 'center' as const },
  body: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' as const, backgroundColor: 'white' },
  scroll: { padding: 20 },
  close: {
    alignSelf: 'center' as const,
    marginTop: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

const styles = createThemedStyles(buildSlideUpModalStyles);

export interface MealplanInfoModalProps {
  visible: boolean;
  /**
   * Called by the round button and by the modal's own close request, such as Android's back
   * button. The parent must set visible to false here, or the modal stays open.
   */
  onClose: () => void;
  heading: string;
  loading?: boolean;
  children?: ReactNode;
  closeLabel?: string;
  /**
   * Also names the close button: day-info-modal gives day-info-modal-close. Without it the button
   * has no testID either.
   */
  testID?: string;
}

/** The plan's modals: a card that slides up from the bottom over a dark backdrop, with a round close button below it. */
export function MealplanInfoModal({
  visible,
  onClose,
  heading,
  loading = false,
  children,
  closeLabel = A11Y_LABELS.close,
  testID,
}: MealplanInfoModalProps) {
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <LinearGradient
            colors={theme.GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.titleBar}
          >
            <ThemedText style={styles.title}>{heading}</ThemedText>
          </LinearGradient>
          <LoadingView loading={loading} style={styles.body}>
            <ScrollView contentContainerStyle={styles.scroll} tabIndex={0}>
              {children}
            </ScrollView>
          </LoadingView>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={testID && `${testID}-close`}
        >
          <Icon name="ios-close" size={34} color="white" />
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

export default MealplanInfoModal;
