/*
 * Reads and changes the signed-in member's own record. The changing routes build a new object and
 * pass it to saveMember, whose result is the response, so a refused change leaves the stored
 * member as it was.
 */
import { HttpError, readJsonObject, sendJson } from '../http';
import type { Router } from '../router';
import { requireOwnMember } from '../session';
import { applyMemberUpdate } from './memberFields';

export function memberRoutes(router: Router): void {
  router.get('/members/:memberId', ({ req, res, params, store }) => {
    sendJson(res, 200, requireOwnMember(req, store, params.memberId));
  });

  router.put('/members/:memberId', async ({ req, res, params, store }) => {
    const member = requireOwnMember(req, store, params.memberId);
    const body = await readJsonObject(req);
    sendJson(res, 200, store.saveMember(applyMemberUpdate(member, body, store)));
  });

  router.post('/members/:memberId/switch-track', async ({ req, res, params, store }) => {
    const member = requireOwnMember(req, store, params.memberId);
    const { track_id: trackId } = await readJsonObject(req);
    if (typeof trackId !== 'number') throw new HttpError(400, 'track_id must be a number');
    const program = store.program(Number(member.program.id));
    // Searched within the member's current programme, so a track of another programme gives 404
    // too. The spreads below keep the other programme fields, such as the start date.
    const track = program?.tracks.find((entry) => entry.id === trackId);
    if (!track) throw new HttpError(404, 'Unknown track');
    sendJson(res, 200, store.saveMember({ ...member, program: { ...member.program, track } }));
  });
}
