import { isImmutable, type Collection } from 'immutable';

import type { Member } from '@/api/types';
import { config, MODE_PRO, MODE_VENTURON, type ProductMode } from '@/config';

/** Plain JS for analytics properties, whether the value is held as persistent maps or not. */
export function toPlain(value: unknown): unknown {
  return isImmutable(value) ? (value as Collection<unknown, unknown>).toJS() : value;
}

/**
 * The people properties of a member. Every nested field is optional: a member without programme,
 * track, coach or mentor gets those properties left empty instead of failing the sign-in.
 */
export function buildAnalyticsPeople(
  member: Partial<Member>,
  mode: ProductMode = config.mode,
): Record<string, unknown> {
  const people: Record<string, unknown> = {
    $email: member.email,
    $first_name: member.firstname,
    $last_name: member.lastname,
    member_id: member.id,
    birthday: member.birthday,
    weight: member.weight,
    height: member.height,
    gender: member.gender,
    somato_type: member.somato_type,
    foodfilters: member.foodfilters,
  };
  if (mode === MODE_PRO) {
    people.coachId = member.coach?.id;
    people.coachName = member.coach ? `${member.coach.firstname} ${member.coach.lastname}` : undefined;
  }
  if (mode === MODE_VENTURON) {
    people.programId = member.program?.id;
    people.programName = member.program?.name;
    people.trackId = member.program?.track?.id;
    people.trackName = member.program?.track?.name;
    people.mentor = member.mentor?.firstname;
    people.start_date = member.program?.start_date;
    people.instance = config.APP_IDENTIFIER;
  }
  return people;
}

const PEOPLE_KEYS: Record<string, string> = {
  firstname: '$first_name',
  lastname: '$last_name',
  email: '$email',
};

/** The one people property that a changed member field sets. */
export function settingPeopleProperty(param: string, value: unknown): Record<string, unknown> {
  const key = PEOPLE_KEYS[param] ?? param;
  if (param === 'foodfilters') {
    const filters = (toPlain(value) as { name?: string }[] | null) ?? [];
    return { [key]: filters.map((filter) => filter.name).join(',') };
  }
  return { [key]: value };
}
