import type { Member } from '@/api/types';
import { config, MODE_VENTURON, type ProductMode } from '@/config';
import { PAGE_SELECT_COURSE, PAGE_WEEK_TRANSITION, TABS } from '@/navigation/routes';

/** Where a member goes after signing in: the tab frame, or the planning of a first week. */
export function loginTarget(
  member: Pick<Member, 'has_planned_weeks'>,
  settings: { mode: ProductMode; COURSES: boolean } = config,
): string {
  const isFirstUse = !member.has_planned_weeks;
  if (settings.mode !== MODE_VENTURON || !isFirstUse) return TABS;
  return settings.COURSES ? PAGE_SELECT_COURSE : PAGE_WEEK_TRANSITION;
}
