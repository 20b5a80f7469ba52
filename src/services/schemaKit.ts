/**
 * The building blocks of the reply schemas (replySchemas.ts). Each one reads a value of the server's
 * JSON leniently, so that one bad value costs only itself:
 *
 * - a field of the wrong type reads as absent (the key is left out);
 * - a row that does not fit its record (not a record, or a key field missing) is dropped;
 * - a list that is not a list reads as empty;
 * - a page number that is not a whole number of at least 1 is left out, and the page then says it has
 *   no next page, so paging ends there.
 *
 * A value that fits comes out as it went in: fields that no schema names pass unchanged.
 */
import * as v from 'valibot';

/** A record as JSON gives one: an object that is not a list. */
function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record without the keys whose value is undefined: those held a value of the wrong type. */
function withoutAbsent<T extends object>(value: T): T {
  const fields = value as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (fields[key] === undefined) {
      delete fields[key];
    }
  }
  return value;
}

/** An optional field: its value when it fits `schema`, absent otherwise. */
export function field<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

export const text = () => field(v.string());
export const flag = () => field(v.boolean());
export const count = () => field(v.pipe(v.number(), v.finite()));

/** An id as the server gave it: a number or a text (the app passes it on unchanged). */
export const serverId = () => v.union([v.pipe(v.number(), v.finite()), v.string()]);
/** A coordinate or region value as the server gave it: a number or a text. */
export const serverCoordinate = serverId;

/** The type of a record with the fields `E` (the fields no schema names are there, but unnamed). */
export type RecordOf<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/**
 * A record with the given fields. Fields that fit pass unchanged, the others are left out; fields not
 * named here pass as they are. A field given without `field(...)` is a key field: without it the
 * value is not this record.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isJsonRecord),
    v.looseObject(entries),
    v.transform((read): RecordOf<E> => withoutAbsent(read)),
  );
}

/** Reads `input` as `schema`, or gives undefined when it does not fit. */
export function readAs<S extends v.GenericSchema>(schema: S, input: unknown): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, input);
  return result.success ? result.output : undefined;
}

/** A list of rows: the rows that fit `row`, in order; anything but a list reads as an empty list. */
export function rows<S extends v.GenericSchema>(row: S) {
  return v.pipe(
    v.unknown(),
    v.transform((input): v.InferOutput<S>[] =>
      Array.isArray(input)
        ? input.flatMap(item => {
            const read = readAs(row, item);
            return read === undefined ? [] : [read];
          })
        : [],
    ),
  );
}

/** An optional list field: absent stays absent, anything else reads as `rows(row)`. */
export function listField<S extends v.GenericSchema>(row: S) {
  return v.optional(rows(row));
}

/** The record when the value fits it, else null (not a record, or a key field missing). */
export function recordOrNull<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.unknown(),
    v.transform((input): v.InferOutput<S> | null => readAs(schema, input) ?? null),
  );
}

const pageNumber = v.pipe(v.number(), v.integer(), v.minValue(1));

/**
 * A page of a paged reply: `list` (the rows that fit; empty when the page has none), `pageNum` and
 * `hasNextPage`. Without a page
 * number of at least 1 the page has no `pageNum` and `hasNextPage` is false: a list cannot be paged on
 * from it.
 */
export function page<S extends v.GenericSchema>(row: S) {
  return v.pipe(
    record({
      list: v.optional(rows(row), []),
      pageNum: field(pageNumber),
      hasNextPage: flag(),
    }),
    v.transform(read => (read.pageNum === undefined ? { ...read, hasNextPage: false } : read)),
  );
}
