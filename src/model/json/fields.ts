import { z } from './zod';
import { DateTimeExtension } from '@/base/date-time-extension';
import { parseIsoDateTime } from './iso-date';
import { JsonReadError } from './json-read-error';
import type { WireTable } from './wire-table';
import { writeDate } from './writers';

export { wireTable, type WireTable } from './wire-table';

import { isJsonObject, type JsonObject, type JsonValue } from './json-value';

export { isJsonObject };
export type { JsonValue, JsonObject } from './json-value';

/** A field kind: a zod schema that takes the raw JSON value of a key and gives the field's value. */
export type FieldKind<T> = z.ZodType<T, unknown>;

/** One entry of a record's field table, as the writer and the tests see it. */
export interface RecordField {
  /** The JSON key. */
  readonly key: string;
  /** The record's member that holds the value (the key itself unless named otherwise). */
  readonly prop: string;
  /** The field kind ("text", "int", "number", "flag", "date", "record", "enumeration", "list"…). */
  readonly kind: string;
  /** The wire table of an enumeration. */
  readonly enumeration?: WireTable<unknown>;
  /** How a list is carried: wrapped in {"$values": [...]} when read, or a plain array. */
  readonly list?: 'wrapped' | 'plain';
  /** The reader of a nested record, or of a list's records. */
  readonly record?: () => RecordReader<unknown>;
}

/**
 * The reader and writer of one record kind, both from its field table; `schema` nests it inside
 * other records.
 */
export interface RecordReader<T> {
  readonly name: string;
  readonly schema: FieldKind<T>;
  /** The field table in the wire's key order. */
  readonly fields: readonly RecordField[];
  /** Reads one JSON object; throws `JsonReadError` naming this record and the failing key. */
  fromJson(json: unknown): T;
  /** Writes the record's keys in the table's order (lists as plain arrays, dates as ISO text). */
  toJson(record: T): JsonObject;
  /** A fresh record: every field at its empty value. */
  empty(): T;
}

/** A record reader, or a function giving it (for records that refer to each other across files). */
export type RecordRef<T> = RecordReader<T> | (() => RecordReader<T>);

type Shape = Record<string, FieldKind<unknown>>;

/** The values that the field kinds of a shape give, by key. */
export type FieldValues<S extends Shape> = { -readonly [K in keyof S]: z.output<S[K]> };

/** Marks a field kind whose key lives in a member of another name (`field.prop`). */
declare const memberName: unique symbol;
type Named<P extends string> = { readonly [memberName]?: P };

/** The members of a record made from a shape: the keys, or the member names that `field.prop` gives. */
export type RecordMembers<S extends Shape> = {
  -readonly [K in keyof S as S[K] extends Named<infer P> ? P : K]: z.output<S[K]>;
};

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

// ---- writers -------------------------------------------------------------------------------

type Writer = (value: unknown) => JsonValue;

/** What the writer knows of a field kind besides its reader. */
interface FieldMeta {
  kind?: string;
  /** The value of the field in a fresh record. */
  empty?: () => unknown;
  enumeration?: WireTable<unknown>;
  write?: Writer;
  prop?: string;
  list?: 'wrapped' | 'plain';
  record?: () => RecordReader<unknown>;
}

const metas = new WeakMap<object, FieldMeta>();

function withMeta<K extends FieldKind<unknown>>(kind: K, meta: FieldMeta): K {
  metas.set(kind, { ...metas.get(kind), ...meta });
  return kind;
}

function readerOf<T>(ref: RecordRef<T>): () => RecordReader<T> {
  return typeof ref === 'function' ? ref : () => ref;
}

const identity: Writer = (v) => v as JsonValue;

/** A nested record: its own `toJson` (its public writer), or its table's; null when absent. */
function recordWriter<T>(ref: RecordRef<T>): Writer {
  const reader = readerOf(ref);
  return (v) => {
    if (v == null) return null;
    const own = (v as { toJson?: unknown }).toJson;
    if (typeof own === 'function') return (own as () => JsonObject).call(v);
    return reader().toJson(v as T);
  };
}

function itemInfo<T>(ref: RecordRef<T> | FieldKind<T>): {
  write: Writer;
  record?: () => RecordReader<unknown>;
} {
  if (typeof ref === 'function' || 'fromJson' in ref) {
    return { write: recordWriter(ref), record: readerOf(ref) };
  }
  return { write: metas.get(ref)?.write ?? identity };
}

function listOf<T>(ref: RecordRef<T> | FieldKind<T>, list: 'wrapped' | 'plain'): FieldMeta {
  const item = itemInfo(ref);
  return {
    kind: 'list',
    list,
    record: item.record,
    write: (v) => ((v as unknown[] | null | undefined) ?? []).map(item.write),
    empty: () => [],
  };
}

