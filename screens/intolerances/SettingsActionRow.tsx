import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { buildSettingsRowStyles } from '../settings/settingsRowStyles';

const styles = createThemedStyles(buildSettingsRowStyles);

export interface SettingsActionRowProps {
  label: string;
  actionLabel: string;
  onActionPress: () => void;
  /** Turns the action off while an earlier change is still being answered. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a label and one action text on the right. */
export function SettingsActionRow({
  label,
  actionLabel,
  onActionPress,
  disabled,
  containerStyle,
  testID,
}: SettingsActionRowProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <TouchableOpacity
        style={styles.action}
        onPress={onActionPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${actionLabel} ${label}`}
      >
        <ThemedText style={styles.actionText}>{actionLabel}</ThemedText>
      </TouchableOpacity>
    </View>
  );
}

export default SettingsActionRow;
