/*
 * Turns a theme into the styles of the week list, its footer and the calculation screen. Week
 * headers take their height and colours from the theme, while the next week's header and the
 * footer text have fixed greys. The VENTURON_QUESSA block restates some header entries under the
 * same names, for example `weekHeaderText` at size 12 where the common one has 11, so both places
 * have to be kept in step when an entry is renamed.
 */
import { createThemedStyles, type Theme } from '@/theme';

/** The week list's own looks: week headers, the next week's placeholder and the footer texts. */
export const buildMealplanStyles = (theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  weekHeader: {
    height: theme.MEALPLAN_WEEKSECTION_HEADER_HEIGHT,
    justifyContent: 'center' as const,
    paddingHorizontal: 15,
  },
  weekHeaderText: { fontSize: 11, color: theme.MEALPLAN_WEEKSECTION_HEADER_TEXT },
  weekHeaderLight: { color: theme.MEALPLAN_WEEKSECTION_HEADER_TEXT_LIGHT },
  weekHeaderNumber: { fontWeight: 'bold' as const },
  weekHeaderInactive: { color: theme.MEALPLAN_WEEKSECTION_HEADER_TEXT_LIGHT },
  nextWeekHeader: {
    height: 34,
    justifyContent: 'center' as const,
    paddingHorizontal: 15,
    backgroundColor: '#F4F4F4',
    borderWidth: 1,
    borderStyle: 'dotted' as const,
    borderColor: '#BBBBBB',
  },
  footer: { paddingBottom: 30 },
  footerBody: { padding: 20, alignItems: 'center' as const },
  footerText: { fontSize: 11, textAlign: 'center' as const, color: '#999999' },
  footerButton: { alignSelf: 'stretch' as const },
  emptyButton: { alignSelf: 'stretch' as const, marginHorizontal: 20 },
  calculation: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 30 },
  calculationText: { fontSize: 16, textAlign: 'center' as const, color: theme.FONT_DARK, marginBottom: 15 },
  bold: { fontWeight: 'bold' as const },
  calculationButton: { width: 300, marginTop: 10 },
  VENTURON_QUESSA: {
    weekHeader: { backgroundColor: 'white' },
    weekHeaderText: {
      fontSize: 12,
      fontFamily: theme.LIGHT_FONT,
      color: theme.MEALPLAN_WEEKSECTION_HEADER_TEXT,
    },
    weekHeaderNumber: { fontFamily: theme.BOLD_FONT },
  },
});

/**
 * Components share this one set; the builder itself depends on nothing but the theme passed in.
 */
export const mealplanStyles = createThemedStyles(buildMealplanStyles);
