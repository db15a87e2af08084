import { TouchableOpacity, View } from 'react-native';

import { caseCorrect } from '@/config';
import { createThemedStyles, type Theme } from '@/theme';

import { ThemedText } from './ThemedText';
import { AppModal, ModalBackdrop } from './AppModal';

export const buildConfirmDialogStyles = (theme: Theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: theme.OPACITY_BLACK,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 30,
  },
  card: {
    width: '100%' as const,
    maxWidth: 360,
    backgroundColor: theme.APP_BACKGROUND,
    borderRadius: theme.BORDER_RADIUS_SMALL,
    paddingTop: 20,
  },
  title: {
    fontFamily: theme.BOLD_FONT,
    fontSize: 17,
    color: theme.FONT_DARK,
    textAlign: 'center' as const,
    paddingHorizontal: 20,
  },
  message: {
    fontSize: 14,
    color: theme.TEXT,
    textAlign: 'center' as const,
    paddingHorizontal: 20,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row' as const,
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: theme.INPUT_BORDER_GREY,
  },
  button: { flex: 1, height: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
  divider: { width: 1, backgroundColor: theme.INPUT_BORDER_GREY },
  cancelLabel: { fontSize: 16, color: theme.FONT_MEDIUM },
  confirmLabel: (destructive: boolean) => ({
    fontSize: 16,
    fontFamily: theme.BOLD_FONT,
    color: destructive ? theme.NEGATIVE : theme.ACCENT,
  }),
});

const styles = createThemedStyles(buildConfirmDialogStyles);

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  confirmLabel: string;
  /** Without it the dialog has the confirm button only. */
  cancelLabel?: string;
  onConfirm: () => void;
  /** Also called for a tap on the backdrop and the hardware back button, unless `onDismiss` is given. */
  onCancel?: () => void;
  /** A tap on the backdrop or the hardware back button, where neither answer may follow from it. */
  onDismiss?: () => void;
  /** Draws the confirm label in the warning colour (removals, aborts). */
  destructive?: boolean;
  testID?: string;
}

/** A two-button question in a modal: it works on phones and on the web, where the system alert does nothing. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  onDismiss,
  destructive = false,
  testID,
}: ConfirmDialogProps) {
  const dismiss = onDismiss ?? onCancel ?? onConfirm;
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <ModalBackdrop onPress={dismiss} />
        <View style={styles.card} accessibilityRole="alert" testID={testID}>
          <ThemedText style={styles.title}>{title}</ThemedText>
          {message ? <ThemedText style={styles.message}>{message}</ThemedText> : null}
          <View style={styles.buttons}>
            {cancelLabel !== undefined ? (
              <>
                <TouchableOpacity
                  style={styles.button}
                  onPress={onCancel}
                  accessibilityRole="button"
                  testID={testID ? `${testID}.cancel` : undefined}
                >
                  <ThemedText style={styles.cancelLabel}>{caseCorrect(cancelLabel)}</ThemedText>
                </TouchableOpacity>
                <View style={styles.divider} />
              </>
            ) : null}
            <TouchableOpacity
              style={styles.button}
              onPress={onConfirm}
              accessibilityRole="button"
              testID={testID ? `${testID}.confirm` : undefined}
            >
              <ThemedText style={styles.confirmLabel(destructive)}>{caseCorrect(confirmLabel)}</ThemedText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export default ConfirmDialog;
