import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StatusBar,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';
import { useDragScroll } from '@/ui/scroll';

import type { DayRecord } from '../planRecords';
import { debounce, throttle } from '../timing';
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

/** The loaded days as a row of tiles, the active one centred over the marker. */
export function DayStripView({ dayList, activeDayIndex, propagateNewActiveDayIndex }: DayStripViewProps) {
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<DayStripEntry>>(null);
  const userIsScrolling = useRef(false);
  const isOverscrolling = useRef(false);
  const latest = useRef({ activeDayIndex, dayCount: dayList.length, propagateNewActiveDayIndex });
  useEffect(() => {
    latest.current = { activeDayIndex, dayCount: dayList.length, propagateNewActiveDayIndex };
  });

  const scrollAndSetActive = useCallback(() => {
    setTimeout(() => {
      listRef.current?.scrollToOffset({
        offset: stripOffsetForIndex(latest.current.activeDayIndex),
        animated: true,
      });
    }, 0);
  }, []);

  const timers = useMemo(() => {
    const updateActiveDayIndex = throttle((x: number) => {
      const { dayCount, activeDayIndex: current } = latest.current;
      const index = stripIndexForOffset(x, dayCount);
      if (dayCount > 0 && index !== current) latest.current.propagateNewActiveDayIndex(index);
    }, 100);
    const endDrag = debounce(() => {
      if (!isOverscrolling.current) userIsScrolling.current = false;
    }, 16);
    return { updateActiveDayIndex, endDrag };
  }, []);
  useEffect(
    () => () => {
      timers.updateActiveDayIndex.cancel();
      timers.endDrag.cancel();
    },
    [timers],
  );

  const hasDays = dayList.length > 0;
  useEffect(() => {
    if (hasDays && !userIsScrolling.current) scrollAndSetActive();
  }, [activeDayIndex, hasDays, scrollAndSetActive]);

  const handlers = useMemo(
    () => ({
      onScrollBeginDrag: () => {
        userIsScrolling.current = true;
      },
      onScrollEndDrag: () => timers.endDrag(),
      onMomentumScrollBegin: () => {
        isOverscrolling.current = true;
      },
      onMomentumScrollEnd: () => {
        isOverscrolling.current = false;
        userIsScrolling.current = false;
      },
    }),
    [timers],
  );
  useDragScroll(listRef, {
    ...handlers,
    horizontal: true,
    snapToInterval: TILE_PITCH,
    decelerationRate: 'fast',
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (userIsScrolling.current) timers.updateActiveDayIndex(event.nativeEvent.contentOffset.x);
    },
    [timers],
  );
  const onTilePress = useCallback(
    (index: number) => {
      latest.current.propagateNewActiveDayIndex(index);
      scrollAndSetActive();
    },
    [scrollAndSetActive],
  );

  return (
    <View style={styles.bar(width)} testID="day-strip">
      <StatusBar backgroundColor={theme.HEADER} barStyle={theme.STATUS_BAR_STYLE} translucent={false} />
      <View style={styles.marker} />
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
    </View>
  );
}

export default DayStripView;
