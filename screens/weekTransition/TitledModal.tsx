/*
 * Shows any content in a card at the bottom of the screen, with an optional title and a loading
 * state. It keeps no state: the caller owns visible, and the close button and the modal's own
 * close request both do no more than call onClose. The card's height is capped, so long content
 * scrolls inside it while the close button stays in view below.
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
 * The card's hidden overflow also cuts the title bar to the rounded corners. The close button is a
 * circle because its radius of 22 is half of its 44 sides.
 */
export const buildTitledModalStyles = (theme: Theme) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end' as const,
    backgroundColor: theme.OPACITY_BLACK,
    padding: 15,
  },
  card: {
    backgroundColor: theme.APP_BACKGROUND,
    borderRadius: theme.BORDER_RADIUS_SMALL,
    overflow: 'hidden' as const,
    maxHeight: '80%' as const,
  },
  header: { height: 50, alignItems: 'center' as const, justifyContent: 'center' as const },
  title: { color: 'white', fontSize: 17, fontFamily: theme.BOLD_FONT },
  body: { flexGrow: 0 },
  bodyContent: { padding: 20, alignItems: 'center' as const },
  // Only as tall as its content, up to the card's limit; the body scrolls beyond it.
  loading: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' as const },
  close: {
    alignSelf: 'center' as const,
    marginTop: 15,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.APP_BACKGROUND,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

const styles = createThemedStyles(buildTitledModalStyles);

export interface TitledModalProps {
  visible: boolean;
  /**
   * Left out or empty, there is no title bar and the card starts with its content.
   */
  title?: string;
  /**
   * Has to lead to visible becoming false, as nothing here hides the modal by itself.
   */
  onClose: () => void;
  loading?: boolean;
  children?: ReactNode;
}

/** A card that slides up from the bottom over a dark backdrop, with a gradient title bar and a close button. */
export function TitledModal({ visible, title, onClose, loading = false, children }: TitledModalProps) {
  // The close button is a sibling of the card, so it neither scrolls with the content nor waits
  // for loading to end. The backdrop has no press handler: a tap beside the card does not close
  // it. The tabIndex lets the keyboard reach the scrolling area on the web.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          {title ? (
            <LinearGradient colors={theme.GRADIENT} style={styles.header}>
              <ThemedText style={styles.title}>{title}</ThemedText>
            </LinearGradient>
          ) : null}
          <LoadingView loading={loading} style={styles.loading}>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} tabIndex={0}>
              {children}
            </ScrollView>
          </LoadingView>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={A11Y_LABELS.close}
        >
          <Icon name="ios-close" size={26} color={theme.FONT_DARK} />
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

export default TitledModal;
