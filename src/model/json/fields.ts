import { z } from './zod';
import { DateTimeExtension } from '../../util/extensions/date-time-extension';
import { parseIsoDateTime } from './iso-date';
import { JsonReadError } from './json-read-error';
import type { WireTable } from './wire-table';

export { wireTable, type WireTable } from './wire-table';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A field kind: a zod schema that takes the raw JSON value of a key and gives the field's value. */
export type FieldKind<T> = z.ZodType<T, unknown>;

/** The reader of one record kind; `schema` nests it inside other records. */
export interface RecordReader<T> {
  readonly name: string;
  readonly schema: FieldKind<T>;
  /** Reads one JSON object; throws `JsonReadError` naming this record and the failing key. */
  fromJson(json: unknown): T;
}

/** A record reader, or a function giving it (for records that refer to each other across files). */
export type RecordRef<T> = RecordReader<T> | (() => RecordReader<T>);

type Shape = Record<string, FieldKind<unknown>>;

/** The values that the field kinds of a shape give, by key. */
export type FieldValues<S extends Shape> = { -readonly [K in keyof S]: z.output<S[K]> };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toReadError(error: z.ZodError, record?: string): JsonReadError {
  const issue = error.issues[0];
  if (!issue) return new JsonReadError('invalid value', record);
  return new JsonReadError(issue.message, record, issue.path.map(String).join('.'));
}

/** Runs a field kind on a value, turning zod's failure into `JsonReadError`. */
export function readWith<T>(kind: FieldKind<T>, json: unknown, record?: string): T {
  const result = kind.safeParse(json);
  if (result.success) return result.data;
  throw toReadError(result.error, record);
}

function schemaOf<T>(ref: RecordRef<T> | FieldKind<T>): FieldKind<T> {
  if (typeof ref === 'function') return z.lazy(() => ref().schema);
  if ('fromJson' in ref) return ref.schema;
  return ref;
}

/**
 * Defines the reader of a record: `shape` maps each JSON key to its field kind, `build` makes the
 * record from the values read. Unknown keys are ignored; the top-level value must be an object.
 */
export function defineRecord<S extends Shape, T>(
  name: string,
  shape: S,
  build: (values: FieldValues<S>) => T,
): RecordReader<T> {
  const schema: FieldKind<T> = z.object(shape).transform((values) => build(values as FieldValues<S>));
  return {
    name,
    schema,
    fromJson: (json: unknown) => readWith(schema, json, name),
  };
}

// ---- scalar kinds ----------------------------------------------------------------------------

/** Absent-or-null behaviour of a scalar kind: a default value, or `required` (absent/null fails). */
export interface ScalarOptions<T> {
  default?: T;
  required?: boolean;
}

function scalar<T>(base: z.ZodType<T>, fallback: T, opts?: ScalarOptions<T>): FieldKind<T> {
  if (opts?.required) return base;
  const value = opts && opts.default !== undefined ? opts.default : fallback;
  return base.nullish().transform((v) => v ?? value);
}

function text(opts?: ScalarOptions<string>): FieldKind<string> {
  return scalar(z.string(), '', opts);
}

/** A JSON number without fraction (3 and 3.0 are the same to JSON.parse; 3.5 fails). */
function int(opts?: ScalarOptions<number>): FieldKind<number> {
  return scalar(z.number().int(), 0, opts);
}

function number(opts?: ScalarOptions<number>): FieldKind<number> {
  return scalar(z.number(), 0, opts);
}

function flag(opts?: ScalarOptions<boolean>): FieldKind<boolean> {
  return scalar(z.boolean(), false, opts);
}

/** The API's wall-clock date text; absent, blank or unparsable text gives no date. Non-text fails. */
function dateTime(): FieldKind<Date | undefined> {
  return z
    .string()
    .nullish()
    .transform((v) => DateTimeExtension.fromJson(v));
}

/** A full ISO-8601 date text; absent/null gives no date, text that is not ISO-8601 fails. */
function isoDateTime(): FieldKind<Date | undefined> {
  return z
    .string()
    .nullish()
    .transform((v, ctx) => {
      if (v == null) return undefined;
      const d = parseIsoDateTime(v);
      if (d) return d;
      ctx.issues.push({ code: 'custom', message: `Invalid date format: ${v}`, input: v });
      return z.NEVER;
    });
}

// ---- nested records ------------------------------------------------------------------------

