import type { Theme } from '@/theme';

/** The heading and body text of the results, shared by the programme description and the nutrition block. */
export const buildResultsTextStyles = (theme: Theme) => ({
  heading: {
    fontSize: 16,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    color: theme.FONT_DARK,
    marginBottom: 8,
  },
  paragraph: { fontSize: 14, lineHeight: 20, color: theme.FONT_DARK, marginBottom: 10 },
});
