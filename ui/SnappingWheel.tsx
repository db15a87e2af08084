/*
 * Shows a scrollable column of entries and, when a drag or glide ends, aligns the nearest one with
 * a fixed band in the middle. Gesture handlers track dragging and gliding in refs and call snap
 * once both are over; snap picks the entry, scrolls to it and reports a change. Keys and
 * accessibility actions take a second path through turnBy and scrollToIndex. Both paths read the
 * current props and selection from one ref, so delayed callbacks don't work with stale values.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, type Theme } from '@/theme';

import { useDragScroll } from './scroll';
import { ThemedText } from './ThemedText';

/** How long after a released drag the wheel waits for a glide before it snaps. */
export const SNAP_DELAY_MS = 10;

/** The entry at a scroll offset: the nearest one, half-way going to the later one, within the list. */
export function snapIndex(offset: number, itemHeight: number, count: number): number {
  // Avoids dividing by zero, and a result of -1 for an empty list.
  if (count <= 0 || itemHeight <= 0) return 0;
  // With entries of 30, offset 44 gives 1.97 and so entry 1, while 45 gives exactly 2.
  const index = Math.floor(offset / itemHeight + 0.5);
  return Math.min(count - 1, Math.max(0, index));
}

export const buildSnappingWheelStyles = (_theme: Theme) => ({
  wrapper: { flex: 1, overflow: 'hidden' as const, justifyContent: 'center' as const },
  // Laid over the wrapper, so that the list's padding, which follows the wrapper's height, never sizes it.
  list: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 },
  highlight: (itemHeight: number) => ({
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: itemHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#333',
  }),
  item: (itemHeight: number) => ({
    height: itemHeight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  }),
  text: (selected: boolean) => ({ color: selected ? '#333' : '#999' }),
});

const styles = createThemedStyles(buildSnappingWheelStyles);

export interface SnappingWheelProps {
  dataSource: readonly string[];
  /**
   * The starting entry only: a later change of this prop doesn't move the wheel, which takes
   * scrollToIndex.
   */
  selectedIndex?: number;
  /** Read once, when the wheel is created. */
  itemHeight?: number;
  renderItem?: (value: string, index: number, isSelected: boolean) => ReactNode;
  /**
   * Called when a gesture, key or accessibility action changes the entry, but not for the first
   * selection or for scrollToIndex on the handle.
   */
  onValueChange?: (value: string, index: number) => void;
  highlightStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** What the wheel sets, for screen readers and keyboards. */
  label?: string;
  testID?: string;
}

export interface SnappingWheelHandle {
  /**
   * Undefined when the selected index lies outside dataSource.
   */
  getSelected(): string | undefined;
  scrollToIndex(index: number): void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The handler takes every name but increment as a step back, so a further action would need a case
 * of its own.
 */
const WHEEL_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
/**
 * How many entries each key moves, positive towards the end of the list.
 */
const WHEEL_KEYS: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };

