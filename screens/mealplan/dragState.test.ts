/*
 * Replays short sequences of scroll events on a fresh DragState and checks `dragging` after the
 * last one. Fake timers make the delayed end of a drag happen exactly when a step asks for it.
 */
import { DragState } from './dragState';

type Step = 'beginDrag' | 'endDrag' | 'beginGlide' | 'endGlide' | 'wait';

describe('the drag state of a scroll view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, Step[], boolean]>([
    ['at rest', [], false],
    ['while dragging', ['beginDrag'], true],
    ['right after the finger lifts', ['beginDrag', 'endDrag'], true],
    ['16 ms after a drag without glide', ['beginDrag', 'endDrag', 'wait'], false],
    ['a glide that starts right after the drag end', ['beginDrag', 'endDrag', 'beginGlide', 'wait'], true],
    ['once the glide has ended', ['beginDrag', 'endDrag', 'beginGlide', 'wait', 'endGlide'], false],
    ['a new drag during the wait for the end', ['beginDrag', 'endDrag', 'beginDrag', 'wait'], true],
  ])('%s', (_name, steps, dragging) => {
    const state = new DragState();
    steps.forEach((step) => {
      // 16 ms is the default end delay, so one wait is just enough to fire a pending drag end.
      if (step === 'wait') jest.advanceTimersByTime(16);
      else state[step]();
    });
    expect(state.dragging).toBe(dragging);
  });
});
