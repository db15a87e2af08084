/*
 * Keeps the strip's scroll position and the active day in step, in both directions. While the
 * member drags, offsets are turned into a day index and passed on; when the active day changes
 * otherwise, the list scrolls to it. The drag state separates the two, so that a scroll started by
 * the code does not select days and a selection made by dragging does not pull the list away.
 * Timers and long-lived callbacks read the newest props through `latest`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StatusBar, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createThemedStyles, theme, type Theme, useAppWindow } from '@/theme';
import { useDragScroll } from '@/ui/scroll';

import type { DayRecord } from '../planRecords';
import { DragState } from '../dragState';
import { throttle } from '../timing';
import { DayStripItem } from './DayStripItem';
import {
  STRIP_HEIGHT,
  stripIndexForOffset,
  stripItemLayout,
  stripOffsetForIndex,
  stripSidePadding,
  TILE_PITCH,
} from './stripOffsets';

export const buildDayStripStyles = (theme: Theme) => ({
  bar: (width: number) => ({
    width,
    height: STRIP_HEIGHT,
    backgroundColor: theme.HEADER,
    borderBottomWidth: theme.HEADER_BORDER_WIDTH,
    borderBottomColor: theme.HEADER_BORDER_COLOR,
  }),
  marker: {
    position: 'absolute' as const,
    bottom: 0,
    alignSelf: 'center' as const,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.HEADER_BORDER_COLOR,
  },
  // Fed with half of what the window leaves beside one tile, so the first and last day can reach
  // the centre. A window 375 wide gets (375 - 49) / 2 = 163 per side.
  padding: (side: number) => ({ paddingHorizontal: side }),
});

const styles = createThemedStyles(buildDayStripStyles);

export interface DayStripEntry {
  day: DayRecord;
  key: number | string;
}

export interface DayStripViewProps {
  dayList: DayStripEntry[];
  activeDayIndex: number;
  propagateNewActiveDayIndex: (index: number) => void;
}

/** Turns the strip's offsets while dragging into the active day, at most once per 100 ms. */
class OffsetEvaluator {
  /**
   * A day count of 0 keeps `evaluate` from passing anything on before the first `update`.
   */
  current = { activeDayIndex: 0, dayCount: 0, propagateNewActiveDayIndex: (_index: number) => {} };
  /**
   * Reads `current` when it runs, so a delayed call compares with the newest active day. With 14
   * days, x = 87 gives floor(97 / 49) = 1 and x = 88 gives floor(98 / 49) = 2.
   */
  readonly evaluate = throttle((x: number) => {
    const { dayCount, activeDayIndex, propagateNewActiveDayIndex } = this.current;
    const index = stripIndexForOffset(x, dayCount);
    if (dayCount > 0 && index !== activeDayIndex) propagateNewActiveDayIndex(index);
  }, 100);

  update(current: OffsetEvaluator['current']): void {
    this.current = current;
  }

  cancel(): void {
    this.evaluate.cancel();
  }
}

/** The loaded days as a row of tiles, the active one centred over the marker. */
export function DayStripView({ dayList, activeDayIndex, propagateNewActiveDayIndex }: DayStripViewProps) {
  const { width } = useAppWindow();
  const listRef = useRef<FlatList<DayStripEntry>>(null);
  // The initialiser function runs once per mount, so the drag state and the evaluator survive
  // later renders.
  const [drag] = useState(() => new DragState());
  const [evaluator] = useState(() => new OffsetEvaluator());
  const latest = useRef({ activeDayIndex, dayCount: dayList.length, propagateNewActiveDayIndex });
  // Without a dependency list it runs after each render of the strip, handing the same snapshot to
  // the callbacks and the evaluator.
  useEffect(() => {
    latest.current = { activeDayIndex, dayCount: dayList.length, propagateNewActiveDayIndex };
    evaluator.update(latest.current);
  });

  // The active index is read when the timer fires, not when the function is called, and the
  // optional call covers a list that has been unmounted by then.
  const scrollAndSetActive = useCallback(() => {
    setTimeout(() => {
      listRef.current?.scrollToOffset({
        offset: stripOffsetForIndex(latest.current.activeDayIndex),
        animated: true,
      });
    }, 0);
  }, []);

  // Drops a throttled evaluation still waiting, which could otherwise change the active day after
  // the strip is gone.
  useEffect(
    () => () => {
      evaluator.cancel();
      drag.cancel();
    },
    [evaluator, drag],
  );

  const hasDays = dayList.length > 0;
  // `hasDays` is a dependency so that the strip also moves to the active day when the first days
  // arrive and the index stays the same.
  useEffect(() => {
    if (hasDays && !drag.dragging) scrollAndSetActive();
  }, [activeDayIndex, hasDays, scrollAndSetActive, drag]);

  const handlers = useMemo(
    () => ({
      onScrollBeginDrag: drag.beginDrag,
      onScrollEndDrag: drag.endDrag,
      onMomentumScrollBegin: drag.beginGlide,
      onMomentumScrollEnd: drag.endGlide,
    }),
    [drag],
  );
  useDragScroll(listRef, {
    ...handlers,
    horizontal: true,
    snapToInterval: TILE_PITCH,
    decelerationRate: 'fast',
  });

  // An animated scroll to a day reports offsets too; without this check the days passed on the way
  // would be selected.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (drag.dragging) evaluator.evaluate(event.nativeEvent.contentOffset.x);
    },
    [drag, evaluator],
  );
  // Shared by the tiles as the focus flag; being a ref, setting it causes no render.
  const keyboardMoved = useRef(false);
  const onTilePress = useCallback(
    (index: number) => {
      // Arrow keys at either end ask for -1 or the day count; both are ignored.
      if (index < 0 || index >= latest.current.dayCount) return;
      latest.current.propagateNewActiveDayIndex(index);
      // Pressing the day that is already active changes no index, so the effect above would not
      // run; this call centres it again.
      scrollAndSetActive();
    },
    [scrollAndSetActive],
  );

  return (
    <View style={styles.bar(width)} testID="day-strip">
      <StatusBar backgroundColor={theme.HEADER} barStyle={theme.STATUS_BAR_STYLE} translucent={false} />
      <FlatList
        ref={listRef}
        horizontal
        data={dayList}
        extraData={activeDayIndex}
        keyExtractor={(entry) => String(entry.key)}
        renderItem={({ item, index }) => (
          <DayStripItem
            day={item.day}
            index={index}
            active={index === activeDayIndex}
            onPress={onTilePress}
            focusWhenActiveRef={keyboardMoved}
          />
        )}
        getItemLayout={stripItemLayout}
        initialNumToRender={14}
        contentContainerStyle={styles.padding(stripSidePadding(width))}
        showsHorizontalScrollIndicator={false}
        snapToInterval={TILE_PITCH}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...handlers}
      />
      <View style={styles.marker} pointerEvents="none" />
    </View>
  );
}

export default DayStripView;
