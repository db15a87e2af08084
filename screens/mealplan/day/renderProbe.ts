/**
 * Notes a day's render where a measuring run asked for it (the benchmark puts an array under this
 * name in the page); in the app nothing is there and nothing is recorded.
 */
export function noteDayRender(dayId: unknown): void {
  const probe = (globalThis as { __mealplanDayRenders?: unknown[] }).__mealplanDayRenders;
  if (Array.isArray(probe)) probe.push(dayId);
}
