/*
 * Renders the drop zone inside a real DropProvider and steps through its growth with fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { DropProvider } from 'react-native-reanimated-dnd';

import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import { WorkoutDropZone } from './WorkoutDropZone';

const t = ((key: string) =>
  key === 'weekTransition.blocks.dropHere' ? 'Drop here' : key) as unknown as TFunction;

beforeAll(loadIconFonts);

it('shows its arrow at once and its label only after the 250 ms growth', () => {
  jest.useFakeTimers();
  try {
    render(
      <DropProvider>
        <WorkoutDropZone t={t} onDrop={jest.fn()} />
      </DropProvider>,
    );
    expect(screen.getByTestId('drop-zone')).toBeTruthy();
    expect(screen.queryByText('Drop here')).toBeNull();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Drop here')).toBeNull();
    // 150 + 200 = 350 ms in total, which is past the 250 ms and leaves room for the last animation
    // frame.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Drop here')).toBeTruthy();
  } finally {
    // Runs even when an expectation fails, so the fake timers don't leak into later tests.
    jest.useRealTimers();
  }
});
