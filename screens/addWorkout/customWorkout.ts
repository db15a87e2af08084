/** The hours a custom workout can take, as the wheel shows them. */
export const HOURS = ['0', '1', '2', '3', '4', '5'];
/** The minutes, in steps of five. */
export const MINUTES = Array.from({ length: 12 }, (_, step) => String(step * 5));

export const INITIAL_HOURS = 0;
export const INITIAL_MINUTES = 20;

export function exerciseDuration(hours: number, minutes: number): number {
  return 60 * hours + minutes;
}

/** The duration part of the add button: "1h 5m ", "2h ", "20m "; each part ends in a blank. */
export function durationLabel(hours: number, minutes: number): string {
  return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m ` : ''}`;
}