/** The empty value of every field of a shape: what a fresh record holds. */
function emptyValues<S extends Shape>(shape: S): FieldValues<S> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) values[key] = metas.get(kind)?.empty?.();
  return values as FieldValues<S>;
}

/**
 * The base class of a record whose members are its field table's keys: a fresh record holds
 * every field's empty value, and `init` sets the values given.
 *
 *   const fields = { id: field.int(), cep: field.text() };
 *   export class Endereco extends recordBase(fields) {
 *     static readonly reader = defineRecord('Endereco', fields, (v) => new Endereco(v));
 *   }
 */
export function recordBase<S extends Shape>(
  shape: S,
): new (init?: Partial<RecordMembers<S>>) => RecordMembers<S> {
  const members = Object.entries(shape).map(([key, kind]) => [metas.get(kind)?.prop ?? key, kind] as const);
  return class {
    constructor(init: Partial<RecordMembers<S>> = {}) {
      for (const [member, kind] of members)
        (this as Record<string, unknown>)[member] = metas.get(kind)?.empty?.();
      Object.assign(this, init);
    }
  } as new (init?: Partial<RecordMembers<S>>) => RecordMembers<S>;
}

/** The values read for a shape, under the record's member names (`field.prop`). */
export function toMembers<S extends Shape>(shape: S, values: FieldValues<S>): RecordMembers<S> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) out[metas.get(kind)?.prop ?? key] = values[key];
  return out as RecordMembers<S>;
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
  const fields: RecordField[] = [];
  const writers: Writer[] = [];
  for (const [key, kind] of Object.entries(shape)) {
    const meta = metas.get(kind) ?? {};
    if (!meta.write) throw new Error(`${name}: the key "${key}" has no writer`);
    fields.push({
      key,
      prop: meta.prop ?? key,
      kind: meta.kind ?? 'custom',
      enumeration: meta.enumeration,
      list: meta.list,
      record: meta.record,
    });
    writers.push(meta.write);
  }
  return {
    name,
    schema,
    fields,
    fromJson: (json: unknown) => readWith(schema, json, name),
    empty: () => build(emptyValues(shape)),
    toJson(record: T): JsonObject {
      const values = record as Record<string, unknown>;
      const json: JsonObject = {};
      fields.forEach((f, i) => {
        json[f.key] = writers[i]!(values[f.prop]);
      });
      return json;
    },
  };
}

// ---- scalar kinds ----------------------------------------------------------------------------

/** Absent-or-null behaviour of a scalar kind: a default value, or `required` (absent/null fails). */
export interface ScalarOptions<T> {
  default?: T;
  required?: boolean;
}

function scalar<T>(kind: string, base: z.ZodType<T>, fallback: T, opts?: ScalarOptions<T>): FieldKind<T> {
  if (opts?.required) return withMeta(base, { kind, write: identity, empty: () => fallback });
  const value = opts && opts.default !== undefined ? opts.default : fallback;
  return withMeta(
    base.nullish().transform((v) => v ?? value),
    { kind, write: identity, empty: () => value },
  );
}

const dateWriter: Writer = (v) => writeDate(v as Date | undefined);

function text(opts?: ScalarOptions<string>): FieldKind<string> {
  return scalar('text', z.string(), '', opts);
}

/** A JSON number without fraction (3 and 3.0 are the same to JSON.parse; 3.5 fails). */
function int(opts?: ScalarOptions<number>): FieldKind<number> {
  return scalar('int', z.number().int(), 0, opts);
}

function number(opts?: ScalarOptions<number>): FieldKind<number> {
  return scalar('number', z.number(), 0, opts);
}

function flag(opts?: ScalarOptions<boolean>): FieldKind<boolean> {
  return scalar('flag', z.boolean(), false, opts);
}

/** The API's wall-clock date text; absent, blank or unparsable text gives no date. Non-text fails. */
function dateTime(): FieldKind<Date | undefined> {
  return withMeta(
    z
      .string()
      .nullish()
      .transform((v) => DateTimeExtension.fromJson(v)),
    { kind: 'date', write: dateWriter, empty: () => undefined },
  );
}

/** A full ISO-8601 date text; absent/null gives no date, text that is not ISO-8601 fails. */
function isoDateTime(): FieldKind<Date | undefined> {
  const kind = z
    .string()
    .nullish()
    .transform((v, ctx) => {
      if (v == null) return undefined;
      const d = parseIsoDateTime(v);
      if (d) return d;
      ctx.issues.push({ code: 'custom', message: `Invalid date format: ${v}`, input: v });
      return z.NEVER;
    });
  return withMeta(kind, { kind: 'isoDate', write: dateWriter, empty: () => undefined });
}

