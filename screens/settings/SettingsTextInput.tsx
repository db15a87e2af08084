import { useRef, useState } from 'react';
import { Pressable, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createThemedStyles, theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { buildSettingsRowStyles } from './settingsRowStyles';

const styles = createThemedStyles(buildSettingsRowStyles);

export interface SettingsTextInputProps {
  label: string;
  value: string;
  /** Called at the end of editing with a changed text; the row shows the stored value again once it settles. */
  onChange: (text: string) => Promise<unknown> | void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A profile text edited in place and sent when the member leaves the field. */
export function SettingsTextInput({
  label,
  value,
  onChange,
  containerStyle,
  style,
  testID,
}: SettingsTextInputProps) {
  // The typed text while the member edits; otherwise the row shows the stored value.
  const [draft, setDraft] = useState<string | null>(null);
  // The end of editing can come before the last keystroke's render: read the typed text from here.
  const typed = useRef<string | null>(null);
  const input = useRef<TextInput>(null);

  const type = (text: string) => {
    typed.current = text;
    setDraft(text);
  };

  const endEditing = async () => {
    const text = typed.current;
    typed.current = null;
    if (text !== null && text !== value) await onChange(text);
    // A refused change leaves the store as it was: show what it holds rather than the typed text.
    setDraft(null);
  };

  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={() => input.current?.focus()}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      <ThemedText style={styles.label}>{label}</ThemedText>
      <TextInput
        ref={input}
        style={[styles.input, style]}
        value={draft ?? value}
        onChangeText={type}
        onBlur={endEditing}
        onSubmitEditing={() => input.current?.blur()}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        placeholderTextColor={theme.FONT_SETTINGS_INPUT_PLACEHOLDER}
        accessibilityLabel={label}
        testID={testID}
      />
    </Pressable>
  );
}

export default SettingsTextInput;
