/** The title key of the week-planning screens: the first week on first use, else the next week. */
export function firstWeekTitle(isFirstUse: boolean | undefined): string {
  return isFirstUse ? 'weekTransition.headings.planFirstWeek' : 'weekTransition.headings.planNextWeek';
}
