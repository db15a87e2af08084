/*
 * Draws a square settings button whose press is handled by the caller. The base look sits in the
 * normal layout at the right edge, while several edition entries make it smaller and lighter or
 * float it over the page.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';
import { Icon } from '@/ui';

/**
 * Takes the button out of the layout and pins it near the top right. The zero margin belongs to
 * it: a side margin of 20 on top of right: 20 would put the button 40 from the edge.
 */
const FLOATING = { position: 'absolute' as const, top: 40, right: 20, marginHorizontal: 0 };
const SMALL_LIGHT = { width: 31, height: 31, backgroundColor: 'rgba(255,255,255,0.75)' };

/**
 * The theme parameter hides the imported theme inside this builder; the component itself uses the
 * imported one for the icon's colour.
 */
export const buildSettingsShortcutStyles = (theme: Theme) => ({
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: theme.FONT_LIGHT,
    alignSelf: 'flex-end' as const,
    marginHorizontal: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  icon: { marginTop: 2 },
  VENTURON_QUESSA: { button: { ...SMALL_LIGHT, borderRadius: 0 } },
  VENTURON_ILVENABRASK: { button: { ...SMALL_LIGHT, borderRadius: 0, ...FLOATING } },
  VENTURON_HALVIQUE: { button: { ...SMALL_LIGHT, borderRadius: 2, ...FLOATING } },
  VENTURON_KESTRANE: { button: { ...SMALL_LIGHT, borderRadius: 2, ...FLOATING } },
  VENTURON_DESMA: { button: { ...SMALL_LIGHT, borderRadius: 2, ...FLOATING } },
  VENTURON_THEZANTOR: { button: { ...SMALL_LIGHT, borderRadius: 2, ...FLOATING } },
});

const styles = createThemedStyles(buildSettingsShortcutStyles);

export interface SettingsShortcutButtonProps {
  onPress: () => void;
  /**
   * Applied after the button's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The square settings button of the partner profile, for editions without a settings tab. */
export function SettingsShortcutButton({ onPress, style }: SettingsShortcutButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="settings-shortcut"
    >
      <Icon name="md-settings" size={14} color={theme.HEADER} style={styles.icon} />
    </TouchableOpacity>
  );
}

export default SettingsShortcutButton;
