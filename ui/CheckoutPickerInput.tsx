/*
 * Shows a choice in a titled box and lets the user change it on a wheel at the bottom of the
 * screen. The choice itself belongs to the caller; the component holds only a draft of it and two
 * flags for the sheet. A press on the box copies the choice into the draft and opens the modal,
 * whose `onShow` then brings in the wheel. Turning the wheel changes the draft alone. Confirming
 * closes the sheet and hands the draft to the callbacks, while every other way out leaves the
 * caller's choice untouched.
 */
import { Picker } from '@react-native-picker/picker';
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, theme, type PickerColour, type Theme } from '@/theme';

import { ThemedText } from './ThemedText';
import { cornerStyle, type CornerType } from './ThemedTextInput';
import { AppModal, ModalBackdrop } from './AppModal';

/** Wheel texts longer than this are cut with an ellipsis. */
export const MAX_OPTION_LENGTH = 20;

/**
 * Turns the theme's four-part picker colours into a style string: [0, 0, 0, 0.5] becomes
 * "rgba(0,0,0,0.5)".
 */
const rgba = ([red, green, blue, alpha]: PickerColour) => `rgba(${red},${green},${blue},${alpha})`;

export const buildCheckoutPickerInputStyles = (theme: Theme) => ({
  container: { flexDirection: 'column' as const },
  inline: { flex: 1 },
  title: { fontSize: 12, color: theme.CHECKOUT_INPUTS_TITLE_COLOR, marginBottom: 5 },
  // A function, because the rounded corners depend on the field's `type`. The corner style is
  // spread last, so it wins over the entries before it.
  box: (type: CornerType) => ({
    height: 50,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    backgroundColor: theme.CHECKOUT_INPUTS_BG_COLOR,
    ...cornerStyle(type, theme.RV_INPUT_BORDER_RADIUS),
  }),
  value: { flex: 1, fontSize: 14, color: theme.FONT_SETTINGS_INPUT },
  suffix: { fontSize: 14, color: theme.NEUTRAL, marginLeft: 5 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' as const },
  sheet: { backgroundColor: rgba(theme.PICKER_BACKGROUND) },
  toolbar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 15,
    height: 44,
    backgroundColor: rgba(theme.PICKER_TOOLBAR_BACKGROUND),
  },
  toolbarTitle: {
    flex: 1,
    textAlign: 'center' as const,
    fontSize: theme.PICKER_TOOLBAR_FONT_SIZE,
    color: rgba(theme.PICKER_TITLE_COLOR),
  },
  cancel: { fontSize: theme.PICKER_TOOLBAR_FONT_SIZE, color: rgba(theme.PICKER_CANCEL_BUTTON_COLOR) },
  confirm: { fontSize: theme.PICKER_TOOLBAR_FONT_SIZE, color: rgba(theme.PICKER_CONFIRM_BUTTON_COLOR) },
  wheel: {
    margin: 10,
    minHeight: 44,
    fontSize: theme.PICKER_FONT_SIZE,
    color: rgba(theme.PICKER_FONT_COLOR),
    backgroundColor: rgba(theme.PICKER_BACKGROUND),
  },
  wheelItem: {
    fontFamily: theme.PICKER_FONT_FAMILY,
    fontSize: theme.PICKER_FONT_SIZE,
    color: rgba(theme.PICKER_FONT_COLOR),
  },
});

const styles = createThemedStyles(buildCheckoutPickerInputStyles);

export interface CheckoutPickerInputProps {
  /** Above the box and in the picker's toolbar. */
  title: string;
  /**
   * Chooses which corners of the box are rounded.
   */
  type: CornerType;
  /** The texts of the wheel, in order. */
  options: readonly string[];
  /** The current value, or a list of values (one per wheel). */
  selected: string | readonly string[];
  /** Called with the confirmed choice, only when it differs from the current one. */
  onSelect: (values: string[]) => void;
  /** Called with every confirmed choice, changed or not, before `onSelect`. */
  onConfirm?: (values: string[]) => void;
  /**
   * Supplies the texts of the toolbar's cancel and confirm buttons.
   */
  t: TFunction;
  /** The field shares a row with others. */
  inline?: boolean;
  /**
   * Applied to the pressable box, after its own styles, and not to the outer container with the
   * title.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** A text after the value ("cm"). */
  suffix?: string;
  /** The text shown for a choice; without it the first value shows. */
  selectionToString?: (values: string[]) => string;
  testID?: string;
}

/**
 * Brings both forms of `selected` to a list: "170" becomes ["170"]. A list is copied, so callbacks
 * that receive the result cannot change the caller's array through it.
 */
