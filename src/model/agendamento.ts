/*
 * Converts a booked visit between JSON and a typed record. The field table drives it all: the
 * value type, the base class and the reader come from it, and both conversions go through that
 * reader. A field missing from the table is therefore missing from all of them.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { SituacaoAtividadeAgendamentoTable } from './enum/situacao-atividade-agendamento';
import { TipoPeriodoTable } from './enum/tipo-periodo';

/**
 * Neither enumeration names a default here, so what an absent value becomes is settled by
 * `field.enumeration` and the tables, not by this record.
 */
const agendamentoFields = {
  id: field.int(),
  idVoli: field.int(),
  dataAgendamento: field.dateTime(),
  inicioPrevisto: field.dateTime(),
  dataCriacao: field.dateTime(),
  previsaoConclusao: field.dateTime(),
  situacao: field.enumeration(SituacaoAtividadeAgendamentoTable),
  tipoPeriodo: field.enumeration(TipoPeriodoTable),
};

/** The fields of `Agendamento`. */
export type AgendamentoFields = FieldValues<typeof agendamentoFields>;

/** A technician's visit booked for a ticket. */
export class Agendamento extends recordBase(agendamentoFields) {
  static readonly reader: RecordReader<Agendamento> = defineRecord(
    'Agendamento',
    agendamentoFields,
    (v) => new Agendamento(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): Agendamento {
    return Agendamento.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Agendamento.reader.toJson(this);
  }
}
