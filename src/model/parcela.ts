import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const parcelaFields = {
  indId: field.int(),
  descricao: field.text(),
  tipo: field.text(),
  valor: field.text(),
  vencimento: field.dateTime(),
  valorPago: field.text(),
  dataPagamento: field.dateTime(),
  indice: field.text(),
  faturada: field.flag(),
};

/** The fields of `Parcela`. */
export type ParcelaFields = FieldValues<typeof parcelaFields>;

/** One instalment of the unit's sales contract (paid, overdue, key-handover financing). */
export class Parcela extends recordBase(parcelaFields) {
  static readonly reader: RecordReader<Parcela> = defineRecord(
    'Parcela',
    parcelaFields,
    (v) => new Parcela(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): Parcela {
    return Parcela.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Parcela.reader.toJson(this);
  }
}
