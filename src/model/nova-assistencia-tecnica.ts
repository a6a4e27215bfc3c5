import {
  defineRecord,
  field,
  recordBase,
  type FieldValues,
  type JsonObject,
  type RecordReader,
} from './json';
import { novaSolicitacaoFields } from './nova-solicitacao';

/** A new request's keys, in the same order, then "flagJaMudei". */
const novaAssistenciaTecnicaFields = { ...novaSolicitacaoFields, flagJaMudei: field.flag() };

/** The fields of `NovaAssistenciaTecnica`. */
export type NovaAssistenciaTecnicaFields = FieldValues<typeof novaAssistenciaTecnicaFields>;

/** Body that opens a technical-assistance ticket. */
export class NovaAssistenciaTecnica extends recordBase(novaAssistenciaTecnicaFields) {
  constructor(init: NovaAssistenciaTecnicaFields) {
    super(init);
  }

  static readonly reader: RecordReader<NovaAssistenciaTecnica> = defineRecord(
    'NovaAssistenciaTecnica',
    novaAssistenciaTecnicaFields,
    (v) => new NovaAssistenciaTecnica(v),
  );

  static fromJson(json: unknown): NovaAssistenciaTecnica {
    return NovaAssistenciaTecnica.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return NovaAssistenciaTecnica.reader.toJson(this);
  }
}
