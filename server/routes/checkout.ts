/*
 * Serves the sign-up: one route hands out the programmes and food filters to choose from, the
 * other turns the filled-in form into a stored member with an open session. Registration checks
 * the slug, the presence of the fields, the password and the e-mail address before it builds the
 * record, so the first failing step decides the status the client sees. The profile fields pass
 * through the MEMBER_FIELDS checks, and the store receives the member only once the whole record
 * is built.
 */
import type { IncomingMessage } from 'node:http';

import type { Member } from '../../api/types';
import { HttpError, readJsonObject, sendJson, type JsonObject } from '../http';
import type { Router } from '../router';
import { sessionCookie } from '../session';
import type { FixtureStore } from '../store';
import { dateIn, today, yearsFrom } from '../checks';
import { MEMBER_FIELDS, type StoredMember } from './memberFields';

/** The edition whose sign-up this server speaks. */
const SLUG = 'tev';

/**
 * Each name needs an entry in MEMBER_FIELDS, because newMember calls that entry directly; a name
 * without one would end in a TypeError. Adding a name here also makes the field required.
 */
const PROFILE_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'birthday',
  'weight',
  'height',
  'gender',
  'country',
  'somato_type',
  'job_id',
  'foodfilters',
  'language',
  'unit_system',
] as const;

const REQUIRED_FIELDS = [...PROFILE_FIELDS, 'password', 'program_id', 'track_id', 'start_date'];

export const MIN_PASSWORD_LENGTH = 6;

function requireSlug(slug: string | undefined): void {
  if (slug !== SLUG) throw new HttpError(404, 'Unknown edition');
}

/** The request's language as two lower-case letters, from its Accept-Language header. */
function requestLanguage(req: IncomingMessage): string | undefined {
  const header = req.headers['accept-language'];
  // Takes the first language listed and ignores quality weights: "de-AT,en;q=0.8" yields "de-AT"
  // here and "de" below, while "*" fails the letter test and gives undefined.
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim();
  return first && /^[a-z]{2}/i.test(first) ? first.slice(0, 2).toLowerCase() : undefined;
}

/**
 * The never return type lets TypeScript treat program and track as defined after the calls in
 * newMember.
 */
function unprocessable(message: string): never {
  throw new HttpError(422, message);
}

/** The sign-up sends weight and height as decimal texts ("70.5"); a malformed text is left for the check to refuse. */
function bodyValue(field: string, value: unknown): unknown {
  // "70.5" becomes the number 70.5; "70,5" or "12345" stays a text and fails the number check of
  // the field.
  const decimalText = typeof value === 'string' && /^\d{1,4}(\.\d{1,4})?$/.test(value);
  return (field === 'weight' || field === 'height') && decimalText ? Number(value) : value;
}

/** The new member's record from a checked registration body, enrolled in the chosen programme. */
function newMember(body: JsonObject, store: FixtureStore): Omit<Member, 'id'> {
  const program = typeof body.program_id === 'number' ? store.program(body.program_id) : undefined;
  if (!program) unprocessable('program_id: no such programme');
  const track = program.tracks.find((entry) => entry.id === body.track_id);
  if (!track) unprocessable('track_id: not a track of the programme');
  const now = today();
  // Called for its range check alone, one year either side of today; the record takes the text
  // from the body.
  dateIn(body.start_date, yearsFrom(now, -1), yearsFrom(now, 1), 'start_date');
  const coach = store.member(4711)?.coach ?? { id: 323, firstname: 'Jonas', lastname: 'Berg' };
  const member = {
    role: 'MEMBER',
    has_planned_weeks: false,
    program: {
      id: program.id,
      name: program.name,
      start_date: body.start_date,
      duration_weeks: program.duration_weeks,
      track,
    },
    mentor: { firstname: 'Tev' },
    coach,
    purchase_payment_type: 'program',
    progress: { level: 1, points: 0, current_week: 1, total_weeks: program.duration_weeks, weight: [] },
  } as unknown as StoredMember;
  for (const field of PROFILE_FIELDS) MEMBER_FIELDS[field](member, bodyValue(field, body[field]), store);
  return member;
}

/** The sign-up: its configuration and the registration of a new member, who is signed in at once. */
export function checkoutRoutes(router: Router): void {
  router.get('/checkout/:slug/config', ({ req, res, params, store }) => {
    requireSlug(params.slug);
    sendJson(res, 200, {
      mentor: { programs: store.programs().map(({ id, sku, tracks }) => ({ id, sku, tracks })) },
      foodfilters: store.foodfilters(requestLanguage(req)),
    });
  });

  router.post('/auth/venturon/:slug/register', async ({ req, res, params, store }) => {
    requireSlug(params.slug);
    const body = await readJsonObject(req);
    // Zero, false and an empty list do not count as missing, so a member without food filters can
    // send [].
    const missing = REQUIRED_FIELDS.filter(
      (field) => body[field] === undefined || body[field] === null || body[field] === '',
    );
    if (missing.length > 0) throw new HttpError(400, `Missing fields: ${missing.join(', ')}`);
    const { password, email } = body;
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH || password.length > 200) {
      unprocessable(`password: at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    // Answers 409 ahead of the profile checks, where the same address would give 422: the new
    // record has no id yet that could match the holder's.
    if (typeof email === 'string' && store.memberIdByEmail(email) !== undefined) {
      throw new HttpError(409, 'This e-mail address is already registered');
    }
    const member = await store.addMember(newMember(body, store), password);
    // Other requests can run while addMember is awaited, so the address may have been taken since
    // the check above; an empty result is answered as the same conflict.
    if (!member) throw new HttpError(409, 'This e-mail address is already registered');
    sendJson(
      res,
      201,
      { data: { id: member.id } },
      { 'Set-Cookie': sessionCookie(store.openSession(member.id)) },
    );
  });
}
