/*
 * Draws a pressable button in layers: a full-height bottom line at the back when the theme gives
 * it a height, a gradient face that stops short of it, then the centred label or children with an
 * optional icon, and a theme image last. Colours, gradient direction and line height come from the
 * theme, while the props choose the content and the gradient. A press goes through one handler to
 * the caller's callback. The component holds no state, so what it shows follows from props and
 * theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';

import { Icon } from './Icon';
import type { IoniconName } from './icons';
import { ThemedText } from './ThemedText';

/**
 * Used by both the wrapper and the bottom line, which must agree for the line to sit exactly
 * behind the face.
 */
export const BUTTON_HEIGHT = 50;

/**
 * Pins a layer to all four edges of its parent. Being absolute, such layers stack on each other
 * and take no part in sizing the face.
 */
const FILL = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The visible line is what the face leaves uncovered. With a BUTTON_BOTTOM_LINE_HEIGHT of 3 the
 * face is 50 - 3 = 47 high, and the lowest 3 of the bottom line show beneath it.
 */
export const buildGradientButtonStyles = (theme: Theme) => ({
  wrapper: { height: BUTTON_HEIGHT },
  inner: { flex: 1 },
  face: {
    flex: 1,
    borderRadius: theme.BUTTON_BORDER_RADIUS,
    marginBottom: theme.BUTTON_BOTTOM_LINE_HEIGHT,
    overflow: 'hidden' as const,
  },
  content: {
    ...FILL,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  label: {
    color: theme.BUTTON_TEXT,
    fontWeight: theme.BUTTON_FONT_WEIGHT,
    letterSpacing: theme.BUTTON_LETTER_SPACING,
    fontSize: 16,
  },
  icon: { position: 'absolute' as const, left: 15 },
  image: { ...FILL, width: '100%' as const, height: '100%' as const },
  bottomLine: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_HEIGHT,
    borderRadius: theme.BUTTON_BORDER_RADIUS,
    backgroundColor: theme.BUTTON_BOTTOM_LINE,
    overflow: 'hidden' as const,
  },
  bottomLineOverlay: { ...FILL, backgroundColor: theme.BUTTON_BOTTOM_LINE_OVERLAY },
  VENTURON_HALVIQUE: {
    label: {
      textShadowColor: 'rgba(0,0,0,0.2)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    },
  },
  VENTURON_QUESSA: {
    bottomLine: { height: 0 },
    face: { borderRadius: 0 },
    label: {
      fontFamily: theme.LIGHT_FONT,
      color: theme.PRIMARY,
      fontWeight: 'normal' as const,
      letterSpacing: theme.BUTTON_LETTER_SPACING,
    },
  },
});

const styles = createThemedStyles(buildGradientButtonStyles);

export interface GradientButtonProps {
  /** The label; when empty or absent the children are shown instead. */
  text?: string;
  children?: ReactNode;
  /**
   * Drawn in addition to the text or children. It is placed absolutely, 15 from the left, so the
   * label stays centred on the whole button.
   */
  icon?: IoniconName;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** The secondary gradient instead of the button gradient. */
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** Names the button for assistive technology when it shows no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The standard button: 50 high, on the edition's button gradient. */
export class GradientButton extends Component<GradientButtonProps> {
  handlePress = () => {
    // Reads the prop at press time, so the latest callback runs, and passes no press event on to
    // it.
    this.props.onPress();
  };

  render() {
    const { text, children, icon, iconColor = 'white', iconStyle, secondary, style, testID } = this.props;
    const colors = secondary ? theme.BUTTON_GRADIENT_SECONDARY : theme.BUTTON_GRADIENT;
    // An empty string counts as no text, both for the choice of children and for the fallback
    // accessibility label.
    const hasText = typeof text === 'string' && text.length > 0;
    const direction = { start: theme.BUTTON_GRADIENT_START, end: theme.BUTTON_GRADIENT_END };
    return (
      <TouchableOpacity
        style={[styles.wrapper, style]}
        onPress={this.handlePress}
        accessibilityRole="button"
        accessibilityLabel={this.props.accessibilityLabel ?? (hasText ? text : undefined)}
        testID={testID}
      >
        <View style={styles.inner}>
          {theme.BUTTON_BOTTOM_LINE_HEIGHT > 0 ? (
            <View style={styles.bottomLine} testID={testID && `${testID}-bottom-line`}>
              <LinearGradient colors={colors} {...direction} style={StyleSheet.absoluteFill} />
              <View style={styles.bottomLineOverlay} />
            </View>
          ) : null}
          <LinearGradient colors={colors} {...direction} style={styles.face}>
            <View style={styles.content}>
              {hasText ? <ThemedText style={styles.label}>{text}</ThemedText> : children}
              {icon ? (
                <Icon name={icon} size={25} color={iconColor} style={[styles.icon, iconStyle]} />
              ) : null}
            </View>
            {theme.BUTTON_IMAGE ? (
              <Image source={theme.BUTTON_IMAGE} resizeMode="cover" style={styles.image} />
            ) : null}
          </LinearGradient>
        </View>
      </TouchableOpacity>
    );
  }
}

export default GradientButton;
