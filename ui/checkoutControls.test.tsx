/*
 * Checks the checkout form's picker, checkbox and segmented input as controls whose value belongs
 * to the caller: a test passes the current value in, acts on the control and looks at what the
 * callbacks report. The picker opens in two steps, a backdrop and then the wheel, and holds a new
 * choice back until it is confirmed, so its tests go through `renderPicker` and then `openWheel`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Text } from 'react-native';

import { CheckoutCheckbox } from './CheckoutCheckbox';
import { CheckoutPickerInput, cutOption, sameChoice } from './CheckoutPickerInput';
import { SegmentedInput } from './SegmentedInput';
import { loadIconFonts } from './testing/loadIconFonts';

beforeAll(loadIconFonts);

/**
 * Gives back an unknown key unchanged, so a text looked up under another key would show on screen
 * as that key.
 */
const t = ((key: string) =>
  ({ 'buttons.cancel': 'Cancel', 'buttons.continue': 'Next' })[key] ?? key) as TFunction;

const OPTIONS = ['Australia', 'Austria', 'Germany', 'South Georgia & South Sandwich Islands'];

function renderPicker(selected: string | string[] = 'Germany') {
  const onSelect = jest.fn();
  const onConfirm = jest.fn();
  render(
    <CheckoutPickerInput
      title="Country"
      type="BOTH"
      options={OPTIONS}
      selected={selected}
      onSelect={onSelect}
      onConfirm={onConfirm}
      t={t}
      suffix="!"
      testID="country"
    />,
  );
  return { onSelect, onConfirm };
}

function openWheel() {
  fireEvent.press(screen.getByTestId('country-box'));
  // The wheel comes up once the dimmed backdrop has shown.
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'onShow');
}

describe('CheckoutPickerInput', () => {
  it('shows the choice with its suffix, and the wheel only after the backdrop appeared', () => {
    renderPicker();
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByText('!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-box'));
    expect(screen.queryByTestId('country-wheel')).toBeNull();
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'onShow');
    expect(screen.getByTestId('country-wheel')).toBeTruthy();
  });

  // `mock.calls` is a list of calls, each a list of arguments, and here the argument is itself an
  // array: [[['Austria']]] is one call given ['Austria']. Confirming reports to `onConfirm` in
  // each row, but `onSelect` hears of it only when the choice differs from 'Germany'; cancelling
  // reports to neither.
  it.each([
    ['confirming a new choice', 'Austria', 'country-confirm', [[['Austria']]], [[['Austria']]]],
    ['confirming the same choice', 'Germany', 'country-confirm', [], [[['Germany']]]],
    ['confirming without moving the wheel', undefined, 'country-confirm', [], [[['Germany']]]],
    ['cancelling a new choice', 'Austria', 'country-cancel', [], []],
  ])('%s (wheel at %p, then %s) closes the wheel', (_case, wheelValue, button, selects, confirms) => {
    const { onSelect, onConfirm } = renderPicker();
    openWheel();
    // The row with undefined leaves the wheel untouched, so confirming has to report the selection
    // passed in.
    if (wheelValue) fireEvent(screen.getByTestId('country-wheel'), 'onValueChange', wheelValue);
    fireEvent.press(screen.getByTestId(button));
    expect(onSelect.mock.calls).toEqual(selects);
    expect(onConfirm.mock.calls).toEqual(confirms);
    expect(screen.queryByTestId('country-wheel')).toBeNull();
  });

  it('cuts long option texts with an ellipsis and compares choices value by value', () => {
    // The first 20 characters stay and the ellipsis is added after them: 'South Georgia & Sout' is
    // 20 long.
    expect(cutOption('South Georgia & South Sandwich Islands')).toBe('South Georgia & Sout…');
    expect(cutOption('Germany')).toBe('Germany');
    expect(sameChoice(['a'], ['a'])).toBe(true);
    expect(sameChoice(['a'], ['a', 'b'])).toBe(false);
    // Order counts: the same two values swapped are a different choice.
    expect(sameChoice(['a', 'b'], ['b', 'a'])).toBe(false);
  });
});

describe('CheckoutCheckbox', () => {
  it('shows rich children instead of the text', () => {
    render(
      <CheckoutCheckbox checked={false} onPress={jest.fn()} text="plain label">
        <Text>rich label</Text>
      </CheckoutCheckbox>,
    );
    expect(screen.getByText('rich label')).toBeTruthy();
    expect(screen.queryByText('plain label')).toBeNull();
  });

  // The box needs both the flag and a text: the flag alone would draw an empty box, and a text
  // alone stays hidden until the caller asks for errors to show.
  it.each([
    [true, 'Agreement is required', true],
    [true, undefined, false],
    [false, 'Agreement is required', false],
  ])('with showError %p and the error %p shows the error box: %p', (showError, error, shown) => {
    render(
      <CheckoutCheckbox
        checked={false}
        onPress={jest.fn()}
        text="Terms"
        showError={showError}
        error={error}
        testID="box"
      />,
    );
    expect(screen.queryByTestId('box-error') !== null).toBe(shown);
  });

  it('reports a press without ticking itself', () => {
    const onPress = jest.fn();
    render(<CheckoutCheckbox checked={false} onPress={onPress} text="Vegan" testID="box" />);
    fireEvent.press(screen.getByTestId('box-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tick follows the `checked` property, which this test leaves at false, so the state may
    // change only when the caller renders again with a new value.
    expect(screen.getByTestId('box-box').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('SegmentedInput', () => {
  const options = { FEMALE: 'Female', MALE: 'Male' };

  // 'OTHER' is not a key of `options`; such a value leaves both segments unmarked instead of
  // failing or falling back to the first.
  it.each([
    ['MALE', [false, true]],
    ['FEMALE', [true, false]],
    ['OTHER', [false, false]],
  ])('with %s selected marks the segments %p', (selected, marks) => {
    render(
      <SegmentedInput
        title="Gender"
        options={options}
        selected={selected}
        handleChange={jest.fn()}
        testID="g"
      />,
    );
    // Reads the segments in the fixed order FEMALE, MALE, so [false, true] means that MALE is
    // marked.
    expect(
      ['FEMALE', 'MALE'].map((key) => screen.getByTestId(`g-${key}`).props.accessibilityState.checked),
    ).toEqual(marks);
  });

  it('reports the key of a pressed segment', () => {
    const handleChange = jest.fn();
    render(
      <SegmentedInput
        title="Gender"
        options={options}
        selected="MALE"
        handleChange={handleChange}
        testID="g"
      />,
    );
    // The press lands on the label's text and `fireEvent` climbs to the nearest ancestor with a
    // handler. What comes back is the key 'FEMALE', not the shown text 'Female'.
    fireEvent.press(screen.getByText('Female'));
    expect(handleChange).toHaveBeenCalledWith('FEMALE');
  });
});