export const asList = (selected: string | readonly string[]): string[] =>
  typeof selected === 'string' ? [selected] : [...selected];

/**
 * Equal length is tested first, since `every` looks only at the entries of `a`: ["1"] against
 * ["1", "2"] would pass without it. Order counts, and two empty lists are the same.
 */
export const sameChoice = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * A text of 20 characters stays whole; one of 21 keeps its first 20 and gains the ellipsis. Only
 * the wheel's label is cut: the item's value stays the full option, so a confirmed choice is never
 * a shortened text.
 */
export const cutOption = (text: string) =>
  text.length > MAX_OPTION_LENGTH ? `${text.slice(0, MAX_OPTION_LENGTH)}…` : text;

/** A titled box that shows a choice and opens a picker over a dimmed screen to change it. */
export function CheckoutPickerInput(props: CheckoutPickerInputProps) {
  const {
    title,
    type,
    options,
    onSelect,
    onConfirm,
    t,
    inline,
    containerStyle,
    suffix,
    selectionToString,
    testID,
  } = props;
  // Worked out from the props on each render, so the box follows the caller: after a confirmed
  // change it shows the new choice only once the caller passes it back.
  const selected = asList(props.selected);
  // Whether the modal is open.
  const [focused, setFocused] = useState(false);
  // Set only when the modal reports that it has been shown; until then the dimmed backdrop stands
  // without the sheet.
  const [wheelShown, setWheelShown] = useState(false);
  // The draft on the wheel; undefined when the sheet was opened on an empty list and no option has
  // been picked yet.
  const [pending, setPending] = useState<string | undefined>(undefined);

  const open = () => {
    // Starts each opening from the caller's current value, so a draft left over from a cancelled
    // visit does not come back.
    setPending(selected[0]);
    setFocused(true);
  };
  const close = () => {
    // The wheel is taken away with the modal, so the next opening waits for `onShow` again.
    setWheelShown(false);
    setFocused(false);
  };
  const confirm = () => {
    // Without a draft the current list is passed on as it is; it then equals itself below, and
    // `onSelect` stays quiet.
    const values = pending === undefined ? selected : [pending];
    close();
    onConfirm?.(values);
    // With "170" selected, confirming "170" calls `onConfirm` only; confirming "175" calls both,
    // each with ["175"].
    if (!sameChoice(values, selected)) onSelect(values);
  };

  // This text also goes into the box's accessibility label after the title. An empty list shows an
  // empty text unless `selectionToString` supplies one.
  const shown = selectionToString ? selectionToString(selected) : (selected[0] ?? '');
  return (
    <View style={[styles.container, inline ? styles.inline : null]} testID={testID}>
      <ThemedText style={styles.title}>{title}</ThemedText>
      <Pressable
        onPress={open}
        style={[styles.box(type), containerStyle]}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${shown}`}
        testID={testID && `${testID}-box`}
      >
        <ThemedText style={styles.value} numberOfLines={1}>
          {shown}
        </ThemedText>
        {suffix ? <ThemedText style={styles.suffix}>{suffix}</ThemedText> : null}
      </Pressable>
      <AppModal
        transparent
        animationType="fade"
        visible={focused}
        onShow={() => setWheelShown(true)}
        onRequestClose={close}
      >
        <View style={styles.backdrop} testID={testID && `${testID}-backdrop`}>
          <ModalBackdrop onPress={close} />
          {wheelShown ? (
            <View style={styles.sheet}>
              <View style={styles.toolbar}>
                <ThemedText
                  style={styles.cancel}
                  onPress={close}
                  accessibilityRole="button"
                  testID={testID && `${testID}-cancel`}
                >
                  {t('buttons.cancel')}
                </ThemedText>
                <ThemedText style={styles.toolbarTitle} numberOfLines={1}>
                  {title}
                </ThemedText>
                <ThemedText
                  style={styles.confirm}
                  onPress={confirm}
                  accessibilityRole="button"
                  testID={testID && `${testID}-confirm`}
                >
                  {t('buttons.continue')}
                </ThemedText>
              </View>
              <Picker
                selectedValue={pending}
                onValueChange={(value) => setPending(String(value))}
                style={styles.wheel}
                itemStyle={styles.wheelItem}
                accessibilityLabel={title}
                testID={testID && `${testID}-wheel`}
              >
                {options.map((option) => (
                  <Picker.Item
                    key={option}
                    label={cutOption(option)}
                    value={option}
                    color={theme.FONT_DARK}
                  />
                ))}
              </Picker>
            </View>
          ) : null}
        </View>
      </AppModal>
    </View>
  );
}

export default CheckoutPickerInput;
