/*
 * Pins how the themed text and the two buttons look and react. Most tests render a component and
 * read its flattened styles or props; others run a style builder through `createThemedStyles` with
 * a changed theme or config, which reaches variants that the rendered component does not show
 * here. One group goes further and loads a second copy of the gradient button against a mocked
 * theme, so that a changed theme can be checked in a full render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { createThemedStyles, theme } from '@/theme';

import { buildGradientButtonStyles, GradientButton } from './GradientButton';
import { buildOutlineButtonStyles, OutlineButton } from './OutlineButton';
import { loadIconFonts } from './testing/loadIconFonts';
import { buildThemedTextStyles, ThemedText } from './ThemedText';

beforeAll(loadIconFonts);

/**
 * Only the identifier differs from the running config, so a builder given one of these lays that
 * edition's block over its base. `as const` keeps the literal type, which a plain string would
 * lose.
 */
const quessa = { ...config, APP_IDENTIFIER: 'VENTURON_QUESSA' as const };
const halvique = { ...config, APP_IDENTIFIER: 'VENTURON_HALVIQUE' as const };

describe('ThemedText', () => {
  it("draws in the edition's font on a clear ground, the caller's style and properties winning", () => {
    render(
      <ThemedText style={{ fontSize: 19, fontFamily: 'gudea_bold' }} numberOfLines={2}>
        Hello
      </ThemedText>,
    );
    const text = screen.getByText('Hello');
    // `toEqual` on the flattened style also fails on an extra property, so the component may add
    // nothing beyond the ground and the font. The caller's 'gudea_bold' replaces the edition's
    // font because later entries win when styles are flattened.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      backgroundColor: 'transparent',
      fontFamily: 'gudea_bold',
      fontSize: 19,
    });
    expect(text.props.numberOfLines).toBe(2);
  });

  it.each([
    ['gudea_regular', 'gudea_regular'],
    [undefined, 'sans-serif'],
  ])('with FONT %p draws in %s', (font, family) => {
    // In the second row the explicit undefined overwrites the theme's own FONT in the spread,
    // which is how the fallback family is reached.
    expect(createThemedStyles(buildThemedTextStyles, { ...theme, FONT: font }).text.fontFamily).toBe(family);
  });
});

