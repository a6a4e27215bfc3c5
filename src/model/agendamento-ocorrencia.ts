import { type JsonObject, defineRecord, field, type RecordReader } from './json';

/** The fields of `AgendamentoOcorrencia`. */
export interface AgendamentoOcorrenciaFields {
  idOcorrencia: number;
  idParametroAgenda: number;
  idAgendamento: number;
  inicio: Date | undefined;
  termino: Date | undefined;
}

/** Body that books or cancels the technician's visit of a ticket. */
export class AgendamentoOcorrencia implements AgendamentoOcorrenciaFields {
  idOcorrencia = 0;
  idParametroAgenda = 0;
  idAgendamento = 0;
  inicio: Date | undefined = undefined;
  termino: Date | undefined = undefined;

  constructor(init: AgendamentoOcorrenciaFields) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<AgendamentoOcorrencia> = defineRecord(
    'AgendamentoOcorrencia',
    {
      idOcorrencia: field.int(),
      idParametroAgenda: field.int(),
      idAgendamento: field.int(),
      inicio: field.dateTime(),
      termino: field.dateTime(),
    },
    (v) => new AgendamentoOcorrencia(v),
  );

  static fromJson(json: unknown): AgendamentoOcorrencia {
    return AgendamentoOcorrencia.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return AgendamentoOcorrencia.reader.toJson(this);
  }
}
