import type { AppThunk } from '@/state/types';

/**
 * The meal plan's calculation-status poll, registered when the store is set up. Week planning starts it
 * after the hand-over without importing the meal plan's operations, which import week planning's own.
 */
export type CalculationPoll = () => AppThunk<Promise<void>>;

let registered: CalculationPoll | null = null;

export function setCalculationPoll(poll: CalculationPoll | null): void {
  registered = poll;
}

export const startCalculationPoll = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (registered) await dispatch(registered());
  else console.warn('no calculation status poll is registered');
};
