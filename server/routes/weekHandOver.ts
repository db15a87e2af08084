import { isId, refuse } from '../checks';
import { HttpError, readJsonObject, sendJson } from '../http';
import { MAX_WORKOUTS_PER_DAY, type MemberPlan } from '../plan/memberPlan';
import type { RouteContext, Router } from '../router';
import { idParam, requireOwnMember } from '../session';
import { ownWorkoutOf, sortOf, type NewWorkout } from './workoutBody';

/** A workout made of a template of the member's track, with the picture as an address on this server. */
export function trackWorkout(
  context: RouteContext,
  trackId: number,
  templateId: number,
): NewWorkout | undefined {
  const template = context.store.training.template(trackId, templateId);
  if (!template) return undefined;
  const { id, set_templates: sets, ...fields } = template;
  return {
    ...fields,
    image: template.image ? `${context.mediaOrigin}${template.image}` : null,
    workout_template_id: id,
    sets,
    sort: 0,
  };
}

/** The member's own unplanned week named by the path: 403 for another member's week. */
function unplannedWeek({ req, params, store }: RouteContext) {
  const member = requireOwnMember(req, store, params.memberId);
  const weekId = idParam(params.weekId, 'week');
  const plan = store.plan(member.id);
  if (!plan.has('week', weekId) && store.ownerOf('week', weekId) !== undefined) {
    throw new HttpError(403, 'This week belongs to someone else');
  }
  const week = plan.week(weekId);
  if (week.planned) refuse('This week is planned already');
  return { member, plan, week };
}

/** Each entry of the bulk body as the workout to store; nothing is stored unless every entry is sound. */
function readBulk(
  body: Record<string, unknown>,
  plan: MemberPlan,
  weekId: number,
  templateOf: (id: number) => NewWorkout | undefined,
) {
  return Object.entries(body).map(([dayKey, list]) => {
    const dayId = /^\d{1,15}$/.test(dayKey) ? Number(dayKey) : refuse(`"${dayKey}" is no day id`);
    if (!plan.week(weekId).days.some((day) => day.id === dayId))
      refuse(`day ${dayKey} is not a day of this week`);
    if (!Array.isArray(list)) refuse(`the workouts of day ${dayKey} must be a list`);
    const existing = plan.day(weekId, dayId).workouts.length;
    if (existing + list.length > MAX_WORKOUTS_PER_DAY) {
      refuse(`a day holds at most ${MAX_WORKOUTS_PER_DAY} workouts`);
    }
    const workouts = list.map((entry: unknown, index) => {
      if (!entry || typeof entry !== 'object' || Array.isArray(entry))
        refuse('each workout must be an object');
      const record = entry as Record<string, unknown>;
      if ('workout_template_id' in record) {
        const templateId = record.workout_template_id;
        const workout = isId(templateId) ? templateOf(templateId) : undefined;
        if (!workout) refuse(`unknown workout template ${String(templateId)}`);
        return { ...workout, sort: existing + index };
      }
      // A sort sent along must be sound, though the list's order places the workout.
      if ('sort' in record) sortOf(record.sort);
      return ownWorkoutOf(record, existing + index);
    });
    return { dayId, workouts };
  });
}

/** The hand-over of a planned week: its workouts in one request, then the request to calculate it. */
export function weekHandOverRoutes(router: Router): void {
  router.post('/members/:memberId/weeks/:weekId/workouts/bulk', async (context) => {
    const { member, plan, week } = unplannedWeek(context);
    const body = await readJsonObject(context.req);
    const trackId = member.program.track.id;
    const entries = readBulk(body, plan, week.id, (templateId) => trackWorkout(context, trackId, templateId));
    const stored = entries.map(({ dayId, workouts }) => ({
      day_id: dayId,
      workouts: workouts.map((workout) => plan.addWorkout(week.id, dayId, workout)),
    }));
    sendJson(context.res, 200, stored);
  });

  router.post('/members/:memberId/weeks/:weekId/calculate', async (context) => {
    const { member, plan, week } = unplannedWeek(context);
    await readJsonObject(context.req);
    plan.calculate(week.id);
    const lastDay =
      week.days
        .map((day) => day.date)
        .sort()
        .at(-1) ?? '';
    context.store.training.weekHandedOver(member.id, week.id, lastDay);
    sendJson(context.res, 200, { id: week.id, status: 'PENDING' });
  });
}
