/*
 * Reads and writes a time slot through one field table, which feeds the record base, the
 * `FieldValues` type and the reader together. `fromJson` and `toJson` only delegate to that
 * reader, so a change to what is accepted or written belongs in the table.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { StatusPeriodo, StatusPeriodoTable } from './enum/status-periodo';
import { TipoPeriodo, TipoPeriodoTable } from './enum/tipo-periodo';

/**
 * `status` and `turno` name a fallback member, `Disponivel` and `Manha`; the two times and the
 * counters name none.
 */
const slotVistoriaUnidadeFields = {
  inicioHorario: field.dateTime(),
  fimHorario: field.dateTime(),
  status: field.enumeration(StatusPeriodoTable, { default: StatusPeriodo.Disponivel }),
  qntAgendamentos: field.int(),
  agendamentosSimultaneosPermitidos: field.int(),
  idPeriodo: field.int(),
  idParametroAgenda: field.int(),
  turno: field.enumeration(TipoPeriodoTable, { default: TipoPeriodo.Manha }),
};

/** The fields of `SlotVistoriaUnidade`. */
export type SlotVistoriaUnidadeFields = FieldValues<typeof slotVistoriaUnidadeFields>;

/** One bookable time slot. */
export class SlotVistoriaUnidade extends recordBase(slotVistoriaUnidadeFields) {
  /**
   * The reader builds the instance through this callback, so a read record is a real
   * `SlotVistoriaUnidade` with its methods.
   */
  static readonly reader: RecordReader<SlotVistoriaUnidade> = defineRecord(
    'SlotVistoriaUnidade',
    slotVistoriaUnidadeFields,
    (v) => new SlotVistoriaUnidade(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): SlotVistoriaUnidade {
    return SlotVistoriaUnidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return SlotVistoriaUnidade.reader.toJson(this);
  }
}
