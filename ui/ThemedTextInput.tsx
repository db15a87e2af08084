/*
 * Wraps the platform's text input in a pressable row with an optional icon and unit. The corner
 * type shapes the wrapper, so that stacked fields can look like one block. The component keeps the
 * attached input in a field, which a press on the row uses to give it the focus, and passes the
 * same input on to the caller's innerRef. The text's value is not held here; it goes through the
 * ordinary input props.
 */
import { Component } from 'react';
import {
  Pressable,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';

import { Icon } from './Icon';
import type { FontAwesomeName } from './icons';
import { ThemedText } from './ThemedText';

/**
 * Names the rounded corners: TOP and BOTTOM round one pair, BOTH rounds all four and NONE squares
 * them.
 */
export type CornerType = 'TOP' | 'BOTTOM' | 'BOTH' | 'NONE';

/** Corner radii and the gap below the field for each corner type. */
export function cornerStyle(type: CornerType | undefined, radius: number): ViewStyle {
  switch (type) {
    case 'TOP':
      return { borderTopLeftRadius: radius, borderTopRightRadius: radius, marginBottom: 0 };
    case 'BOTTOM':
      return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, marginBottom: 0 };
    case 'BOTH':
      // The one type with a gap below; the others leave fields touching.
      return { borderRadius: radius, marginBottom: 10 };
    case 'NONE':
      return allCorners(0);
    default:
      // Without a type no radius is set at all, unlike NONE, which writes explicit zeros and so
      // overrides radii merged before it.
      return { marginBottom: 0 };
  }
}

/**
 * Each corner is written out because a corner's own radius takes precedence over the borderRadius
 * shorthand that BOTH uses.
 */
function allCorners(radius: number) {
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    marginBottom: 0,
  };
}

export const buildThemedTextInputStyles = (theme: Theme) => ({
  // A function, because the corners depend on each field's type and not just on the theme.
  wrapper: (type: CornerType | undefined): ViewStyle => ({
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    ...cornerStyle(type, theme.RV_INPUT_BORDER_RADIUS),
  }),
  text: {
    flex: 1,
    // Lets the field shrink beside its icon and suffix; a browser's input keeps a width of its own.
    minWidth: 0,
    height: '100%' as const,
    paddingHorizontal: 15,
    fontSize: 14,
    color: theme.FONT_RV_INPUT,
    fontFamily: theme.FONT ?? 'sans-serif',
    outlineWidth: 0,
  },
  icon: { marginRight: 15 },
  suffix: { fontSize: 14, color: theme.RV_INPUT_SUFFIX_COLOR, marginRight: 15 },
  VENTURON_QUESSA: {
    wrapper: {
      ...allCorners(0),
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.BORDER,
    },
    text: { fontFamily: theme.LIGHT_FONT, fontSize: 16 },
  },
  VENTURON_TOBRIN: {
    wrapper: {
      borderTopLeftRadius: theme.RV_INPUT_BORDER_RADIUS,
      borderTopRightRadius: theme.RV_INPUT_BORDER_RADIUS,
      borderBottomLeftRadius: theme.RV_INPUT_BORDER_RADIUS,
      borderBottomRightRadius: theme.RV_INPUT_BORDER_RADIUS,
      backgroundColor: 'rgba(255,255,255,0.1)',
    },
  },
  VENTURON_DESMA: {
    text: { alignSelf: 'stretch' as const },
  },
});

const styles = createThemedStyles(buildThemedTextInputStyles);

/**
 * The platform's style prop is replaced by two: containerStyle for the row and style for the text.
 */
export interface ThemedTextInputProps extends Omit<TextInputProps, 'style'> {
  type?: CornerType;
  /** A FontAwesome glyph shown after the text. */
  icon?: FontAwesomeName;
  iconColor?: string;
  /** A unit shown after the icon ("cm", "kg"). */
  suffix?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the platform text input when it is attached, and with null when it goes. */
  innerRef?: (input: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
}

/** The themed one-line field; a press anywhere on it, icon and suffix included, focuses the text. */
export class ThemedTextInput extends Component<ThemedTextInputProps> {
  /**
   * Null before the input is attached and after it is detached, hence the optional call in
   * focusInput.
   */
  input: TextInput | null = null;

  /**
   * An arrow field keeps both its binding to the instance and its identity. A function created in
   * render would make React detach and attach the ref on every render, calling innerRef with null
   * and then the input each time.
   */
  attachInput = (input: TextInput | null) => {
    this.input = input;
    this.props.innerRef?.(input);
  };

  focusInput = () => {
    this.input?.focus();
  };

  render() {
    // Takes out what the platform input must not receive; innerRef is unused here because
    // attachInput reads it from the props.
    const {
      type,
      icon,
      iconColor = 'white',
      suffix,
      containerStyle,
      innerRef: _innerRef,
      style,
      ...rest
    } = this.props;
    // The wrapper is hidden from screen readers and the tab order, so that the text input is the
    // single stop. Props given by the caller are spread after the defaults and can replace them,
    // the placeholder as label included, while ref and style come later and can't be displaced.
    return (
      <Pressable
        style={[styles.wrapper(type), containerStyle]}
        onPress={this.focusInput}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID={rest.testID && `${rest.testID}-wrapper`}
      >
        <TextInput
          selectionColor={theme.ICON_GREY}
          placeholderTextColor={theme.FONT_RV_INPUT_PLACEHOLDER}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          accessibilityLabel={rest.placeholder}
          {...rest}
          ref={this.attachInput}
          style={[styles.text, style]}
        />
        {icon ? (
          <Icon
            fontAwesome
            name={icon}
            size={25}
            color={iconColor}
            style={styles.icon}
            testID={rest.testID && `${rest.testID}-icon`}
          />
        ) : null}
        {suffix ? <ThemedText style={styles.suffix}>{suffix}</ThemedText> : null}
      </Pressable>
    );
  }
}

export default ThemedTextInput;