// ---- nested records ------------------------------------------------------------------------

function record<T>(ref: RecordRef<T>): FieldKind<T | undefined>;
function record<T>(ref: RecordRef<T>, opts: { required: true }): FieldKind<T>;
function record<T>(ref: RecordRef<T>, opts: { default: () => T }): FieldKind<T>;
function record<T>(
  ref: RecordRef<T>,
  opts?: { required?: boolean; default?: () => T },
): FieldKind<T> | FieldKind<T | undefined> {
  const meta: FieldMeta = {
    kind: 'record',
    write: recordWriter(ref),
    record: readerOf(ref),
    // A required record starts as the nested record's own fresh value.
    empty: opts?.required ? () => readerOf(ref)().empty() : () => opts?.default?.(),
  };
  const schema = schemaOf(ref);
  // A fresh schema: the writer's notes must not land on the nested reader's own.
  if (opts?.required)
    return withMeta(
      schema.transform((v) => v),
      meta,
    );
  const make = opts?.default;
  return withMeta(
    schema.nullish().transform((v) => v ?? make?.()),
    meta,
  );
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
  const kind = z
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
  return withMeta(kind, {
    kind: 'enumeration',
    enumeration: table,
    write: (v) => table.toWireOrNull(v as T | undefined),
    empty: () => (opts?.required ? table.entries[0]?.[0] : opts?.default),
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
  return withMeta(wrapped(schemaOf(ref)), listOf(ref, 'wrapped'));
}

/** Rule "wrapped list, empty object allowed": as "wrapped list", and {} gives []. */
function wrappedListEmptyOk<T>(ref: RecordRef<T> | FieldKind<T>): FieldKind<T[]> {
  return withMeta(
    z.preprocess((v) => (isJsonObject(v) && Object.keys(v).length === 0 ? null : v), wrapped(schemaOf(ref))),
    listOf(ref, 'wrapped'),
  );
}

/**
 * Rule "wrapped list, tolerant": only an object whose "$values" is present is read (and then
 * must be an array of valid elements); every other value gives [].
 */
function wrappedListTolerant<T>(ref: RecordRef<T> | FieldKind<T>): FieldKind<T[]> {
  return withMeta(
    z.preprocess((v) => (isJsonObject(v) && v.$values != null ? v : null), wrapped(schemaOf(ref))),
    listOf(ref, 'wrapped'),
  );
}

/** A plain JSON array; absent/null gives []. */
function plainList<T>(ref: RecordRef<T> | FieldKind<T>): FieldKind<T[]> {
  return withMeta(
    z
      .array(schemaOf(ref))
      .nullish()
      .transform((v) => v ?? []),
    listOf(ref, 'plain'),
  );
}

/** A JSON object kept as it is (absent, null or any other value fails). */
function jsonObject(): FieldKind<JsonObject> {
  return withMeta(z.custom<JsonObject>(isJsonObject, { message: 'Invalid input: expected object' }), {
    kind: 'json',
    write: (v) => structuredClone(v as JsonObject),
    empty: () => ({}),
  });
}

// ---- modifiers of a field's writer ------------------------------------------------------------

/** The key is held by the record member `prop` (e.g. "Code" in `code`). */
function prop<P extends string, K extends FieldKind<unknown>>(name: P, kind: K): K & Named<P> {
  return withMeta(kind, { prop: name });
}

/** A fresh record holds `value` under the key (not the value that an absent key reads as). */
function startsAs<K extends FieldKind<unknown>>(kind: K, value: z.output<K>): K {
  return withMeta(kind, { empty: () => value });
}

/** The key is written by `write` instead of the kind's own writer. */
function writtenAs<K extends FieldKind<unknown>>(kind: K, write: (value: z.output<K>) => JsonValue): K {
  return withMeta(kind, { write: write as Writer });
}

/**
 * Gives a kind of the record's own (a zod schema written by hand) its writer; `list` says how the
 * value travels when it is a list, and of which records.
 */
function custom<K extends FieldKind<unknown>>(
  kind: K,
  write: (value: z.output<K>) => JsonValue,
  list?: { list: 'wrapped' | 'plain'; record?: () => RecordReader<unknown> },
): K {
  return withMeta(kind, {
    kind: list ? 'list' : 'custom',
    write: write as Writer,
    empty: () => (list ? [] : undefined),
    ...list,
  });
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
  prop,
  startsAs,
  writtenAs,
  custom,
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
