import type { Foodfilter, Member } from '../../api/types';
import { dateIn, today, yearsFrom } from '../checks';
import { HttpError } from '../http';
import type { FixtureStore } from '../store';

export type StoredMember = Member & { os_player_id?: string };

/** More ids than any member could choose: the list is refused before it is looked at. */
export const MAX_FOODFILTER_IDS = 1000;

type FieldUpdate = (member: StoredMember, value: unknown, store: FixtureStore) => void;

// A well-formed request with a value the member may not have is unprocessable, not malformed.
function invalid(field: string, expected: string): never {
  throw new HttpError(422, `Invalid value for ${field}: expected ${expected}`);
}

function text(field: keyof StoredMember, pattern: RegExp, expected: string, maxLength = 100): FieldUpdate {
  return (member, value) => {
    if (typeof value !== 'string' || value.length > maxLength || !pattern.test(value))
      invalid(field, expected);
    (member as unknown as Record<string, unknown>)[field] = value;
  };
}

function number(field: 'weight' | 'height', min: number, max: number): FieldUpdate {
  return (member, value) => {
    if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
      invalid(field, `a number from ${min} to ${max}`);
    }
    member[field] = value;
  };
}

/** The oldest member the server believes in, in years. */
const MAX_AGE_YEARS = 130;

/** The fields a member may change, each with its check; the body's field name is the key. */
export const MEMBER_FIELDS: Record<string, FieldUpdate> = {
  firstname: text('firstname', /\S/, 'a name'),
  lastname: text('lastname', /\S/, 'a name'),
  email: (member, value, store) => {
    if (typeof value !== 'string' || value.length > 200 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
      invalid('email', 'an e-mail address');
    }
    const holder = store.memberIdByEmail(value);
    if (holder !== undefined && holder !== member.id) {
      throw new HttpError(422, 'This e-mail address is already taken');
    }
    member.email = value;
  },
  birthday: (member, value) => {
    const now = today();
    member.birthday = dateIn(value, yearsFrom(now, -MAX_AGE_YEARS), now, 'birthday');
  },
  gender: text('gender', /^(FEMALE|MALE)$/, '"FEMALE" or "MALE"'),
  weight: number('weight', 20, 400),
  height: number('height', 50, 280),
  // Settings send the body type in lower case, sign-up in upper case; it is kept in upper case.
  somato_type: (member, value) => {
    if (typeof value !== 'string' || !/^(ECTO|MESO|ENDO)$/i.test(value)) {
      invalid('somato_type', '"ECTO", "MESO" or "ENDO"');
    }
    member.somato_type = value.toUpperCase();
  },
  language: text('language', /^[a-z]{2}(-[A-Z]{2})?$/, 'a language code'),
  country: text('country', /^[A-Z]{2}$/, 'a two-letter country code'),
  unit_system: text('unit_system', /^(metric|imperial)$/, '"metric" or "imperial"'),
  os_player_id: text('os_player_id', /^[\w-]+$/, 'a push player id', 200),
  job_id: (member, value, store) => {
    const job = typeof value === 'number' ? store.jobs().find((entry) => entry.id === value) : undefined;
    if (!job) invalid('job_id', 'the id of a job');
    member.job = { id: job.id, name: job.name };
  },
  foodfilters: (member, value, store) => {
    if (!Array.isArray(value)) invalid('foodfilters', 'a list of food filter ids');
    if (value.length > MAX_FOODFILTER_IDS) {
      throw new HttpError(422, `A member has at most ${MAX_FOODFILTER_IDS} food filters`);
    }
    const known = new Map(store.foodfilters().map((filter) => [filter.id, filter]));
    const chosen = new Map<number, Foodfilter>();
    for (const id of value as unknown[]) {
      const filter = typeof id === 'number' ? known.get(id) : undefined;
      if (!filter) invalid('foodfilters', 'a list of food filter ids');
      chosen.set(filter.id, filter);
    }
    member.foodfilters = [...chosen.values()];
  },
};

/** Applies a one-field change to a copy of the member; the stored member is untouched when it fails. */
export function applyMemberUpdate(
  member: StoredMember,
  body: Record<string, unknown>,
  store: FixtureStore,
): StoredMember {
  const fields = Object.keys(body);
  if (fields.length !== 1) throw new HttpError(400, 'Send exactly one field to change');
  const [field] = fields;
  const update = Object.prototype.hasOwnProperty.call(MEMBER_FIELDS, field)
    ? MEMBER_FIELDS[field]
    : undefined;
  if (!update) throw new HttpError(400, `Unknown field: ${field}`);
  const changed = structuredClone(member);
  update(changed, body[field], store);
  return changed;
}
