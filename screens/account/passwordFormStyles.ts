import type { Theme } from '@/theme';

/** The form part of the password screens; the description texts read in the medium tone in this edition. */
export const buildPasswordFormStyles = (theme: Theme) => ({
  form: { paddingHorizontal: 23 },
  hint: {
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center' as const,
    marginVertical: 23,
    color: theme.FONT_LIGHT,
  },
  field: { marginBottom: 12 },
  button: { marginTop: 20 },
  VENTURON_TEV: { hint: { color: theme.FONT_MEDIUM } },
});
