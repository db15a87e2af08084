/*
 * Shows a settings value as a row and opens a wheel picker for it when pressed. The row only
 * remembers whether the picker is open; the value itself belongs to the parent, which passes it in
 * and hears of a change through onSelect. Confirming and cancelling both close the picker.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/theme';
import { PickerModal, type WheelValue } from '@/ui/PickerModal';
import { ThemedText } from '@/ui/ThemedText';

import { buildSettingsRowStyles } from './settingsRowStyles';

const styles = createThemedStyles(buildSettingsRowStyles);

export interface SettingsPickerRowProps {
  label: string;
  /**
   * The text for the row, kept apart from selected, which holds the raw wheel values. When it is
   * empty the suffix is hidden too.
   */
  shown: string;
  suffix?: string;
  /**
   * One value per wheel, in the order of options; a confirmed choice is compared with it position
   * by position.
   */
  selected: WheelValue[];
  options: WheelValue[][];
  onSelect: (values: WheelValue[]) => void;
  confirmLabel: string;
  cancelLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const sameSelection = (a: readonly WheelValue[], b: readonly WheelValue[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** A profile value that opens its wheels; a confirmed choice equal to the shown one sends nothing. */
export function SettingsPickerRow({
  label,
  shown,
  suffix,
  selected,
  options,
  onSelect,
  confirmLabel,
  cancelLabel,
  containerStyle,
  testID,
}: SettingsPickerRowProps) {
  const [focused, setFocused] = useState(false);

  const confirm = (values: WheelValue[]) => {
    // Closes first, so the picker goes away even when the choice is empty or unchanged and nothing
    // is sent.
    setFocused(false);
    if (values.length > 0 && !sameSelection(values, selected)) onSelect(values);
  };

  return (
    <>
      <TouchableOpacity
        style={[styles.row, containerStyle]}
        onPress={() => setFocused(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <ThemedText style={styles.label}>{label}</ThemedText>
        <View style={styles.value}>
          <ThemedText style={styles.valueText} testID={testID && `${testID}.value`}>
            {shown}
          </ThemedText>
          {suffix && shown ? <ThemedText style={styles.suffix}>{suffix}</ThemedText> : null}
        </View>
      </TouchableOpacity>
      <PickerModal
        visible={focused}
        title={label}
        wheels={options}
        selected={selected}
        confirmLabel={confirmLabel}
        cancelLabel={cancelLabel}
        onConfirm={confirm}
        onCancel={() => setFocused(false)}
        testID={testID && `${testID}.picker`}
      />
    </>
  );
}

export default SettingsPickerRow;
