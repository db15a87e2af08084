/** What the meal plan screen starts on mount and on a change of its store values. */

// A poll whose last request is older than this did not survive the app's restart.
export const POLL_RESUME_AFTER_MS = 5000;

export type MountStep = 'pollStatus' | 'loadWeeks' | 'getUsersFavorites';

export interface MountInput {
  polling: boolean;
  calculationUpdateRequestedAt: number | null;
  weeksHeld: number;
  loading: boolean;
  favouritesHeld: number;
  now: number;
}

export function mountSteps(input: MountInput): MountStep[] {
  const steps: MountStep[] = [];
  const since = input.now - (input.calculationUpdateRequestedAt ?? 0);
  if (input.polling && since >= POLL_RESUME_AFTER_MS) steps.push('pollStatus');
  if (!input.polling && input.weeksHeld === 0) steps.push('loadWeeks');
  if (!input.loading && input.favouritesHeld === 0) steps.push('getUsersFavorites');
  return steps;
}

export interface WatchedValues {
  polling: boolean;
  currentTrack: string;
  hasDays: boolean;
}

export type ChangeStep = 'loadWeeks' | 'activeToToday';

export function changeSteps(before: WatchedValues, after: WatchedValues): ChangeStep[] {
  const steps: ChangeStep[] = [];
  const trackSwitched = !after.polling && after.currentTrack !== before.currentTrack;
  const calculationDone = before.polling && !after.polling;
  if (trackSwitched || calculationDone) steps.push('loadWeeks');
  if (!before.hasDays && after.hasDays) steps.push('activeToToday');
  return steps;
}
