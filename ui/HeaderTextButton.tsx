import { TouchableOpacity } from 'react-native';

import { caseCorrect } from '@/config';
import { createThemedStyles, type Theme } from '@/theme';

import { ThemedText } from './ThemedText';

export const buildHeaderTextButtonStyles = (theme: Theme) => ({
  touchable: { paddingHorizontal: 15, paddingVertical: 10 },
  label: { color: theme.ACCENT, fontWeight: 'bold' as const, fontSize: 12 },
});

const styles = createThemedStyles(buildHeaderTextButtonStyles);

export interface HeaderTextButtonProps {
  label: string;
  /** Draws nothing while set (the screen's continue action is not allowed yet). */
  hidden?: boolean;
  onPress?: () => void;
}

/** A text button for the right side of the navigation header. */
export function HeaderTextButton({ label, hidden, onPress }: HeaderTextButtonProps) {
  if (hidden) return null;
  const text = caseCorrect(label);
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <ThemedText style={styles.label}>{text}</ThemedText>
    </TouchableOpacity>
  );
}

export default HeaderTextButton;
