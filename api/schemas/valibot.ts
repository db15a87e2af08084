/**
 * The parts of the schema library the app uses, named one by one: the web build's tree shaking keeps
 * everything a namespace import of the library reaches, but only what is named here through this file.
 */
export {
  array,
  boolean,
  custom,
  getDotPath,
  integer,
  is,
  isoDate,
  length,
  literal,
  looseObject,
  minLength,
  minValue,
  nullable,
  nullish,
  number,
  object,
  optional,
  partial,
  picklist,
  pipe,
  record,
  regex,
  safeParse,
  strictObject,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { BaseIssue, GenericSchema, InferInput, InferOutput, ObjectEntries, ObjectSchema } from 'valibot';
