/** When the day selection loads the ingredient requirements. */
export interface LoadInputs {
  weeksLoaded: boolean;
  ingredientsLoaded: boolean;
  invalid: boolean;
}

/**
 * At the first show: with a plan and no requirements yet, or a changed plan. Later: once when the plan turns
 * invalid, and once when the first weeks arrive. An empty answer or a failure starts nothing more: the
 * member sees the list or the error and reloads from there.
 */
export function shoppingLoadTrigger(previous: LoadInputs | null, next: LoadInputs): boolean {
  if (!previous) return next.weeksLoaded && (!next.ingredientsLoaded || next.invalid);
  if (next.invalid && !previous.invalid) return next.weeksLoaded;
  return next.weeksLoaded && !previous.weeksLoaded;
}
