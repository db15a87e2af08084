/*
 * Renders the themed text input and the form field built around it, and checks their styles, input
 * props, focus and shake animation. Parts are found by test IDs derived from the one a test passes
 * in: `field` has `field-wrapper` and `field-icon`, while a form field `height` has
 * `height-input`, `height-error` and `height-shaker`. The form field hands its inner input the ID
 * `height-input`, so that input's wrapper is `height-input-wrapper`. Shakes are counted through a
 * spy on `Animated.timing`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { config } from '@/config';
import { createThemedStyles, theme } from '@/theme';

import { FormInput, getTypeProps, type FormInputProps } from './FormInput';
import { buildThemedTextInputStyles, ThemedTextInput, type CornerType } from './ThemedTextInput';
import { loadIconFonts } from './testing/loadIconFonts';

beforeAll(loadIconFonts);

const R = theme.RV_INPUT_BORDER_RADIUS;

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the values that take effect. For a form field pass 'height-input', the ID of its inner input.
 */
function wrapperStyle(testID = 'field') {
  return StyleSheet.flatten(screen.getByTestId(`${testID}-wrapper`).props.style);
}

describe('ThemedTextInput', () => {
  // `toMatchObject` compares the listed keys alone: the NONE row, for one, says nothing of the
  // gap. BOTH is the type that leaves 10 below the field; TOP, BOTTOM and no type leave 0.
  it.each<[CornerType | undefined, object]>([
    ['TOP', { borderTopLeftRadius: R, borderTopRightRadius: R, marginBottom: 0 }],
    ['BOTTOM', { borderBottomLeftRadius: R, borderBottomRightRadius: R, marginBottom: 0 }],
    ['BOTH', { borderRadius: R, marginBottom: 10 }],
    [
      'NONE',
      {
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    [undefined, { marginBottom: 0 }],
  ])('of type %s sets its corners and the gap below it', (type, expected) => {
    render(<ThemedTextInput type={type} testID="field" />);
    expect(wrapperStyle()).toMatchObject({ height: 50, ...expected });
  });

  // The caller's style has to come after the 10 of a BOTH field to win.
  it('lets containerStyle replace the gap below a BOTH field', () => {
    render(<ThemedTextInput type="BOTH" containerStyle={{ marginBottom: 3 }} testID="field" />);
    expect(wrapperStyle()).toMatchObject({ marginBottom: 3 });
  });

  it.each(['cm', 'icon'])('focuses the text input on a press on its %s', (target) => {
    const attached: (TextInput | null)[] = [];
    // The ref callback records what it is handed; the first entry is the mounted input.
    render(
      <ThemedTextInput suffix="cm" icon="lock" innerRef={(input) => attached.push(input)} testID="field" />,
    );
    const input = attached[0] as TextInput;
    // The spy has to sit on this very instance before the press, as the component calls `focus` on
    // the input it holds.
    const focus = jest.spyOn(input, 'focus');
    const pressed = target === 'cm' ? screen.getByText('cm') : screen.getByTestId('field-icon');
    fireEvent.press(pressed);
    expect(focus).toHaveBeenCalled();
  });

  it('hands innerRef the platform input and null when it goes', () => {
    const innerRef = jest.fn();
    const { unmount } = render(<ThemedTextInput innerRef={innerRef} />);
    expect(innerRef).toHaveBeenLastCalledWith(expect.any(Object));
    // React calls a callback ref with null on unmount, and the component has to pass that on so
    // that a caller drops its reference.
    unmount();
    expect(innerRef).toHaveBeenLastCalledWith(null);
  });

  it('gives the input its defaults and lets a caller replace each of them', () => {
    const { rerender } = render(<ThemedTextInput testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholderTextColor: theme.FONT_RV_INPUT_PLACEHOLDER,
      autoCapitalize: 'none',
      selectionColor: theme.ICON_GREY,
    });
    rerender(<ThemedTextInput testID="field" placeholderTextColor="#ABCDEF" autoCapitalize="words" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholderTextColor: '#ABCDEF',
      autoCapitalize: 'words',
    });
  });

  it.each([
    [
      'VENTURON_QUESSA',
      { borderWidth: 1, borderColor: theme.BORDER, marginBottom: 0, borderTopLeftRadius: 0 },
    ],
    ['VENTURON_TOBRIN', { borderBottomLeftRadius: R, borderTopLeftRadius: R, marginBottom: 0 }],
  ] as const)('keeps the %s wrapper whatever corner type is asked for', (edition, expected) => {
    // The edition is read from the config, so the styles are built directly from a copy that
    // differs in `APP_IDENTIFIER` alone. TOP would otherwise round the top left corner, yet the
    // first edition keeps it at 0.
    const styles = createThemedStyles(buildThemedTextInputStyles, theme, {
      ...config,
      APP_IDENTIFIER: edition,
    });
    expect(styles.wrapper('TOP')).toMatchObject({ height: 50, ...expected });
  });
});