describe('GradientButton', () => {
  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<GradientButton text="Log in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only for an empty argument list, so the press event
    // must not leak into a handler that takes optional parameters.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Text wins over children, and a single space counts as text: ' ' hides the child, while ''
  // counts as absent and lets the child show. A button with only an icon can therefore pass ' ' as
  // its text.
  it.each([
    ['text and children', 'Save', ['Save'], ['child']],
    ['a blank text and children', ' ', [' '], ['child']],
    ['children only', undefined, ['child'], []],
    ['an empty text and children', '', ['child'], []],
  ])('given %s shows only what it should', (_case, text, shown, hidden) => {
    render(
      <GradientButton text={text} onPress={jest.fn()}>
        <Text>child</Text>
      </GradientButton>,
    );
    shown.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    hidden.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it.each([
    [false, theme.BUTTON_GRADIENT],
    [true, theme.BUTTON_GRADIENT_SECONDARY],
  ])('with secondary %s draws the face on the matching gradient', (secondary, colors) => {
    render(<GradientButton text="Go" secondary={secondary} onPress={jest.fn()} />);
    // This lookup throws on a second match, so it also holds that the face is the only gradient
    // drawn here.
    const face = screen.UNSAFE_getByType(LinearGradient);
    expect(face.props.colors).toEqual(colors);
  });

  it('fills all 50 of its height with the face and draws no bottom line in this edition', () => {
    render(<GradientButton text="Go" onPress={jest.fn()} testID="go" />);
    expect(screen.queryByTestId('go-bottom-line')).toBeNull();
    const face = screen.UNSAFE_getByType(LinearGradient);
    // With no line below it, the face keeps a bottom margin of 0 and `flex: 1` stretches it over
    // the full 50.
    expect(StyleSheet.flatten(face.props.style)).toMatchObject({ flex: 1, marginBottom: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({ height: 50 });
  });

  it('runs its gradient top to bottom while the theme sets no direction', () => {
    render(<GradientButton text="Go" onPress={jest.fn()} />);
    const face = screen.UNSAFE_getByType(LinearGradient);
    // Left undefined, both ends fall to the defaults of `LinearGradient`, which run from top to
    // bottom.
    expect(face.props.start).toBeUndefined();
    expect(face.props.end).toBeUndefined();
  });

  it('keeps its icon near the left edge unless iconStyle moves it', () => {
    const { rerender } = render(<GradientButton text=" " icon="ios-arrow-back" onPress={jest.fn()} />);
    // A function, so that each call reads the tree as it is after the latest render. The button is
    // given 'ios-arrow-back' but the icon is looked up as 'chevron-back', so the test also depends
    // on the name being translated.
    const iconStyle = () =>
      StyleSheet.flatten(screen.UNSAFE_getByProps({ name: 'chevron-back' }).props.style);
    expect(iconStyle()).toMatchObject({ position: 'absolute', left: 15 });
    rerender(<GradientButton text=" " icon="ios-arrow-back" iconStyle={{ left: 40 }} onPress={jest.fn()} />);
    // Only `left` changes, from 15 to 40; the absolute position of the base style stays, so a
    // caller can pass just the offset.
    expect(iconStyle()).toMatchObject({ position: 'absolute', left: 40 });
  });

  describe('with a theme that draws a bottom line and a direction', () => {
    // Renders a fresh copy of the button under the patched theme and returns its gradients in tree
    // order: the bottom line first, the face second.
    function renderWithTheme(secondary: boolean) {
      let Button: typeof GradientButton = GradientButton;
      let Gradient: typeof LinearGradient = LinearGradient;
      jest.isolateModules(() => {
        // `doMock` is not hoisted as `jest.mock` is, so it affects only what is required after it
        // and has to stand before the requires below.
        jest.doMock('@/theme/theme', () => {
          const actual = jest.requireActual('@/theme/theme');
          return {
            ...actual,
            theme: {
              ...actual.theme,
              BUTTON_BOTTOM_LINE_HEIGHT: 4,
              BUTTON_BOTTOM_LINE: '#111111',
              BUTTON_GRADIENT_START: { x: 0, y: 0 },
              BUTTON_GRADIENT_END: { x: 1, y: 0 },
            },
          };
        });
        // Both modules must come from the registry that holds the changed theme.
        /* eslint-disable @typescript-eslint/no-require-imports */
        Button = require('./GradientButton').GradientButton;
        // The `LinearGradient` imported at the top belongs to another registry and is a different
        // component, so searching the tree for it would not find the gradients of the isolated
        // button.
        Gradient = require('expo-linear-gradient').LinearGradient;
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      render(<Button text="Go" secondary={secondary} onPress={jest.fn()} testID="go" />);
      return screen.UNSAFE_getAllByType(Gradient);
    }

    // `isolateModules` discards its modules but not the mock's registration; left in place, a
    // later require of the theme would get the patched copy.
    afterEach(() => jest.dontMock('@/theme/theme'));

    it('ends the face that much higher and shows the strip below it', () => {
      const [line, face] = renderWithTheme(false);
      expect(screen.getByTestId('go-bottom-line')).toBeTruthy();
      // The strip is a layer 50 high at the bottom, and the face leaves a margin of 4, so just the
      // lowest 4 of those 50 stay uncovered.
      expect(StyleSheet.flatten(face.props.style)).toMatchObject({ marginBottom: 4 });
      expect(StyleSheet.flatten(screen.getByTestId('go-bottom-line').props.style)).toMatchObject({
        height: 50,
        bottom: 0,
        backgroundColor: '#111111',
      });
      expect(line.props.start).toEqual({ x: 0, y: 0 });
      expect(face.props.end).toEqual({ x: 1, y: 0 });
    });

    it('switches face and bottom line to the secondary gradient together', () => {
      const gradients = renderWithTheme(true);
      // The lookup throws when nothing matches, so this loop cannot pass by running over an empty
      // list.
      gradients.forEach((gradient) => expect(gradient.props.colors).toEqual(theme.BUTTON_GRADIENT_SECONDARY));
    });
  });

  it.each([
    ['VENTURON_QUESSA', quessa, { fontFamily: theme.LIGHT_FONT, color: theme.PRIMARY, fontSize: 16 }],
    ['VENTURON_HALVIQUE', halvique, { textShadowRadius: 2, color: theme.BUTTON_TEXT, fontSize: 16 }],
  ])('lays the %s block over the label', (_edition, editionConfig, expected) => {
    expect(createThemedStyles(buildGradientButtonStyles, theme, editionConfig).label).toMatchObject(expected);
  });
});

describe('OutlineButton', () => {
  it('shows its label upper-cased in this edition and calls onPress', () => {
    const onPress = jest.fn();
    render(<OutlineButton text="Add workout" onPress={onPress} />);
    // The accessible name is the upper-cased label, not the `text` passed in, so lookups by role
    // have to use 'ADD WORKOUT'.
    fireEvent.press(screen.getByRole('button', { name: 'ADD WORKOUT' }));
    expect(screen.getByText('ADD WORKOUT')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses without onPress', () => {
    render(<OutlineButton text="Course" />);
    const button = screen.getByRole('button', { name: 'COURSE' });
    expect(button).toBeDisabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  // `small` halves the height from 50 to 25 but leaves the label at 18; it takes an explicit
  // `fontSize`, such as the 10 in the last row, to shrink the label.
  it.each([
    [false, undefined, 50, 18],
    [true, undefined, 25, 18],
    [true, 10, 25, 10],
  ])('with small %s and fontSize %s is %i high with a %i label', (small, fontSize, height, labelSize) => {
    render(<OutlineButton text="Go" small={small} fontSize={fontSize} onPress={jest.fn()} testID="go" />);
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({ height });
    expect(StyleSheet.flatten(screen.getByText('GO').props.style)).toMatchObject({ fontSize: labelSize });
  });

  it('draws the border and the label in the colours it is given', () => {
    render(<OutlineButton text="Go" color="#123456" textColor="#654321" onPress={jest.fn()} testID="go" />);
    expect(StyleSheet.flatten(screen.getByText('GO').props.style)).toMatchObject({ color: '#654321' });
    expect(StyleSheet.flatten(screen.getByTestId('go-face').props.style)).toMatchObject({
      borderColor: '#123456',
      borderWidth: 1,
    });
  });

  // `label` is a function of the caller's colour and size, and the edition's block is laid over
  // its result: 'red' and 10 give way to PRIMARY and 16. The second check uses the default theme
  // and config to show that the same arguments do count there.
  it('takes its label colour and size from the VENTURON_QUESSA block whatever the caller says', () => {
    const styles = createThemedStyles(buildOutlineButtonStyles, theme, quessa);
    expect(styles.label('red', 10)).toMatchObject({ color: theme.PRIMARY, fontSize: 16 });
    expect(createThemedStyles(buildOutlineButtonStyles).label('red', 10)).toMatchObject({
      color: 'red',
      fontSize: 10,
    });
  });
});
