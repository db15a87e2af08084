import type { Member } from '@/api/types';
import { getInitialRoute, type InitialRoute, type RouteSettings } from '@/app/getInitialRoute';
import { config } from '@/config';

/** Where a member goes after signing in: the tab frame, or the planning of a first week. */
export function loginTarget(
  member: Pick<Member, 'has_planned_weeks'>,
  settings: RouteSettings = config,
): InitialRoute {
  return getInitialRoute({ isLoggedIn: true, isFirstUse: !member.has_planned_weeks }, settings);
}
