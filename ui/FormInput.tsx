/*
 * Draws a titled text field that turns to its error look and shakes sideways when the caller
 * refuses a submit. The caller owns the value and the error; the field holds only the animated
 * progress of its shake. Two small rules over the props decide the look and the shake, and the
 * second one, with the shake's constants, also serves other inputs. The shake runs on the animated
 * value alone, so it needs no new render.
 */
import { PureComponent } from 'react';
import { Animated, Easing, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { ThemedText } from './ThemedText';
import { ThemedTextInput } from './ThemedTextInput';

export type FormInputType = 'int' | 'float' | 'email' | 'password' | 'text';

export const SHAKE_DURATION = 375;
/**
 * Progress points, paired by index with the offsets below; both lists must keep the same length.
 */
export const SHAKE_INPUT = [0, 0.5, 1, 1.5, 2, 2.5, 3];
/**
 * Sideways offsets: progress 0.5 gives -15, 1.5 gives 15 and 2.5 gives -15 again, while whole
 * numbers give 0. Halfway between two points the offset is halfway too, so 0.25 gives -7.5.
 */
export const SHAKE_OUTPUT = [0, -15, 0, 15, 0, -15, 0];

export const buildFormInputStyles = (theme: Theme) => ({
  container: { flexDirection: 'column' as const },
  inline: { flex: 1 },
  title: { fontSize: 12, color: theme.CHECKOUT_INPUTS_TITLE_COLOR, marginBottom: 5 },
  field: {
    height: 50,
    borderRadius: theme.CHECKOUT_INPUTS_BORDER_RADIUS,
    borderColor: theme.CHECKOUT_INPUTS_BORDER_COLOR,
    borderWidth: theme.CHECKOUT_INPUTS_BORDER_WIDTH,
    backgroundColor: theme.CHECKOUT_INPUTS_BG_COLOR,
  },
  invalidField: {
    height: 50,
    borderColor: theme.CHECKOUT_INPUTS_INVALID_BORDER_COLOR,
    borderWidth: theme.CHECKOUT_INPUTS_INVALID_BORDER_WIDTH,
    backgroundColor: theme.CHECKOUT_INPUTS_INVALID_BG_COLOR,
  },
  errorBox: {
    height: 30,
    justifyContent: 'center' as const,
    paddingHorizontal: 15,
    borderBottomLeftRadius: theme.RV_INPUT_BORDER_RADIUS,
    borderBottomRightRadius: theme.RV_INPUT_BORDER_RADIUS,
    backgroundColor: theme.CHECKOUT_INPUTS_ERROR_BG_COLOR,
  },
  errorText: { fontSize: 10, color: theme.CHECKOUT_INPUTS_ERROR_TEXT_COLOR },
});

const styles = createThemedStyles(buildFormInputStyles);

export interface FormInputProps {
  title?: string;
  placeholder?: string;
  suffix?: string;
  /**
   * Shown as text, so 0 reads "0"; null and undefined leave the input without a value.
   */
  value?: string | number;
  /**
   * Receives the raw text for number fields too; turning it into a number is left to the caller.
   */
  handleChange?: (text: string) => void;
  innerRef?: (input: TextInput | null) => void;
  /** The return key reads "done" instead of "next". */
  last?: boolean;
  type?: FormInputType;
  /** Shares a row with other fields, taking an equal part of its width. */
  inline?: boolean;
  /** The caller asks for a shake (set with `showError` when a submit is refused). */
  shake?: boolean;
  /** The caller shows errors now. */
  showError?: boolean;
  /**
   * An empty text counts as no error, even while `showError` is set.
   */
  error?: string;
  testID?: string;
}

interface TypeProps {
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
}

/** Keyboard and entry mode for a field type. */
export function getTypeProps(type: FormInputType | undefined): TypeProps {
  switch (type) {
    case 'int':
      return { keyboardType: 'phone-pad' };
    case 'float':
      return { keyboardType: 'numeric' };
    case 'email':
      return { keyboardType: 'email-address' };
    case 'password':
      return { secureTextEntry: true };
    // Plain text and a missing type add nothing, so the input keeps its defaults. The result is
    // spread last onto the input, so an entry here would override an earlier prop of the same
    // name.
    default:
      return {};
  }
}

/** A field is valid unless errors are shown and it has one. */
export function isValid({ showError, error }: Pick<FormInputProps, 'showError' | 'error'>): boolean {
  // `showError` true with the error "" is still valid, and so is an error that is not being shown
  // yet.
  return !(showError && error);
}

export function shouldShake({
  shake,
  showError,
  error,
}: Pick<FormInputProps, 'shake' | 'showError' | 'error'>) {
  // A shake always comes with a visible error. The conversion is needed because the chain itself
  // would yield the error text or undefined instead of a boolean.
  return Boolean(shake && showError && error);
}

/** A titled, validated form field with an error box and a sideways shake on a refused submit. */
export class FormInput extends PureComponent<FormInputProps> {
  shakeProgress = new Animated.Value(0);

  /**
   * Bound to the value once per field, so it must be declared after `shakeProgress`, as class
   * fields are set up in order.
   */
  translateX = this.shakeProgress.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT });

  componentDidMount() {
    // A field that is first drawn with a refused submit gets no update call for those props, so it
    // is handled here.
    if (shouldShake(this.props)) this.shake();
  }

  // Runs on every update of the parent, even when no prop changed: that is when callers ask for a shake.
  UNSAFE_componentWillReceiveProps(nextProps: FormInputProps) {
    // The test uses the incoming props, because `this.props` still holds the old ones at this
    // point.
    if (shouldShake(nextProps)) this.shake();
  }

  componentWillUnmount() {
    this.shakeProgress.stopAnimation();
  }

  shake() {
    // Stopping and resetting first makes a second refusal during a shake start over from the
    // middle.
    this.shakeProgress.stopAnimation();
    this.shakeProgress.setValue(0);
    // The bouncing curve reaches 3 early and then falls back and returns, so the field swings a
    // few more times before it rests at offset 0.
    Animated.timing(this.shakeProgress, {
      toValue: 3,
      duration: SHAKE_DURATION,
      easing: Easing.bounce,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  render() {
    const { title, placeholder, suffix, value, handleChange, innerRef, last, type, inline, error, testID } =
      this.props;
    // Chooses the whole look: a valid field has both ends rounded, an invalid one only its top,
    // because the error box joins on below and rounds the bottom.
    const valid = isValid(this.props);
    return (
      <View style={[styles.container, inline ? styles.inline : null]} testID={testID}>
        {title ? <ThemedText style={styles.title}>{title}</ThemedText> : null}
        <Animated.View
          style={{ transform: [{ translateX: this.translateX }] }}
          testID={testID && `${testID}-shaker`}
        >
          <ThemedTextInput
            type={valid ? 'BOTH' : 'TOP'}
            placeholder={placeholder}
            suffix={suffix}
            value={value == null ? undefined : String(value)}
            onChangeText={handleChange}
            innerRef={innerRef}
            returnKeyType={last ? 'done' : 'next'}
            accessibilityLabel={title?.trim() || placeholder}
            containerStyle={valid ? styles.field : styles.invalidField}
            testID={testID && `${testID}-input`}
            {...getTypeProps(type)}
          />
          {valid ? null : (
            <View style={styles.errorBox} testID={testID && `${testID}-error`}>
              <ThemedText style={styles.errorText}>{error}</ThemedText>
            </View>
          )}
        </Animated.View>
      </View>
    );
  }
}

export default FormInput;
