/*
 * Describes the body once, in a field table from which the value type, the base class and the
 * reader are derived. `fromJson` and `toJson` both go through that reader, so a new field needs
 * only a line in the table.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  type RecordReader,
  recordBase,
  type FieldValues,
} from './json';

const agendamentoOcorrenciaFields = {
  idOcorrencia: field.int(),
  idParametroAgenda: field.int(),
  idAgendamento: field.int(),
  inicio: field.dateTime(),
  termino: field.dateTime(),
};

/** The fields of `AgendamentoOcorrencia`. */
export type AgendamentoOcorrenciaFields = FieldValues<typeof agendamentoOcorrenciaFields>;

/** Body that books or cancels the technician's visit of a ticket. */
export class AgendamentoOcorrencia extends recordBase(agendamentoOcorrenciaFields) {
  /**
   * A cancellation passes undefined for both dates, which `toJson` writes as null.
   */
  constructor(init: AgendamentoOcorrenciaFields) {
    super(init);
  }
  static readonly reader: RecordReader<AgendamentoOcorrencia> = defineRecord(
    'AgendamentoOcorrencia',
    agendamentoOcorrenciaFields,
    (v) => new AgendamentoOcorrencia(v),
  );

  static fromJson(json: unknown): AgendamentoOcorrencia {
    return AgendamentoOcorrencia.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return AgendamentoOcorrencia.reader.toJson(this);
  }
}
