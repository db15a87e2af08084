import type { Workout, WorkoutSet } from '../../api/types';
import { HttpError, readJsonObject, sendJson } from '../http';
import type { MemberPlan } from '../plan/memberPlan';
import type { RouteContext, Router } from '../router';
import { idParam, requireOwnMember } from '../session';

type NewWorkout = Omit<Workout, 'id' | 'feedback'>;

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function refuse(message: string): never {
  throw new HttpError(422, message);
}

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
    image: template.image ? `http://${context.req.headers.host}${template.image}` : null,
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

function ownWorkout(entry: Record<string, unknown>, sort: number): NewWorkout {
  const { name, burn, duration, sets } = entry;
  if (typeof name !== 'string' || name.trim() === '') refuse('an own workout needs a name');
  if (typeof burn !== 'number' || !(burn > 0)) refuse('burn must be a positive number');
  if (typeof duration !== 'number' || !(duration > 0) || duration > 600) refuse('duration must be minutes');
  if (!Array.isArray(sets) || sets.length === 0) refuse('an own workout needs its sets');
  const checked: WorkoutSet[] = sets.map((set: unknown) => {
    const candidate = set as Partial<WorkoutSet> | null;
    if (!candidate || typeof candidate.volume !== 'number' || !isId(candidate.exercise?.id)) {
      refuse('each set needs a volume and an exercise id');
    }
    return { volume: candidate.volume, exercise: { id: candidate.exercise.id } };
  });
  return { name, burn, duration, sort, sets: checked };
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
      return ownWorkout(record, existing + index);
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
    // The status requests that follow walk the calculation's status sequence from its start.
    plan.setStatusSequence(plan.statusSequence);
    const lastDay =
      week.days
        .map((day) => day.date)
        .sort()
        .at(-1) ?? '';
    context.store.training.weekHandedOver(member.id, week.id, lastDay);
    sendJson(context.res, 200, { id: week.id, status: 'PENDING' });
  });
}
