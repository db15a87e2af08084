import { API_ERROR, AppError } from '@/api';
import type { Member } from '@/api/types';

type Entry = Record<string, unknown>;

/** A record from the server: `id` and `name` of a track or a food filter. */
export interface NamedRecord {
  id: number;
  name: string;
}

const isEntry = (value: unknown): value is Entry =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasId = (value: unknown): value is Entry & { id: number } =>
  isEntry(value) && typeof value.id === 'number' && Number.isFinite(value.id);

/** A member record: an object with a numeric id. */
export const isMember = (answer: unknown): answer is Member => hasId(answer);

/** A list of tracks or food filters. */
export const isNamedList = (answer: unknown): answer is NamedRecord[] =>
  Array.isArray(answer) && answer.every((item) => hasId(item) && typeof item.name === 'string');

/** The member fields whose answer value must have a shape before it is stored. */
const FIELD_SHAPES: Record<string, (value: unknown) => boolean> = {
  foodfilters: isNamedList,
  job: hasId,
};

export const fieldHasShape = (field: string, value: unknown): boolean =>
  !Object.prototype.hasOwnProperty.call(FIELD_SHAPES, field) || FIELD_SHAPES[field](value);

/**
 * The answer, when it has the shape the app stores; otherwise the unknown failure, so that a page of
 * HTML, an empty body or a record of another kind never becomes state.
 */
export function checkedAnswer<T>(answer: unknown, holds: (value: unknown) => value is T, what: string): T {
  if (holds(answer)) return answer;
  console.log(`the answer is not ${what}`, typeof answer);
  throw new AppError(API_ERROR.unknown);
}
