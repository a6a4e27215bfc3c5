import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { SlotVistoriaUnidade } from './slot-vistoria-unidade';

const diaDisponivelAgendamentoFields = {
  data: field.dateTime(),
  possuiHorarioDisponivel: field.flag(),
  slots: field.wrappedListEmptyOk(() => SlotVistoriaUnidade.reader),
};

/** The fields of `DiaDisponivelAgendamento`. */
export type DiaDisponivelAgendamentoFields = FieldValues<typeof diaDisponivelAgendamentoFields>;

/** One day of a block of bookable days. */
export class DiaDisponivelAgendamento extends recordBase(diaDisponivelAgendamentoFields) {
  static readonly reader: RecordReader<DiaDisponivelAgendamento> = defineRecord(
    'DiaDisponivelAgendamento',
    diaDisponivelAgendamentoFields,
    (v) => new DiaDisponivelAgendamento(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): DiaDisponivelAgendamento {
    return DiaDisponivelAgendamento.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return DiaDisponivelAgendamento.reader.toJson(this);
  }
}
