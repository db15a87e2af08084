/*
 * Shows a modal sheet of wheels and reports the chosen entries when the confirm button is pressed.
 * Turns of the wheels are kept in local state, one value per wheel in wheel order, and the caller
 * hears nothing until confirmation. The state is refilled from the preselection each time the
 * sheet goes from hidden to visible. The component never hides itself: the caller must change
 * visible after a confirm or a cancel.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';
import type { PickerColour } from '@/theme/theme';

import { ThemedText } from './ThemedText';
import { AppModal, ModalBackdrop } from './AppModal';

export type WheelValue = string | number;

const MAX_ENTRY_LENGTH = 20;

/**
 * Joins the four channels into a colour string: [255, 0, 0, 0.5] becomes rgba(255,0,0,0.5).
 */
const rgba = ([r, g, b, a]: PickerColour) => `rgba(${r},${g},${b},${a})`;

/** Wheel texts longer than 20 characters end in an ellipsis. */
export const shortenEntry = (value: WheelValue): string => {
  // Numbers become text first. A 20-character text stays whole, while one of 25 keeps its first 20
  // plus the ellipsis. This affects the label alone; the entry's value is untouched.
  const text = String(value);
  return text.length > MAX_ENTRY_LENGTH ? `${text.slice(0, MAX_ENTRY_LENGTH)}…` : text;
};

export const buildPickerModalStyles = (theme: Theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: theme.OPACITY_BLACK },
  sheet: { backgroundColor: rgba(theme.PICKER_BACKGROUND) },
  toolbar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: rgba(theme.PICKER_TOOLBAR_BACKGROUND),
  },
  cancel: { fontSize: theme.PICKER_TOOLBAR_FONT_SIZE, color: rgba(theme.PICKER_CANCEL_BUTTON_COLOR) },
  title: {
    flex: 1,
    textAlign: 'center' as const,
    fontSize: theme.PICKER_TOOLBAR_FONT_SIZE,
    color: rgba(theme.PICKER_TITLE_COLOR),
  },
  confirm: {
    fontSize: theme.PICKER_TOOLBAR_FONT_SIZE,
    fontFamily: theme.BOLD_FONT,
    color: rgba(theme.PICKER_CONFIRM_BUTTON_COLOR),
  },
  wheels: { flexDirection: 'row' as const, padding: 10 },
  wheel: {
    flex: 1,
    fontFamily: theme.FONT,
    fontSize: theme.PICKER_FONT_SIZE,
    color: rgba(theme.PICKER_FONT_COLOR),
    margin: 5,
  },
});

const styles = createThemedStyles(buildPickerModalStyles);

export interface PickerModalProps {
  visible: boolean;
  title: string;
  /** One list of entries per wheel. */
  wheels: readonly (readonly WheelValue[])[];
  /** The preselected entry of each wheel; a wheel without one starts at its first entry. */
  selected?: readonly WheelValue[];
  confirmLabel: string;
  cancelLabel: string;
  /** Called with the entry shown on each wheel. */
  onConfirm: (values: WheelValue[]) => void;
  /**
   * Reached from the cancel button, a press on the backdrop and the modal's own close request.
   */
  onCancel: () => void;
  testID?: string;
}

function initialValues(wheels: PickerModalProps['wheels'], selected: PickerModalProps['selected']) {
  // The match is strict, so a preselected '2' does not find the number 2 and the wheel falls back
  // to its first entry. For wheels [1, 2, 3] and ['a', 'b'] with selected [2] the result is [2,
  // 'a']. An empty wheel yields undefined, which the confirm button filters out.
  return wheels.map((entries, index) => {
    const wanted = selected?.[index];
    return entries.find((entry) => entry === wanted) ?? entries[0];
  });
}

/**
 * A bottom sheet of one or more wheels with a confirm and a cancel button: a wheel on phones, a
 * select in the browser.
 */
export function PickerModal({
  visible,
  title,
  wheels,
  selected,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: PickerModalProps) {
  const [values, setValues] = useState(() => initialValues(wheels, selected));
  // Holds the visible value of the previous render, so that an opening can be told from a
  // re-render while open.
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts from the caller's preselection, not from the last opening's turns.
  if (visible !== wasVisible) {
    // Recorded during render, so React renders again before showing stale values; without this
    // line the condition would stay true and loop. New wheels or selected props that arrive while
    // the sheet is open do not reset the values.
    setWasVisible(visible);
    if (visible) setValues(initialValues(wheels, selected));
  }

  // Builds on the current state, not on the values of this render, so changes to two wheels in
  // quick succession are both kept. The array is copied with one position replaced.
  const choose = (wheel: number, value: WheelValue) =>
    setValues((current) => current.map((entry, index) => (index === wheel ? value : entry)));

  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <ModalBackdrop onPress={onCancel} />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.toolbar}>
            <TouchableOpacity
              onPress={onCancel}
              accessibilityRole="button"
              testID={testID && `${testID}.cancel`}
            >
              <ThemedText style={styles.cancel}>{cancelLabel}</ThemedText>
            </TouchableOpacity>
            <ThemedText style={styles.title} numberOfLines={1}>
              {title}
            </ThemedText>
            <TouchableOpacity
              onPress={() => onConfirm(values.filter((value) => value !== undefined))}
              accessibilityRole="button"
              testID={testID && `${testID}.confirm`}
            >
              <ThemedText style={styles.confirm}>{confirmLabel}</ThemedText>
            </TouchableOpacity>
          </View>
          <View style={styles.wheels}>
            {wheels.map((entries, wheel) => (
              <Picker
                key={wheel}
                style={styles.wheel}
                itemStyle={styles.wheel}
                selectedValue={values[wheel]}
                // The browser's select hands back texts; the entry at the index keeps numbers numbers.
                onValueChange={(_value, index) => choose(wheel, entries[index])}
                accessibilityLabel={wheels.length > 1 ? `${title} ${wheel + 1}` : title}
                testID={testID && `${testID}.wheel${wheel}`}
              >
                {entries.map((entry) => (
                  <Picker.Item key={String(entry)} label={shortenEntry(entry)} value={entry} />
                ))}
              </Picker>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export default PickerModal;
