/*
 * Answers GET requests for food filters, programmes and tracks straight from the store. Path ids
 * go through `idParam` before each lookup, and an unknown mentor or programme ends the request
 * with a thrown 404.
 */
import { HttpError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { idParam } from '../session';
import type { FixtureProgram } from '../store';

function mentorProgram({ params, store }: RouteContext): FixtureProgram {
  if (!store.mentor(idParam(params.mentorId, 'mentor'))) throw new HttpError(404, 'Unknown mentor');
  const program = store.program(idParam(params.programId, 'programme'));
  if (!program) throw new HttpError(404, 'Unknown programme');
  return program;
}

/** Lists every member may read: food filters and the mentor's programmes and tracks. */
export function catalogueRoutes(router: Router): void {
  router.get('/foodfilters', ({ res, store }) => {
    sendJson(res, 200, store.foodfilters());
  });

  router.get('/mentors/:mentorId/programs', ({ res, params, store }) => {
    if (!store.mentor(idParam(params.mentorId, 'mentor'))) throw new HttpError(404, 'Unknown mentor');
    // Copies just three fields of each programme, which keeps its tracks out of this list; the
    // route below serves those.
    sendJson(
      res,
      200,
      store.programs().map(({ id, name, duration_weeks }) => ({ id, name, duration_weeks })),
    );
  });

  router.get('/mentors/:mentorId/programs/:programId/tracks', (context) => {
    sendJson(context.res, 200, mentorProgram(context).tracks);
  });
}