/**
 * The spread comes last, so a test can replace the defaults, even the title with an empty one.
 */
function FormHarness(props: Partial<FormInputProps>) {
  return <FormInput title="Height" placeholder="Height" testID="height" {...props} />;
}

describe('FormInput', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real `timing`; restoring it after each test lets the next count
    // start from 0.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // Counts one shake per animation towards 3; calls with another target are left out.
  const shakes = () => timing.mock.calls.filter(([, animation]) => animation.toValue === 3).length;

  // A field is invalid only when `showError` is set and the error is a non-empty text; an
  // undefined error counts like an empty one.
  it.each([
    [false, 'Too small', true],
    [true, '', true],
    [true, undefined, true],
    [true, 'Too small', false],
  ])('with showError %s and error %p is valid: %s', (showError, error, valid) => {
    render(<FormHarness showError={showError} error={error} />);
    // Validity is read from the absence of the error box; `queryByTestId` gives null where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('height-error') === null).toBe(valid);
    if (!valid) expect(screen.getByText('Too small')).toBeTruthy();
  });

  it('turns to a TOP field over a 30-high error box while invalid, and back to BOTH when valid again', () => {
    const { rerender } = render(<FormHarness showError error="Too small" />);
    // The gap of 10 must go while the error box is shown, or it would part the field from the box.
    expect(wrapperStyle('height-input')).toMatchObject({
      borderTopLeftRadius: R,
      marginBottom: 0,
      height: 50,
      borderColor: theme.CHECKOUT_INPUTS_INVALID_BORDER_COLOR,
    });
    expect(StyleSheet.flatten(screen.getByTestId('height-error').props.style)).toMatchObject({ height: 30 });
    rerender(<FormHarness showError error="" />);
    expect(screen.queryByTestId('height-error')).toBeNull();
    expect(wrapperStyle('height-input')).toMatchObject({
      borderRadius: R,
      marginBottom: 10,
      borderColor: theme.CHECKOUT_INPUTS_BORDER_COLOR,
    });
  });

  it.each([
    ['int', { keyboardType: 'phone-pad' }],
    ['float', { keyboardType: 'numeric' }],
    ['email', { keyboardType: 'email-address' }],
    ['password', { secureTextEntry: true }],
    ['text', {}],
    [undefined, {}],
  ] as const)('for type %s sets %p on the input', (type, expected) => {
    // `toEqual` also fails on extra props, which matters for 'text' and no type: their empty
    // object would match whatever the rendered input has.
    expect(getTypeProps(type)).toEqual(expected);
    render(<FormHarness type={type} />);
    expect(screen.getByTestId('height-input').props).toMatchObject(expected);
  });

  it.each([
    [undefined, 'next'],
    [true, 'done'],
  ])('with last %s shows the return key "%s"', (last, returnKeyType) => {
    render(<FormHarness last={last} />);
    expect(screen.getByTestId('height-input').props.returnKeyType).toBe(returnKeyType);
  });

  it('passes every change on to handleChange', () => {
    const handleChange = jest.fn();
    render(<FormHarness handleChange={handleChange} value={180} />);
    // The number 180 reaches the input as the string '180', and the handler below gets the typed
    // string '181', not a number.
    expect(screen.getByTestId('height-input').props.value).toBe('180');
    fireEvent.changeText(screen.getByTestId('height-input'), '181');
    expect(handleChange).toHaveBeenCalledWith('181');
  });

  // An empty title draws no element, while a single space draws one that takes up room.
  it.each([
    ['', 0],
    [' ', 1],
    ['Height', 1],
  ])('with the title %p draws %i title elements', (title, count) => {
    render(<FormHarness title={title} placeholder="cm" />);
    expect(screen.queryAllByText(title, { exact: true }).length).toBe(title === '' ? 0 : count);
  });

  it('shares a row equally with another inline field, a blank title keeping the two level', () => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <FormInput inline title="Height" suffix="ft" testID="feet" />
        <FormInput inline title=" " suffix="in" testID="inches" />
      </View>,
    );
    const feet = StyleSheet.flatten(screen.getByTestId('feet').props.style);
    const inches = StyleSheet.flatten(screen.getByTestId('inches').props.style);
    expect(feet).toMatchObject({ flex: 1 });
    expect(inches).toEqual(feet);
    // The blank title must have the style of a real one: it holds the same height above its field,
    // so the two inputs line up.
    expect(StyleSheet.flatten(screen.getByText(' ').props.style)).toEqual(
      StyleSheet.flatten(screen.getByText('Height').props.style),
    );
  });

  it('shakes once at its first display when created with shake, showError and error', () => {
    render(<FormHarness shake showError error="Required" />);
    expect(shakes()).toBe(1);
    // The first timing call is already the move to 3, so nothing else is animated before the
    // shake.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 3, duration: 375 });
  });

  // Each row takes away one of the three conditions for a shake: an error text, `showError` and
  // `shake`. The rerender checks that an update does not set one off either.
  it.each([
    ['valid', { shake: true, showError: true, error: '' }],
    ['not showing errors', { shake: true, showError: false, error: 'Required' }],
    ['not asked to', { shake: false, showError: true, error: 'Required' }],
  ])('never shakes while %s', (_case, props) => {
    const { rerender } = render(<FormHarness {...props} />);
    rerender(<FormHarness {...props} />);
    expect(shakes()).toBe(0);
  });

  // The shake follows updates, not a change of props: typing in the other field only raises
  // `tick`, the form field gets the same props again, and the count goes from 1 to 2. A caller has
  // to drop `shake` to stop it.
  it('shakes again on every update of its parent while the caller keeps asking', () => {
    function Form() {
      const [tick, setTick] = useState(0);
      return (
        <View>
          <FormHarness shake showError error="Required" />
          <TextInput testID="other" value={String(tick)} onChangeText={() => setTick((n) => n + 1)} />
        </View>
      );
    }
    render(<Form />);
    expect(shakes()).toBe(1);
    fireEvent.changeText(screen.getByTestId('other'), 'x');
    expect(shakes()).toBe(2);
  });

  it('moves the field and its error box in the shake, and leaves the title still', () => {
    render(<FormHarness shake showError error="Required" />);
    // Searching inside the shaker alone shows what moves with it; the title is then found on the
    // screen but not in there.
    const shaker = within(screen.getByTestId('height-shaker'));
    expect(shaker.getByTestId('height-input')).toBeTruthy();
    expect(shaker.getByTestId('height-error')).toBeTruthy();
    expect(shaker.queryByText('Height')).toBeNull();
    expect(screen.getByText('Height')).toBeTruthy();
  });
});
