/*
 * Draws a settings row with a label and a forward arrow that hands its press to the caller. It
 * keeps no state, and it builds its styles from the same builder as the picker row, so a change
 * there affects both.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

import { buildSettingsRowStyles } from './settingsRowStyles';

const styles = createThemedStyles(buildSettingsRowStyles);

export interface SettingsLinkRowProps {
  label: string;
  onPress: () => void;
  /**
   * Comes after the row's own style and so overrides it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SettingsLinkRow({ label, onPress, containerStyle, testID }: SettingsLinkRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <ThemedText style={styles.label}>{label}</ThemedText>
      <Icon name="ios-arrow-forward" size={20} color={theme.FONT_SETTINGS_INPUT} />
    </TouchableOpacity>
  );
}

export default SettingsLinkRow;
