/*
 * Serves a mentor's exercises, workout templates and courses, and lets a member see, start and
 * leave a course. The mentor routes check their path from the outside in, so an unknown mentor is
 * reported before an unknown programme or track. The member routes resolve the signed-in member
 * first and use that id for every call on store.training, which holds the course state.
 */
import { isCalendarDate, isId } from '../checks';
import { HttpError, readJsonObject, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { idParam, requireOwnMember, sessionToken } from '../session';

function requireMentor({ params, store }: RouteContext): void {
  if (!store.mentor(idParam(params.mentorId, 'mentor'))) throw new HttpError(404, 'Unknown mentor');
}

function requireProgram(context: RouteContext) {
  requireMentor(context);
  const program = context.store.program(idParam(context.params.programId, 'programme'));
  if (!program) throw new HttpError(404, 'Unknown programme');
  return program;
}

/**
 * Uses the server's local calendar day; toISOString would give the UTC day, which can differ
 * around midnight. getMonth counts from 0, so January becomes 1 and is padded to "01".
 */
function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Courses, exercises and workout templates of the mentor, and the member's course. */
export function trainingRoutes(router: Router): void {
  router.get('/mentors/:mentorId/exercises', (context) => {
    requireMentor(context);
    sendJson(context.res, 200, context.store.training.exercises());
  });

  router.get('/mentors/:mentorId/programs/:programId/tracks/:trackId/workout-templates', (context) => {
    const program = requireProgram(context);
    const trackId = idParam(context.params.trackId, 'track');
    if (!program.tracks.some((track) => track.id === trackId)) throw new HttpError(404, 'Unknown track');
    // A track that exists but has no templates gives an empty list, not a 404.
    sendJson(context.res, 200, context.store.training.templates(trackId, context.mediaOrigin) ?? []);
  });

  router.get('/mentors/:mentorId/programs/:programId/courses', (context) => {
    requireProgram(context);
    // The path names no member, so the member is taken from the session.
    const memberId = context.store.sessionMember(sessionToken(context.req));
    sendJson(context.res, 200, context.store.training.courses(context.mediaOrigin, memberId));
  });

  router.get('/members/:memberId/course', ({ req, res, params, query, store, mediaOrigin }) => {
    const member = requireOwnMember(req, store, params.memberId);
    const weekStart = query.get('week_start');
    if (weekStart !== null && !isCalendarDate(weekStart))
      throw new HttpError(422, 'week_start must be a date as YYYY-MM-DD');
    sendJson(res, 200, store.training.currentCourse(member.id, member.program.track.id, mediaOrigin));
  });

  router.post('/members/:memberId/course', async ({ req, res, params, store, mediaOrigin }) => {
    const member = requireOwnMember(req, store, params.memberId);
    const { course_id: courseId, start_fresh: startFresh } = await readJsonObject(req);
    // start_fresh has no default: the client must say true or false outright.
    if (!isId(courseId) || typeof startFresh !== 'boolean') {
      throw new HttpError(422, 'course_id must be a number and start_fresh a boolean');
    }
    // Checked before enrol, so an unknown id leaves the member's present course alone.
    if (!store.training.hasCourse(courseId)) throw new HttpError(404, 'Unknown course');
    store.training.enrol(member.id, courseId, startFresh);
    // Reads the course back after enrolling, so the answer has the same shape as that of the GET
    // route.
    sendJson(res, 200, store.training.currentCourse(member.id, member.program.track.id, mediaOrigin));
  });

  router.delete('/members/:memberId/course', async ({ req, res, params, store }) => {
    const member = requireOwnMember(req, store, params.memberId);
    // The content is not used, but the body is awaited before the drop-out, so the member stays in
    // the course if reading it fails.
    await readJsonObject(req);
    store.training.dropOut(member.id, today());
    sendJson(res, 200, {});
  });
}
