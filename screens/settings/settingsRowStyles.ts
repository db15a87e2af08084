import type { Theme } from '@/theme';

/** The look every settings row shares: 48 high, the label on the left third. */
export const buildSettingsRowStyles = (theme: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 48,
    paddingHorizontal: 20,
    backgroundColor: theme.APP_BACKGROUND,
  },
  label: { flex: 1, fontSize: 14, color: theme.FONT_SETTINGS_INPUT },
  value: {
    flex: 2,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
  },
  valueText: { fontSize: 14, color: theme.FONT_SETTINGS_INPUT, textAlign: 'right' as const },
  suffix: { fontSize: 14, color: theme.FONT_SETTINGS_INPUT_PLACEHOLDER, marginLeft: 4 },
  input: {
    flex: 2,
    height: 40,
    fontSize: 14,
    fontFamily: theme.FONT,
    color: theme.FONT_SETTINGS_INPUT,
    textAlign: 'right' as const,
  },
  action: { height: 48, justifyContent: 'center' as const, paddingLeft: 20 },
  actionText: { fontSize: 12, color: theme.ERROR },
});
