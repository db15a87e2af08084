/*
 * Draws one day tile and turns presses and arrow keys into calls of `onPress` with a day index.
 * Focus follows the keyboard in two steps: the tile that got the arrow key sets a flag shared by
 * the strip, and the tile that becomes active next clears it and focuses itself. A day activated
 * by touch or scrolling finds the flag unset and leaves the focus alone.
 */
import { memo, useEffect, useRef, type RefObject } from 'react';
import { TouchableOpacity, type View } from 'react-native';

import { formatDate } from '@/i18n/dateTools';
import { createThemedStyles, type Theme } from '@/theme';
import { focusWhenShown } from '@/ui/focusWhenShown';
import { ThemedText } from '@/ui/ThemedText';

import { textOf, type DayRecord } from '../planRecords';
import { TILE_WIDTH } from './stripOffsets';

export const buildDayStripItemStyles = (theme: Theme) => ({
  // Width 45 plus a margin of 2 on both sides makes 49, the pitch the strip snaps and scrolls by;
  // changing one without the other would shift the tiles from their computed offsets. The active
  // tile has a top margin of 2 instead of 6.
  tile: (active: boolean) => ({
    width: TILE_WIDTH,
    height: 60,
    marginHorizontal: 2,
    marginTop: active ? 2 : 6,
    borderRadius: theme.BORDER_RADIUS_SMALL,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    backgroundColor: active
      ? theme.MEALPLAN_HEADER_ACTIVE_DAY_BACKGROUND
      : theme.MEALPLAN_HEADER_DAY_BACKGROUND,
    shadowColor: active
      ? theme.MEALPLAN_HEADER_ACTIVE_DAY_SHADOW_COLOR
      : theme.MEALPLAN_HEADER_DAY_SHADOW_COLOR,
    elevation: active ? theme.MEALPLAN_HEADER_ACTIVE_DAY_ELEVATION : theme.MEALPLAN_HEADER_DAY_ELEVATION,
    shadowOffset: {
      width: 0,
      height: (active
        ? theme.MEALPLAN_HEADER_ACTIVE_DAY_SHADOW_OFFSET
        : theme.MEALPLAN_HEADER_DAY_SHADOW_OFFSET
      ).height,
    },
    shadowRadius: active
      ? theme.MEALPLAN_HEADER_ACTIVE_DAY_SHADOW_RADIUS
      : theme.MEALPLAN_HEADER_DAY_SHADOW_RADIUS,
    shadowOpacity: 1,
  }),
  weekday: (active: boolean) => ({
    fontWeight: 'bold' as const,
    marginTop: 4,
    color: active ? theme.MEALPLAN_HEADER_ACTIVE_DAY_TEXT : theme.MEALPLAN_HEADER_DAY_TEXT,
  }),
  monthDay: (active: boolean) => ({
    marginBottom: 5,
    color: active ? theme.MEALPLAN_HEADER_ACTIVE_DAY_TEXT : theme.MEALPLAN_HEADER_DAY_TEXT,
  }),
  VENTURON_HALVIQUE: {
    weekday: () => ({ lineHeight: 17 }),
    monthDay: () => ({ lineHeight: 17 }),
  },
  VENTURON_QUESSA: {
    // These variants ignore `active`, so they give the same text colour for active and inactive
    // days.
    weekday: () => ({ color: theme.FONT_DARK, fontFamily: theme.LIGHT_FONT, fontWeight: 'bold' as const }),
    monthDay: () => ({ color: theme.FONT_DARK, fontFamily: theme.LIGHT_FONT }),
    tile: () => ({
      borderWidth: 0,
      borderRadius: 0,
      shadowColor: 'transparent',
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      shadowOpacity: 0,
    }),
  },
});

const styles = createThemedStyles(buildDayStripItemStyles);

export interface DayStripItemProps {
  day: DayRecord;
  active: boolean;
  index: number;
  onPress: (index: number) => void;
  /** Set by the strip when the keyboard moved to another day: that day's tile takes the focus. */
  focusWhenActiveRef?: RefObject<boolean>;
}

// The strip is one keyboard stop, the active day; the arrow keys move along the days.
const ARROW_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };

/** One day of the strip: its two-letter weekday over the day of the month. */
function DayStripItemView({ day, active, index, onPress, focusWhenActiveRef }: DayStripItemProps) {
  const date = textOf(day, 'date');
  const tile = useRef<View>(null);
  // Runs when `active` changes, after the tile is drawn. The flag is cleared before focusing, so
  // one key press moves the focus once and a later change by touch does not take it.
  useEffect(() => {
    if (!active || !focusWhenActiveRef?.current) return;
    focusWhenActiveRef.current = false;
    tile.current?.focus();
  }, [active, focusWhenActiveRef]);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    // Choosing a day from the keyboard goes on into that day's meals.
    if (event.key === 'Enter' || event.key === ' ') focusWhenShown(`[data-testid="day-${date}"]`);
    // Enter and space have no step, so they return here without `preventDefault` and the press
    // itself is left to the touchable.
    const step = ARROW_STEPS[event.key];
    if (step === undefined) return;
    // Keeps the browser from scrolling on the arrow key as well.
    event.preventDefault();
    // Set before `onPress`, because the newly active tile reads the flag in its effect.
    if (focusWhenActiveRef) focusWhenActiveRef.current = true;
    // Not checked against the number of days here: ArrowLeft on the first tile asks for -1, which
    // the strip's handler ignores.
    onPress(index + step);
  };
  return (
    <TouchableOpacity
      ref={tile}
      style={styles.tile(active)}
      {...({ onKeyDownCapture: onKeyDown, tabIndex: active ? 0 : -1 } as object)}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      aria-pressed={active}
      testID={active ? `strip-day-${date}-active` : `strip-day-${date}`}
    >
      <ThemedText style={styles.weekday(active)}>{formatDate(date, 'dd')}</ThemedText>
      <ThemedText style={styles.monthDay(active)}>{formatDate(date, 'DD')}</ThemedText>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips tiles whose props are unchanged, so moving the active day redraws
 * the old and the new one. It depends on `onPress` staying the same function.
 */
export const DayStripItem = memo(DayStripItemView);
export default DayStripItem;
