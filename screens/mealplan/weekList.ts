import type { List } from 'immutable';

import { dayHeight } from './day/heights';
import { parseDate } from '@/i18n/dateTools';
import { textOf, type DayRecord } from './planRecords';

export const WEEK_HEADER_HEIGHT = 37;

/** The sections as the list needs them: a week's key, number and days. */
export interface WeekSectionLike {
  key: string | number;
  num: number;
  data: { day: DayRecord; key: string | number }[] | List<{ day: DayRecord; key: string | number }>;
}

function sizeOf(data: WeekSectionLike['data']): number {
  return Array.isArray(data) ? data.length : data.size;
}

function dataAt(data: WeekSectionLike['data'], index: number) {
  return Array.isArray(data) ? data[index] : data.get(index);
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Every cell of the section list in its flat order (per week: the header, its days, an empty section
 * footer) with its length and offset, from the fixed heights alone.
 */
export function buildListLayout(sections: WeekSectionLike[]): ItemLayout[] {
  const layout: ItemLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  sections.forEach((section) => {
    push(WEEK_HEADER_HEIGHT);
    for (let i = 0; i < sizeOf(section.data); i += 1) push(dayHeight(dataAt(section.data, i)!.day));
    push(0);
  });
  return layout;
}

export interface DayLocation {
  sectionIndex: number;
  itemIndex: number;
}

/** Where the day of index `dayIndex` of the whole day list lies, counting each week's real days. */
export function locateDay(sections: WeekSectionLike[], dayIndex: number): DayLocation | null {
  if (!Number.isInteger(dayIndex) || dayIndex < 0) return null;
  let rest = dayIndex;
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const size = sizeOf(sections[sectionIndex].data);
    if (rest < size) return { sectionIndex, itemIndex: rest };
    rest -= size;
  }
  return null;
}

/** The index in the whole day list of the day at `itemIndex` of week `sectionIndex`. */
export function dayIndexOf(sections: WeekSectionLike[], sectionIndex: number, itemIndex: number): number {
  let index = itemIndex;
  for (let i = 0; i < sectionIndex && i < sections.length; i += 1) index += sizeOf(sections[i].data);
  return index;
}

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day to show first: today when it is loaded; the first day when the plan has not begun; else the
 * last day. Null for an empty list.
 */
export function activeDayAtStart(dayList: { day: DayRecord }[], now: Date = new Date()): number | null {
  if (dayList.length === 0) return null;
  const first = parseDate(textOf(dayList[0].day, 'date'));
  if (first.getTime() > now.getTime()) return 0;
  const today = localDay(now);
  const index = dayList.findIndex((entry) => textOf(entry.day, 'date') === today);
  return index >= 0 ? index : dayList.length - 1;
}
