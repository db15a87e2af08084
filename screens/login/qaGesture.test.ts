/*
 * Checks the two halves of the hidden gesture without a screen: how a movement is classified, and
 * how a series of releases changes the state. The second half folds prepared releases through the
 * reducer from the initial state and looks at the final flag alone. Tap counts derive from the
 * required number, so the cases stay valid when that constant changes.
 */
import {
  advanceQaGesture,
  classifyRelease,
  initialQaGesture,
  QA_REQUIRED_TAPS,
  type Release,
} from './qaGesture';

const tap: Release = { kind: 'tap' };
const downRight: Release = { kind: 'swipe', direction: { x: 1, y: 1 } };
/**
 * The exact opposite of downRight: both signs are turned.
 */
const upLeft: Release = { kind: 'swipe', direction: { x: -1, y: -1 } };
/**
 * Differs from downRight in the vertical sign alone, so it must not count as the way back.
 */
const upRight: Release = { kind: 'swipe', direction: { x: 1, y: -1 } };
const taps = (count: number): Release[] => Array.from({ length: count }, () => tap);

describe('classifyRelease', () => {
  // Both distances decide. 200 across with 5 down is no tap, because 200 is too far, and no
  // diagonal, because 5 is below 80. 30 and 30 lies between the limits of 10 and 80.
  it.each`
    dx     | dy      | kind
    ${0}   | ${0}    | ${'tap'}
    ${5}   | ${-6}   | ${'tap'}
    ${120} | ${130}  | ${'swipe'}
    ${-90} | ${-100} | ${'swipe'}
    ${200} | ${5}    | ${'other'}
    ${30}  | ${30}   | ${'other'}
  `('a release that moved $dx across and $dy down is a $kind', ({ dx, dy, kind }) => {
    expect(classifyRelease(dx, dy).kind).toBe(kind);
  });

  it('gives a diagonal swipe its direction', () => {
    expect(classifyRelease(-100, 120)).toEqual({ kind: 'swipe', direction: { x: -1, y: 1 } });
  });
});

describe('advanceQaGesture', () => {
  // One tap too many, or a tap between the swipes, makes the count 6 instead of 5, and later
  // swipes are then ignored. Swipes before the taps are ignored too, as the count is still 0.
  it.each`
    name                                             | releases                                               | opens
    ${'the taps, one swipe and one back'}            | ${[...taps(QA_REQUIRED_TAPS), downRight, upLeft]}      | ${true}
    ${'the taps and the swipes the other way round'} | ${[...taps(QA_REQUIRED_TAPS), upLeft, downRight]}      | ${true}
    ${'too few taps'}                                | ${[...taps(QA_REQUIRED_TAPS - 1), downRight, upLeft]}  | ${false}
    ${'too many taps'}                               | ${[...taps(QA_REQUIRED_TAPS + 1), downRight, upLeft]}  | ${false}
    ${'a tap between the swipes'}                    | ${[...taps(QA_REQUIRED_TAPS), downRight, tap, upLeft]} | ${false}
    ${'two swipes the same way'}                     | ${[...taps(QA_REQUIRED_TAPS), downRight, downRight]}   | ${false}
    ${'a second swipe that is not opposite'}         | ${[...taps(QA_REQUIRED_TAPS), downRight, upRight]}     | ${false}
    ${'the swipes before the taps'}                  | ${[downRight, upLeft, ...taps(QA_REQUIRED_TAPS)]}      | ${false}
  `('$name: opens $opens', ({ releases, opens }) => {
    const state = (releases as Release[]).reduce(advanceQaGesture, initialQaGesture);
    expect(state.secondSwipe).toBe(opens);
  });
});
