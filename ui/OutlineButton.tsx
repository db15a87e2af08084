/*
 * Draws a bordered button whose height, border colour and label look are passed to style functions
 * at render time. Leaving out the handler turns the button off, and assistive technology is told
 * so.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { caseCorrect } from '@/config';
import { createThemedStyles, type Theme } from '@/theme';

import { ThemedText } from './ThemedText';

/**
 * Serves as the default for the border and for the label, each on its own: passing color alone
 * leaves the text in this faint white.
 */
const DEFAULT_COLOUR = 'rgba(255,255,255,0.19)';

export const buildOutlineButtonStyles = (theme: Theme) => ({
  // The face inside has flex 1, so it fills whichever height is chosen here.
  wrapper: (small: boolean) => ({ height: small ? 25 : 50 }),
  face: (color: string) => ({
    flex: 1,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: color,
    borderRadius: theme.BUTTON_BORDER_RADIUS,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  }),
  label: (textColor: string, fontSize: number) => ({
    color: textColor,
    fontSize,
    fontWeight: theme.BUTTON_FONT_WEIGHT,
    letterSpacing: theme.BUTTON_LETTER_SPACING,
  }),
  VENTURON_QUESSA: {
    face: { backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: 0 },
    label: {
      color: theme.PRIMARY,
      fontFamily: theme.LIGHT_FONT,
      fontSize: 16,
      fontWeight: 'normal' as const,
      letterSpacing: theme.BUTTON_LETTER_SPACING,
    },
  },
});

const styles = createThemedStyles(buildOutlineButtonStyles);

export interface OutlineButtonProps {
  text: string;
  /**
   * Without a handler the button is disabled, so no separate disabled prop exists.
   */
  onPress?: () => void;
  /** 25 high instead of 50. */
  small?: boolean;
  /** Border colour. */
  color?: string;
  textColor?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered, transparent button; its label follows the edition's upper-casing. */
export function OutlineButton({
  text,
  onPress,
  small = false,
  color = DEFAULT_COLOUR,
  textColor = DEFAULT_COLOUR,
  fontSize = 18,
  style,
  testID,
}: OutlineButtonProps) {
  // Converted once, so the text shown and the label read out stay identical.
  const label = caseCorrect(text);
  return (
    <TouchableOpacity
      style={[styles.wrapper(small), style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      testID={testID}
    >
      <View style={styles.face(color)} testID={testID && `${testID}-face`}>
        <ThemedText style={styles.label(textColor, fontSize)}>{label}</ThemedText>
      </View>
    </TouchableOpacity>
  );
}

export default OutlineButton;
