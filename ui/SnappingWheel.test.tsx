/*
 * Tests the wheel's rounding on its own, then the whole component by firing scroll events by hand.
 * The events only carry offsets and nothing really moves, so the tests watch the calls to a mocked
 * scrollTo, the reported values and the entry marked as selected. Timers are faked to step through
 * the wait between a release and the snap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { SNAP_DELAY_MS, snapIndex, SnappingWheel, type SnappingWheelHandle } from './SnappingWheel';

const VALUES = ['0', '5', '10', '15', '20'];
/**
 * Entry n rests at n × 85, so the resting offsets of the five values are 0, 85, 170, 255 and 340.
 */
const HEIGHT = 85;

/**
 * The part of a native scroll event that the wheel reads.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Extra props are spread last, so a test can replace a default, even with undefined to remove the
 * listener.
 */
function renderWheel(props: Partial<Parameters<typeof SnappingWheel>[0]> = {}) {
  const ref = createRef<SnappingWheelHandle>();
  const onValueChange = jest.fn();
  render(
    <SnappingWheel
      ref={ref}
      dataSource={VALUES}
      itemHeight={HEIGHT}
      onValueChange={onValueChange}
      testID="wheel"
      {...props}
    />,
  );
  const list = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.fn();
  // The test renderer's scroll view has no scroll position of its own.
  (list.instance as { scrollTo: unknown }).scrollTo = scrollTo;
  return { ref, onValueChange, list, scrollTo };
}

/**
 * Reads the mark from the rendered entries rather than from the handle; gives -1 when no entry is
 * marked.
 */
const selected = () =>
  VALUES.findIndex(
    (_, index) => screen.getByTestId(`wheel-item-${index}`).props.accessibilityState?.selected,
  );

describe('snapIndex', () => {
  it.each([
    [0, 0],
    [42, 0],
    [42.5, 1],
    [43, 1],
    [85, 1],
    [127.4, 1],
    [127.5, 2],
    [340, 4],
    [400, 4],
    [-30, 0],
  ])('offset %p settles on entry %p', (offset, index) => {
    // 42.5 / 85 + 0.5 is exactly 1, so half-way goes to the later entry; 400 rounds to 5 and is
    // clamped to 4.
    expect(snapIndex(offset, HEIGHT, VALUES.length)).toBe(index);
  });
});

describe('SnappingWheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles a slow drag on the nearer entry 10 ms after the release', () => {
    const { list, onValueChange, scrollTo } = renderWheel();
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent(list, 'scrollEndDrag', at(150));
    // One millisecond short of the delay, so that the next step proves the exact moment.
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS - 1));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 150 / 85 is about 1.76, which rounds to entry 2, resting at 170.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 170, animated: true });
    expect(onValueChange).toHaveBeenCalledWith('10', 2);
    expect(selected()).toBe(2);
  });

  it('settles a flick only where its glide ends', () => {
    const { list, onValueChange } = renderWheel();
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent(list, 'scrollEndDrag', at(60));
    // Cancels the timer set by the release, so the 50 ms that follow, well past the delay, report
    // nothing.
    fireEvent(list, 'momentumScrollBegin', at(60));
    act(() => jest.advanceTimersByTime(50));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(list, 'momentumScrollEnd', at(260));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('15', 3);
  });

  it('leaves a glide that a new drag stopped to the end of that drag', () => {
    const { list, onValueChange } = renderWheel();
    fireEvent(list, 'momentumScrollBegin', at(0));
    fireEvent(list, 'scrollBeginDrag', at(100));
    // The glide's end arrives while the new drag is still on, so it may clear the glide but not
    // snap.
    fireEvent(list, 'momentumScrollEnd', at(100));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(list, 'scrollEndDrag', at(85));
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS));
    expect(onValueChange).toHaveBeenCalledWith('5', 1);
  });

  it('only aligns the list when it lands on the entry already selected', () => {
    const { list, onValueChange, scrollTo } = renderWheel();
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent(list, 'scrollEndDrag', at(20));
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS));
    // Offset 20 rounds back to entry 0: the list must move back, but the selection hasn't changed,
    // so there is nothing to report.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('marks the entry it shows even when nobody listens', () => {
    const { list, ref } = renderWheel({ onValueChange: undefined });
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent(list, 'scrollEndDrag', at(255));
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS));
    expect(selected()).toBe(3);
    expect(ref.current?.getSelected()).toBe('15');
  });

  it('scrolls to its first entry on the next turn without reporting it, and to others on request', () => {
    const { onValueChange, scrollTo, ref } = renderWheel({ selectedIndex: 4 });
    expect(selected()).toBe(4);
    // The first scroll waits in a timeout of 0, which runs only when the faked clock is advanced.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 340, animated: true });
    act(() => ref.current?.scrollToIndex(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 85, animated: true });
    expect(ref.current?.getSelected()).toBe('5');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
