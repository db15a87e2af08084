/*
 * Draws a padded, tappable back arrow that runs the caller's handler or a shared default.
 */
import { TouchableOpacity } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';

import { A11Y_LABELS } from './accessibilityLabels';
import { goBackByDefault } from './defaultBack';
import { Icon } from './Icon';

/**
 * The touchable's style and the glyph colour are built together; a null or undefined theme colour
 * falls back to translucent white.
 */
export const buildHeaderBackArrowStyles = (theme: Theme) => ({
  touchable: { paddingHorizontal: 15, paddingVertical: 10 },
  arrow: { color: theme.HEADER_BACK_BUTTON_COLOR ?? 'rgba(255,255,255,0.75)' },
});

const styles = createThemedStyles(buildHeaderBackArrowStyles);

export interface HeaderBackArrowProps {
  /** Without it the arrow does the registered default: one step back on the root navigator. */
  onPress?: () => void;
}

export function HeaderBackArrow({ onPress }: HeaderBackArrowProps) {
  // The icon takes its colour as a prop, hence the read of styles.arrow.color instead of passing
  // the style.
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={onPress ?? goBackByDefault}
      accessibilityRole="button"
      accessibilityLabel={A11Y_LABELS.back}
      hitSlop={10}
    >
      <Icon name="ios-arrow-back" size={20} color={styles.arrow.color} />
    </TouchableOpacity>
  );
}

export default HeaderBackArrow;