/** A vertical wheel of texts that comes to rest with one entry in its highlight band. */
export const SnappingWheel = forwardRef<SnappingWheelHandle, SnappingWheelProps>(function SnappingWheel(
  {
    dataSource,
    selectedIndex: initialIndex = 0,
    itemHeight: givenItemHeight = 30,
    renderItem,
    onValueChange,
    highlightStyle,
    wrapperStyle,
    label,
    testID,
  },
  ref,
) {
  // Held in state without a setter, so the entries' heights and the offsets computed from them
  // stay in agreement for the wheel's whole life.
  const [itemHeight] = useState(givenItemHeight);
  const [selected, setSelected] = useState(initialIndex);
  const [height, setHeight] = useState(0);
  const list = useRef<ScrollView>(null);
  // The last known scroll position, used when an event carries none.
  const offset = useRef(initialIndex * itemHeight);
  const dragging = useRef(false);
  const gliding = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What callbacks read instead of their closures: a timer may fire after a render has changed the
  // props.
  const latest = useRef({ dataSource, onValueChange, selected });
  // Without a dependency list this runs after every render, so the ref follows each change of
  // props or state.
  useEffect(() => {
    latest.current = { dataSource, onValueChange, selected };
  });

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const scrollTo = useCallback((y: number) => {
    list.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  const snap = useCallback(
    (y: number) => {
      const { dataSource: values, onValueChange: report, selected: current } = latest.current;
      const index = snapIndex(y, itemHeight, values.length);
      const target = index * itemHeight;
      // An offset already aligned needs no scroll, so an end event caused by the wheel's own
      // scroll doesn't start another.
      if (target !== y) scrollTo(target);
      if (index === current) return;
      // The wheel always marks the entry it shows, whether or not anyone listens.
      latest.current.selected = index;
      setSelected(index);
      report?.(values[index], index);
    },
    [itemHeight, scrollTo],
  );

  const scrollToIndex = useCallback(
    (index: number) => {
      // Written at once, before the render, so that getSelected or a second key press in the same
      // turn already sees the new entry. The index isn't clamped here; turnBy does that before
      // calling.
      latest.current.selected = index;
      setSelected(index);
      offset.current = index * itemHeight;
      scrollTo(index * itemHeight);
    },
    [itemHeight, scrollTo],
  );

  // Keyboards and screen readers turn the wheel one entry at a time.
  const turnBy = (delta: number) => {
    const { dataSource: values, onValueChange: report, selected: current } = latest.current;
    // Stops at the ends: among five entries, PageDown from 3 gives 8 and is cut to 4.
    const index = Math.min(Math.max(current + delta, 0), values.length - 1);
    if (index === current) return;
    scrollToIndex(index);
    report?.(values[index], index);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const delta = WHEEL_KEYS[event.key];
    // Other keys, such as Tab, keep their usual effect.
    if (delta === undefined) return;
    // Keeps a browser from also scrolling the list by its own step.
    event.preventDefault();
    turnBy(delta);
  };

  useImperativeHandle(
    ref,
    () => ({
      getSelected: () => latest.current.dataSource[latest.current.selected],
      scrollToIndex,
    }),
    [scrollToIndex],
  );

  useEffect(() => {
    // A list starts at offset 0, where entry 0 already rests.
    if (initialIndex === 0) return undefined;
    const start = setTimeout(() => scrollToIndex(initialIndex), 0);
    return () => clearTimeout(start);
    // Only the first selection is scrolled to; later ones come through scrollToIndex.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A snap still pending must not run after unmounting. The first render's cancelTimer is enough,
  // as it works on the ref alone.
  useEffect(() => cancelTimer, []);

  const offsetOf = (event?: ScrollEvent) => {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number') offset.current = y;
    return offset.current;
  };

  const gestures = {
    onScrollBeginDrag: () => {
      dragging.current = true;
      cancelTimer();
    },
    onScrollEndDrag: (event?: ScrollEvent) => {
      dragging.current = false;
      const y = offsetOf(event);
      cancelTimer();
      // The platform reports a release before it is known whether a glide follows. Both flags are
      // checked again on firing, since a glide that began before the release found no timer to
      // cancel.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!gliding.current && !dragging.current) snap(y);
      }, SNAP_DELAY_MS);
    },
    onMomentumScrollBegin: () => {
      gliding.current = true;
      // From here the end of the glide does the snapping; a snap now would cut the glide short.
      cancelTimer();
    },
    onMomentumScrollEnd: (event?: ScrollEvent) => {
      gliding.current = false;
      const y = offsetOf(event);
      // A new drag can stop a glide; the snap is then left to that drag's release.
      if (!dragging.current) snap(y);
    },
  };
  // These handlers are rebuilt on each render but keep their state in refs, so a gesture may span
  // several renders.
  useDragScroll(list, gestures);

  // Lets the first and last entries reach the band: a height of 150 with entries of 30 gives 60
  // above and below, so entry n is centred at offset n × 30. Before the first layout the height is
  // 0 and the padding is clamped to 0.
  const padding = Math.max(0, (height - itemHeight) / 2);
  return (
    <View
      style={[styles.wrapper, wrapperStyle]}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <View style={[styles.highlight(itemHeight), highlightStyle]} pointerEvents="none" />
      <ScrollView
        ref={list}
        style={styles.list}
        decelerationRate="fast"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: ScrollEvent) => offsetOf(event)}
        contentContainerStyle={{ paddingTop: padding, paddingBottom: padding }}
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={dataSource.length - 1}
        aria-valuenow={selected}
        aria-valuetext={dataSource[selected]}
        accessibilityActions={WHEEL_ACTIONS}
        onAccessibilityAction={(event) => turnBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
        tabIndex={0}
        {...({ onKeyDown } as object)}
        {...gestures}
      >
        {dataSource.map((value, index) => (
          <View
            key={`${value}-${index}`}
            style={styles.item(itemHeight)}
            accessibilityState={{ selected: index === selected }}
            testID={testID ? `${testID}-item-${index}` : undefined}
          >
            {renderItem ? (
              renderItem(value, index, index === selected)
            ) : (
              <ThemedText style={styles.text(index === selected)}>{value}</ThemedText>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

export default SnappingWheel;
