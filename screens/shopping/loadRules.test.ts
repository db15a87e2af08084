/*
 * Pins down when shoppingLoadTrigger starts a load. One table covers the first show, where there
 * are no previous inputs, and the other covers a step from one state to the next. Several rows of
 * the second expect false, since a state that merely lasts must not load again.
 */
import { shoppingLoadTrigger, type LoadInputs } from './loadRules';

/**
 * Three bare booleans in the order weeks, ingredients, invalid: swapping two of them still
 * compiles.
 */
const inputs = (weeksLoaded: boolean, ingredientsLoaded: boolean, invalid: boolean): LoadInputs => ({
  weeksLoaded,
  ingredientsLoaded,
  invalid,
});

describe('the requirements load of the day selection', () => {
  it.each<[string, LoadInputs, boolean]>([
    ['a plan without requirements', inputs(true, false, false), true],
    ['a plan with requirements', inputs(true, true, false), false],
    ['a changed plan with requirements', inputs(true, true, true), true],
    ['no plan yet', inputs(false, false, true), false],
  ])('loads at the first show with %s: %p', (_, next, expected) => {
    // Passing null marks the first show. Without weeks even an invalid plan loads nothing, as the
    // last row has it.
    expect(shoppingLoadTrigger(null, next)).toBe(expected);
  });

  // When the requirements arrive, invalid goes back to false and ingredientsLoaded turns true;
  // neither change is a trigger.
  it.each<[string, LoadInputs, LoadInputs, boolean]>([
    ['the plan turns invalid', inputs(true, true, false), inputs(true, true, true), true],
    ['the plan stays invalid', inputs(true, true, true), inputs(true, true, true), false],
    ['the first weeks arrive', inputs(false, false, false), inputs(true, false, false), true],
    // An empty answer or a failure leaves the requirements empty: that starts no further load.
    ['a load ends without requirements', inputs(true, false, false), inputs(true, false, false), false],
    ['the requirements arrive', inputs(true, false, true), inputs(true, true, false), false],
    ['the plan turns invalid without weeks', inputs(false, false, false), inputs(false, false, true), false],
  ])('loads again when %s: %p', (_, previous, next, expected) => {
    expect(shoppingLoadTrigger(previous, next)).toBe(expected);
  });
});
