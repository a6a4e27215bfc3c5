/**
 * JSON readers and writers of the model records.
 *
 * A record lists its fields once, in a field table (one field kind per JSON key, in the wire's
 * key order); its members, its fresh value, its reader and its writer all come from that table:
 *
 *   const enderecoFields = {
 *     id: field.int(),                          // integer, absent/null -> 0, 3.5 fails
 *     cep: field.text(),                        // text, absent/null -> ""
 *     principal: field.flag({ default: true }), // flag with another default
 *     valor: field.number(),                    // any number, absent/null -> 0
 *     data: field.dateTime(),                   // API date text -> Date | undefined (never fails on text)
 *     endereco: field.record(() => Endereco.reader),  // nested: absent/null -> undefined
 *     //   field.record(ref, { required: true })       absent/null fails
 *     //   field.record(ref, { default: () => new X() }) absent/null -> that record
 *     tipo: field.enumeration(TipoTable, { default: Tipo.A }), // or { required: true }; no option -> T | undefined
 *     itens: field.wrappedList(() => Item.reader),          // rule "wrapped list"
 *     //   field.wrappedListEmptyOk(ref)    rule "wrapped list, empty object allowed"
 *     //   field.wrappedListTolerant(ref)   rule "wrapped list, tolerant"
 *     //   field.plainList(ref | kind)      a plain JSON array (absent/null -> [])
 *     //   field.jsonObject()               an object kept unconverted (required)
 *   };
 *   export type EnderecoFields = FieldValues<typeof enderecoFields>;
 *   export class Endereco extends recordBase(enderecoFields) {   // members + `new Endereco({ cep })`
 *     static readonly reader: RecordReader<Endereco> = defineRecord('Endereco', enderecoFields, (v) => new Endereco(v));
 *     static fromJson(json: unknown): Endereco { return Endereco.reader.fromJson(json); }
 *     toJson(): JsonObject { return Endereco.reader.toJson(this); }
 *   }
 *
 * A fresh record holds each kind's absent value ("", 0, false, [], no date, the default record);
 * `field.startsAs(kind, value)` gives it another one. `reader.empty()` is a fresh record.
 *
 * Scalar kinds (text, int, number, flag) take `{ default }` or `{ required: true }`.
 * `field.isoDateTime()` reads a full ISO-8601 text and fails on any other text.
 * A wrong JSON type, an absent required key or an unknown enumeration value fails the whole
 * read with `JsonReadError` (`record`, `key` = dotted path, `detail`). `RecordRef` = a reader or a
 * function giving it (use the function form for readers of other files/classes).
 * Enumerations: `wireTable([[member, wire], ...])` gives `toWire`, `toWireOrNull`, `fromWire`.
 * Top level: `readPlainArray(json, ref)`, `readValues(json, ref)` ({"$values": [...]}),
 * `readWith(kind, json)`, `isJsonObject`.
 *
 * `RecordData<T>` = the data fields of a record class (methods left out), e.g. for copies.
 *
 * Writing comes from the same table, in its key order: `toJson() { return Endereco.reader.toJson(this); }`.
 * Each kind writes itself: texts, numbers and flags as they are, dates as wall-clock ISO text with
 * milliseconds (`writeDate`, null for no date), nested records by their own `toJson` (null when
 * absent), lists as plain arrays, enumerations as their wire integers (null when absent).
 * Modifiers: `field.prop('code', kind)` (the key "Code" lives in the member `code`),
 * `field.writtenAs(kind, fn)` (another written form, e.g. amounts as `decimalText`),
 * `field.custom(zodKind, write)` (a kind written by hand). With `field.prop`, build the record
 * with `toMembers(fields, v)` and name its fields type `RecordMembers<typeof fields>`.
 * Keep the table in the wire's key order: the writer follows it.
 */
export {
  defineRecord,
  field,
  isJsonObject,
  readPlainArray,
  readValues,
  readWith,
  recordBase,
  toMembers,
  wireTable,
  type FieldKind,
  type FieldValues,
  type JsonObject,
  type JsonValue,
  type RecordData,
  type RecordField,
  type RecordMembers,
  type RecordReader,
  type RecordRef,
  type ScalarOptions,
  type WireTable,
} from './fields';
export { JsonReadError } from './json-read-error';
export { parseIsoDateTime } from './iso-date';
export { decimalText, writeDate, writeList } from './writers';
