import { HttpError, readJsonObject, sendJson } from '../http';
import type { Router } from '../router';
import { sessionCookie } from '../session';

export function authRoutes(router: Router): void {
  router.post('/auth/login', async ({ req, res, store }) => {
    const body = await readJsonObject(req);
    const { email, password, role, mentor_id: mentorId } = body;
    if (typeof email !== 'string' || email.trim() === '' || typeof password !== 'string' || password === '') {
      throw new HttpError(400, 'E-mail and password are required');
    }
    if (role !== undefined && role !== 'MEMBER') throw new HttpError(400, 'Unknown role');
    if (mentorId !== undefined && (typeof mentorId !== 'number' || !store.mentor(mentorId))) {
      throw new HttpError(401, 'Wrong e-mail or password');
    }
    const memberId = store.authenticate(email, password);
    const member = memberId === undefined ? undefined : store.member(memberId);
    if (!member) throw new HttpError(401, 'Wrong e-mail or password');
    sendJson(res, 200, member, { 'Set-Cookie': sessionCookie(store.openSession(member.id)) });
  });
}
