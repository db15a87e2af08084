/*
 * Draws a tick box whose state belongs to the caller: a press only calls `onPress`, and the tick
 * changes when a new `checked` comes in. The rule for shaking and the shake's curve are shared
 * with the form fields, so both refuse a submit in the same way. An animated progress value drives
 * the sideways offset of the whole block, label and error box included.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';

import { SHAKE_DURATION, SHAKE_INPUT, SHAKE_OUTPUT, shouldShake } from './FormInput';
import { Icon } from './Icon';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { ThemedText } from './ThemedText';

/**
 * The parameter hides the imported `theme` in here; the gradient in the component reads the
 * imported one.
 */
export const buildCheckoutCheckboxStyles = (theme: Theme) => ({
  block: { marginBottom: 10 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  box: {
    width: 45,
    height: 45,
    borderRadius: theme.CHECKOUT_INPUTS_BORDER_RADIUS,
    borderWidth: theme.CHECKOUT_INPUTS_BORDER_WIDTH,
    borderColor: theme.CHECKOUT_INPUTS_BORDER_COLOR,
    backgroundColor: theme.CHECKOUT_INPUTS_RADIO_BG_COLOR,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  checkedBox: { backgroundColor: theme.CHECKOUT_INPUTS_RADIO_ACTIVE_BG_COLOR },
  content: { flex: 1, marginLeft: 10, flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  text: { fontSize: 12, lineHeight: 14, color: theme.FONT_DARK },
  errorBox: {
    height: 30,
    marginTop: 5,
    justifyContent: 'center' as const,
    paddingHorizontal: 15,
    borderRadius: theme.RV_INPUT_BORDER_RADIUS,
    backgroundColor: theme.CHECKOUT_INPUTS_ERROR_BG_COLOR,
  },
  errorText: { fontSize: 10, color: theme.CHECKOUT_INPUTS_ERROR_TEXT_COLOR },
});

const styles = createThemedStyles(buildCheckoutCheckboxStyles);

export interface CheckoutCheckboxProps {
  checked: boolean;
  onPress: () => void;
  /** The label; rich `children` take its place when given. */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Takes effect only together with `showError` and a non-empty `error`. If it stays set, the next
   * render shakes the box again.
   */
  shake?: boolean;
  /**
   * The error box needs both this and a non-empty `error`.
   */
  showError?: boolean;
  error?: string;
  /**
   * Also the stem for the ids of the inner parts: "terms" gives "terms-box" and "terms-error".
   */
  testID?: string;
}

/** A tick box with a label and an error box; it shakes when a refused submit asks it to. */
export function CheckoutCheckbox(props: CheckoutCheckboxProps) {
  const { checked, onPress, text, children, style, boxStyle, showError, error, testID } = props;
  // Kept in state so that one animated value lasts through all renders; a new one on each render
  // would cut the offset below loose from a running shake.
  const [progress] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() =>
    progress.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT }),
  );
  const wantsShake = shouldShake(props);

  // Like the form fields, it shakes on creation and on every new set of props that asks for it.
  useEffect(() => {
    // The effect has no dependency list on purpose of the rule above: with one, a second refused
    // submit with equal props would not shake.
    if (!wantsShake) return;
    // A shake still under way is stopped and set back to 0 first, so the new one starts from the
    // resting position.
    progress.stopAnimation();
    progress.setValue(0);
    // The end value 3 is the last entry of `SHAKE_INPUT`, where the offset is 0 again, so the
    // block comes to rest in its place.
    Animated.timing(progress, {
      toValue: 3,
      duration: SHAKE_DURATION,
      easing: Easing.bounce,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  });

  // Without `text` the label is empty, and the box then gets undefined as its accessibility label
  // instead of an empty string.
  const label = text ?? '';
  return (
    <Animated.View style={[styles.block, style, { transform: [{ translateX }] }]} testID={testID}>
      <View style={styles.row}>
        <Pressable
          onPress={onPress}
          style={[styles.box, checked ? styles.checkedBox : null, boxStyle]}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={label || undefined}
          testID={testID && `${testID}-box`}
        >
          {checked ? (
            <>
              <LinearGradient
                colors={theme.GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[StyleSheet.absoluteFill, { borderRadius: theme.CHECKOUT_INPUTS_BORDER_RADIUS }]}
              />
              <Icon name="ios-checkmark" size={39} color="white" />
            </>
          ) : null}
        </Pressable>
        <View style={styles.content}>{children ?? <ThemedText style={styles.text}>{label}</ThemedText>}</View>
      </View>
      {showError && error ? (
        <View style={styles.errorBox} testID={testID && `${testID}-error`}>
          <ThemedText style={styles.errorText}>{error}</ThemedText>
        </View>
      ) : null}
    </Animated.View>
  );
}

export default CheckoutCheckbox;
