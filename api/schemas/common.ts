import * as v from './valibot';

const absentAsUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A field the server may leave out or send as null; the app reads it as undefined. */
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(v.nullish(schema), v.transform(absentAsUndefined<v.InferOutput<S>>));

/** A field the server may leave out or send as null; the app reads it as null. */
export const orNull = <S extends v.GenericSchema>(schema: S) => v.nullish(schema, null);

/** A list the server may leave out; the app reads an empty one then. */
export const listOf = <S extends v.GenericSchema>(schema: S) => v.optional(v.array(schema), () => []);

export const maybeText = maybe(v.string());
export const maybeNumber = maybe(v.number());
export const maybeFlag = maybe(v.boolean());

/**
 * A record of the server: fields it does not know pass through unchanged, so an answer of a newer server
 * is kept whole. Its type names the known fields only.
 */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.looseObject(entries) as unknown as v.ObjectSchema<E, undefined>;

/**
 * A record or map that may not be a list. A list passes an object or record schema (its plain form is an
 * object too), so this is checked on the input, before the schema turns it into an object.
 */
export const notAList = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.custom<v.InferInput<S>>((value) => !Array.isArray(value), 'a record, not a list'),
    schema,
  );

/** A server id: a finite number. */
export const id = v.number();

export const named = record({ id, name: v.string() });

/** A food filter {id, name}. */
export const foodfilterSchema = named;
/** A nutrition track of a programme {id, name}. */
export const trackSchema = named;
export const namedListSchema = v.array(named);

/** A unit of measure: `cups` and `grams` convert one unit for imperial display (null when they don't apply). */
export const uomSchema = record({
  name: v.optional(v.string(), ''),
  cups: orNull(v.number()),
  grams: orNull(v.number()),
});

export type Foodfilter = v.InferOutput<typeof foodfilterSchema>;
export type ProgramTrack = v.InferOutput<typeof trackSchema>;
export type Uom = v.InferOutput<typeof uomSchema>;