function record<T>(ref: RecordRef<T>): FieldKind<T | undefined>;
function record<T>(ref: RecordRef<T>, opts: { required: true }): FieldKind<T>;
function record<T>(ref: RecordRef<T>, opts: { default: () => T }): FieldKind<T>;
function record<T>(
  ref: RecordRef<T>,
  opts?: { required?: boolean; default?: () => T },
): FieldKind<T> | FieldKind<T | undefined> {
  const schema = schemaOf(ref);
  if (opts?.required) return schema;
  const make = opts?.default;
  return schema.nullish().transform((v) => v ?? make?.());
}

// ---- enumerations --------------------------------------------------------------------------

function shown(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function enumeration<T>(table: WireTable<T>): FieldKind<T | undefined>;
function enumeration<T>(table: WireTable<T>, opts: { required: true }): FieldKind<T>;
function enumeration<T>(table: WireTable<T>, opts: { default: T }): FieldKind<T>;
function enumeration<T>(
  table: WireTable<T>,
  opts?: { required?: boolean; default?: T },
): FieldKind<T> | FieldKind<T | undefined> {
  return z
    .unknown()
    .optional()
    .transform((v, ctx) => {
      if (v == null) {
        if (opts?.required) {
          ctx.issues.push({
            code: 'custom',
            message: `A value must be provided. Supported values: ${table.supported}`,
            input: v,
          });
          return z.NEVER;
        }
        return opts?.default;
      }
      const member = typeof v === 'number' ? table.fromWire(v) : undefined;
      if (member === undefined) {
        ctx.issues.push({
          code: 'custom',
          message: `\`${shown(v)}\` is not one of the supported values: ${table.supported}`,
          input: v,
        });
        return z.NEVER;
      }
      return member;
    });
}

// ---- lists ---------------------------------------------------------------------------------

function wrapped<T>(item: FieldKind<T>): FieldKind<T[]> {
  return z
    .object({ $values: z.array(item) })
    .nullish()
    .transform((v) => v?.$values ?? []);
}

/** Rule "wrapped list": {"$values": [...]}; absent/null gives []; anything else fails ({} too). */
function wrappedList<T>(ref: RecordRef<T> | FieldKind<T>): FieldKind<T[]> {
  return wrapped(schemaOf(ref));
}

/** Rule "wrapped list, empty object allowed": as "wrapped list", and {} gives []. */
function wrappedListEmptyOk<T>(ref: RecordRef<T> | FieldKind<T>): FieldKind<T[]> {
  return z.preprocess(
    (v) => (isJsonObject(v) && Object.keys(v).length === 0 ? null : v),
    wrapped(schemaOf(ref)),
  );
}

/**
 * Rule "wrapped list, tolerant": only an object whose "$values" is present is read (and then
 * must be an array of valid elements); every other value gives [].
 */
function wrappedListTolerant<T>(ref: RecordRef<T> | FieldKind<T>): FieldKind<T[]> {
  return z.preprocess((v) => (isJsonObject(v) && v.$values != null ? v : null), wrapped(schemaOf(ref)));
}

/** A plain JSON array; absent/null gives []. */
function plainList<T>(ref: RecordRef<T> | FieldKind<T>): FieldKind<T[]> {
  return z
    .array(schemaOf(ref))
    .nullish()
    .transform((v) => v ?? []);
}

/** A JSON object kept as it is (absent, null or any other value fails). */
function jsonObject(): FieldKind<JsonObject> {
  return z.custom<JsonObject>(isJsonObject, { message: 'Invalid input: expected object' });
}

/** The field kinds of the model's JSON readers. */
export const field = {
  text,
  int,
  number,
  flag,
  dateTime,
  isoDateTime,
  record,
  enumeration,
  wrappedList,
  wrappedListEmptyOk,
  wrappedListTolerant,
  plainList,
  jsonObject,
} as const;

// ---- top-level readers ---------------------------------------------------------------------

/** Reads a top-level plain array of records (or values of a field kind). */
export function readPlainArray<T>(json: unknown, ref: RecordRef<T> | FieldKind<T>): T[] {
  return readWith(z.array(schemaOf(ref)), json);
}

/** Reads the items of a top-level {"$values": [...]} answer; "$values" must be an array. */
export function readValues<T>(json: unknown, ref: RecordRef<T> | FieldKind<T>): T[] {
  return readWith(z.object({ $values: z.array(schemaOf(ref)) }), json).$values;
}

/** The data fields of a record class (its methods left out), e.g. for constructors and copies. */
export type RecordData<T> = {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
};
