/*
 * Tests the countdown with fake timers, one second at a time: what it displays, when it calls
 * onFinish, and how it reacts to new renderings, a new key and removal. Each case counts the
 * calls, since finishing twice or after removal would be as wrong as not finishing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CountdownTimer } from './CountdownTimer';

/**
 * Advances whole seconds inside act, so the state changes they cause are rendered before the next
 * expectation.
 */
const tick = (times = 1) =>
  act(() => {
    jest.advanceTimersByTime(1000 * times);
  });

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second and finishes once, a second after showing 1', () => {
    const onFinish = jest.fn();
    render(<CountdownTimer seconds={3} onFinish={onFinish} />);
    expect(screen.getByText('00:03')).toBeTruthy();
    tick();
    expect(screen.getByText('00:02')).toBeTruthy();
    tick();
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Fractions round up, so 2.5 shows 00:03 and lasts 3 seconds. Zero, negative and NaN values show
  // 00:00 and still finish, after one second and not at once.
  it.each([
    [0, '00:00', 1],
    [-5, '00:00', 1],
    [2.5, '00:03', 3],
    [Number.NaN, '00:00', 1],
    [75, '01:15', 75],
  ])('from %p shows %s and ends after %i s', (seconds, first, endsAfter) => {
    const onFinish = jest.fn();
    render(<CountdownTimer seconds={seconds} onFinish={onFinish} />);
    expect(screen.getByText(first)).toBeTruthy();
    // For the rows that end after 1 second this advances by 0, which checks that onFinish isn't
    // called during mounting.
    tick(endsAfter - 1);
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('runs on through new renderings of the same entry and calls the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<CountdownTimer seconds={3} onFinish={first} />);
    tick();
    // Same position and no key, so React keeps the instance: 2 seconds remain, and only the new
    // handler may be called.
    rerender(<CountdownTimer seconds={3} onFinish={latest} />);
    expect(screen.getByText('00:02')).toBeTruthy();
    tick(2);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('starts over for another entry and stops when removed', () => {
    const onFinish = jest.fn();
    // A changed key makes React discard the old timer and mount a new one, even with equal
    // seconds.
    const entry = (key: number) => (
      <View>
        <CountdownTimer key={key} seconds={2} onFinish={onFinish} />
      </View>
    );
    const { rerender, unmount } = render(entry(1));
    tick();
    rerender(entry(2));
    expect(screen.getByText('00:02')).toBeTruthy();
    // The second entry has one second left when it is removed, so the 5 seconds after that would
    // reveal a timer still running.
    tick();
    unmount();
    tick(5);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
