/*
 * Draws a 30 by 30 circle with an icon, coloured by whether it is selected. The style entries are
 * functions of the selected flag and the kind, called on each render. A press is handed to the
 * caller, and the look changes once a new isSelected comes back.
 */
import { TouchableOpacity } from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';

import { Icon } from './Icon';
import type { IoniconName } from './icons';

export type IconToggleKind = 'checkmark' | 'heart';

export const buildIconToggleStyles = (theme: Theme) => ({
  // Width and height of 30 with a radius of 15 make the circle. Unselected, it is a white dotted
  // outline with no fill.
  circle: (selected: boolean, _kind: IconToggleKind) => ({
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderStyle: 'dotted' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginLeft: 8,
    backgroundColor: selected ? theme.POSITIVE : 'transparent',
    borderColor: selected ? theme.POSITIVE : 'white',
  }),
  icon: (_selected: boolean, _kind: IconToggleKind) => ({ color: 'white' }),
  VENTURON_QUESSA: {
    circle: (selected: boolean) => ({
      backgroundColor: selected ? theme.NEUTRAL : 'transparent',
      borderColor: selected ? theme.NEUTRAL : 'white',
    }),
    // Here the kind matters: a selected heart takes NEGATIVE, a selected checkmark POSITIVE, and
    // either is white when unselected.
    icon: (selected: boolean, kind: IconToggleKind) => ({
      color: selected ? (kind === 'heart' ? theme.NEGATIVE : theme.POSITIVE) : 'white',
    }),
  },
});

const styles = createThemedStyles(buildIconToggleStyles);

export interface IconToggleProps {
  isSelected: boolean;
  /**
   * The glyph to draw. It is independent of iconName, which affects colours and not the picture.
   */
  icon: IoniconName;
  /** The kind of toggle, which some editions colour differently. */
  iconName: IconToggleKind;
  iconSize?: number;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round on/off button of the drawers; it keeps no state of its own. */
export function IconToggle({
  isSelected,
  icon,
  iconName,
  iconSize = 26,
  onPress,
  accessibilityLabel,
  testID,
}: IconToggleProps) {
  return (
    <TouchableOpacity
      style={styles.circle(isSelected, iconName)}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon name={icon} size={iconSize} color={styles.icon(isSelected, iconName).color} />
    </TouchableOpacity>
  );
}

export default IconToggle;
