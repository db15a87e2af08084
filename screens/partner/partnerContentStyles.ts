/*
 * Holds the heading style for the feed in one place, so its colour follows the theme wherever it
 * is used.
 */
import { createThemedStyles, type Theme } from '@/theme';

export const buildPartnerContentStyles = (theme: Theme) => ({
  header: {
    color: theme.PARTNER_CONTENT_HEADER_FONTCOLOR,
    fontWeight: '600' as const,
    fontSize: 20,
    lineHeight: 32,
  },
});

/** The text styles the feed's parts share. */
export const partnerContentStyles = createThemedStyles(buildPartnerContentStyles);
