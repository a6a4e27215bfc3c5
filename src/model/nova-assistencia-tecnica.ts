import { defineRecord, field, type JsonObject, type RecordReader } from './json';
import { NovaSolicitacao, novaSolicitacaoShape, type NovaSolicitacaoFields } from './nova-solicitacao';

/** The fields of `NovaAssistenciaTecnica`: those of a new service request and `flagJaMudei`. */
export interface NovaAssistenciaTecnicaFields extends NovaSolicitacaoFields {
  flagJaMudei: boolean;
}

/** Body that opens a technical-assistance ticket: a new request's keys, then "flagJaMudei". */
export class NovaAssistenciaTecnica extends NovaSolicitacao implements NovaAssistenciaTecnicaFields {
  flagJaMudei = false;

  constructor(init: NovaAssistenciaTecnicaFields) {
    super(init);
    this.flagJaMudei = init.flagJaMudei;
  }

  static override readonly reader: RecordReader<NovaAssistenciaTecnica> = defineRecord(
    'NovaAssistenciaTecnica',
    { ...novaSolicitacaoShape, flagJaMudei: field.flag() },
    (v) => new NovaAssistenciaTecnica(v),
  );

  static override fromJson(json: unknown): NovaAssistenciaTecnica {
    return NovaAssistenciaTecnica.reader.fromJson(json);
  }

  override toJson(): JsonObject {
    return NovaAssistenciaTecnica.reader.toJson(this);
  }
}
