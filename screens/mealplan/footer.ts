import { addDays, isValid } from 'date-fns';

import { MODE_PRO, type ProductMode } from '@/config';
import { parseDate } from '@/i18n/dateTools';

import { textOf, type DayRecord } from './planRecords';

export type FooterState =
  | { kind: 'none' }
  | { kind: 'pleaseHold'; nextWeekNum: number }
  | { kind: 'continueTomorrow'; nextWeekNum: number }
  | { kind: 'continueSoon'; nextWeekNum: number; triggerWeek: number; plannableWeek: number }
  | { kind: 'notPlannable'; nextWeekNum: number }
  | { kind: 'planButton'; nextWeekNum: number };

export interface FooterInput {
  /** The days of the last loaded week. */
  lastWeekDays: Iterable<DayRecord>;
  weekCount: number;
  firstWeekNum: number;
  totalWeeks: number | null | undefined;
  polling: boolean;
  /** QA mode with endless weeks: every next week can be planned. */
  infiniteWeeks: boolean;
  mode: ProductMode;
  now?: Date;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether the last loaded week (ending on `lastDay`) has begun by `now`, by calendar day. */
export function lastWeekHasBegun(lastDay: string | undefined, now: Date): boolean {
  if (!lastDay) return false;
  const last = parseDate(lastDay);
  if (!isValid(last)) return false;
  return startOfDay(addDays(last, -6)).getTime() <= startOfDay(now).getTime();
}

export function latestDate(days: Iterable<DayRecord>): string | undefined {
  let latest: string | undefined;
  for (const day of days) {
    const date = textOf(day, 'date');
    if (date && (!latest || date > latest)) latest = date;
  }
  return latest;
}

/** What stands below the last week: when the next week can be planned, and the button that plans it. */
export function footerState(input: FooterInput): FooterState {
  const now = input.now ?? new Date();
  const lastWeekNum = input.firstWeekNum + (input.weekCount - 1);
  const nextWeekNum = lastWeekNum + 1;
  const plannable = input.infiniteWeeks || lastWeekHasBegun(latestDate(input.lastWeekDays), now);
  const { totalWeeks } = input;
  const programmeOver = typeof totalWeeks === 'number' && totalWeeks > 0 && nextWeekNum > totalWeeks;
  if (input.mode !== MODE_PRO && programmeOver) return { kind: 'none' };
  if (input.polling) return { kind: 'pleaseHold', nextWeekNum };
  if (plannable) return { kind: 'planButton', nextWeekNum };
  if (input.mode === MODE_PRO) return { kind: 'notPlannable', nextWeekNum };
  if (lastWeekNum === 1) return { kind: 'continueTomorrow', nextWeekNum };
  return {
    kind: 'continueSoon',
    nextWeekNum,
    triggerWeek: Math.max(1, lastWeekNum - 1),
    plannableWeek: nextWeekNum,
  };
}
