/*
 * Reads and writes a block of bookable days, each day through the reader of its own record. The
 * field table gives the value type, the base class and the reader that both conversions use.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { DiaDisponivelAgendamento } from './dia-disponivel-agendamento';

/**
 * `listaDias` expects its days under "$values": an empty object reads as no days, a plain array
 * fails. Writing gives a plain array, so the output of `toJson` cannot be read back by `fromJson`.
 */
const blocoAgendamentoFields = {
  index: field.int(),
  tamanho: field.int(),
  inicioTeorico: field.dateTime(),
  inicioReal: field.dateTime(),
  lastUpdate: field.dateTime(),
  listaDias: field.wrappedListEmptyOk(() => DiaDisponivelAgendamento.reader),
  fim: field.dateTime(),
  idAgenda: field.int(),
};

/** The fields of `BlocoAgendamento`. */
export type BlocoAgendamentoFields = FieldValues<typeof blocoAgendamentoFields>;

/** A block of bookable days. */
export class BlocoAgendamento extends recordBase(blocoAgendamentoFields) {
  static readonly reader: RecordReader<BlocoAgendamento> = defineRecord(
    'BlocoAgendamento',
    blocoAgendamentoFields,
    (v) => new BlocoAgendamento(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): BlocoAgendamento {
    return BlocoAgendamento.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return BlocoAgendamento.reader.toJson(this);
  }
}
