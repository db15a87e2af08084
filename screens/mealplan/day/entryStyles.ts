/*
 * Builds the shared looks of a day's meal, guideline and workout cards from the theme. Most
 * entries are plain objects, while `card` and `overlay` are functions because height and colour
 * differ from caller to caller. The blocks at the end named after a variant restate some entries
 * under the same names, so renaming an entry means renaming it there too.
 */
import { createThemedStyles, type Theme } from '@/theme';

import { CARD_MARGIN, MEAL_CARD_HEIGHT, WORKOUT_CARD_HEIGHT } from './heights';

/**
 * With all four edges at 0 the element covers its parent whatever the parent's size.
 */
const FILL = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };
const TITLE_SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/** The common card of a day's entries: a fixed height, the overlay row, the title and the bottom bar. */
export const buildEntryStyles = (theme: Theme) => ({
  // `height` leaves out the margins: a meal card of 72 takes 72 + 2 * 2 = 76 in the column, which
  // is MEAL_ROW_HEIGHT. The hidden overflow cuts the photo and the bar off at the rounded corners.
  card: (height: number, background: string) => ({
    height,
    marginVertical: CARD_MARGIN,
    borderRadius: theme.MEALPLAN_DAYITEM_BORDER_RADIUS,
    overflow: 'hidden' as const,
    backgroundColor: background,
  }),
  fill: FILL,
  // A half-transparent colour lets the photo below show through, dimmed enough for a white title.
  overlay: (color: string) => ({ ...FILL, flexDirection: 'row' as const, backgroundColor: color }),
  pressArea: { flex: 1 },
  title: { color: 'white', fontWeight: 'bold' as const, margin: 8, marginRight: 0 },
  recipeTitle: { fontSize: 13, ...TITLE_SHADOW },
  guidelineTitle: { fontSize: 14 },
  workoutTitle: { fontSize: theme.MEALPLAN_WORKOUTITEM_TITLE_FONTSIZE, ...TITLE_SHADOW },
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 27,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
  },
  guidelineBar: { backgroundColor: 'rgba(255,255,255,0.15)' },
  workoutBar: {
    backgroundColor:
      theme.PRIMARY_TRANSPARENT && theme.PRIMARY_TRANSPARENT !== 'transparent'
        ? theme.PRIMARY_TRANSPARENT
        : 'rgba(80,80,80,0.6)',
  },
  barLabel: { flex: 1 },
  barText: { fontSize: 9, color: 'white' },
  guidelineBarText: { fontSize: 10, color: 'white' },
  workoutBarText: { fontSize: 10, color: theme.MEALPLAN_WORKOUTITEM_BOTTOMLINE_TEXT },
  barUnit: { fontWeight: '300' as const, opacity: 0.8 },
  barItem: { flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft: 8 },
  barIcon: { marginRight: 2 },
  button: { width: 50, alignItems: 'center' as const, justifyContent: 'center' as const },
  frame: {
    ...FILL,
    borderRadius: theme.MEALPLAN_DAYITEM_BORDER_RADIUS,
    borderWidth: theme.MEALPLAN_DAYITEM_BORDER_RADIUS > 0 ? 1 : 0,
    borderColor: 'white',
  },
  VENTURON_THEZANTOR: {
    workoutTitle: { fontSize: 16, ...TITLE_SHADOW },
    workoutBarText: { fontSize: 8, color: theme.MEALPLAN_WORKOUTITEM_BOTTOMLINE_TEXT },
  },
  VENTURON_ILVENABRASK: {
    workoutTitle: { fontSize: 13, textShadowColor: 'rgba(0,0,0,0.95)' },
    guidelineTitle: { fontSize: 13, color: theme.FONT_DARK },
  },
});

/**
 * The builder is exported as well, so the styles can be built from another theme.
 */
export const entryStyles = createThemedStyles(buildEntryStyles);
export { MEAL_CARD_HEIGHT, WORKOUT_CARD_HEIGHT };
