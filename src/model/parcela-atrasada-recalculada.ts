import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { ParcelaAtrasadaRecalculadaQuorin } from './parcela-atrasada-recalculada-quorin';

const parcelaAtrasadaRecalculadaFields = {
  valorOriginal: field.text(),
  valorAtualizado: field.text(),
  valorTotal: field.text(),
  vencimento: field.dateTime(),
  parcela: field.record(() => ParcelaAtrasadaRecalculadaQuorin.reader, { required: true }),
};

/** The fields of `ParcelaAtrasadaRecalculada`. */
export type ParcelaAtrasadaRecalculadaFields = FieldValues<typeof parcelaAtrasadaRecalculadaFields>;

/** An overdue instalment recalculated for a chosen payment date, with its back-office row. */
export class ParcelaAtrasadaRecalculada extends recordBase(parcelaAtrasadaRecalculadaFields) {
  static readonly reader: RecordReader<ParcelaAtrasadaRecalculada> = defineRecord(
    'ParcelaAtrasadaRecalculada',
    parcelaAtrasadaRecalculadaFields,
    (v) => new ParcelaAtrasadaRecalculada(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ParcelaAtrasadaRecalculada {
    return ParcelaAtrasadaRecalculada.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ParcelaAtrasadaRecalculada.reader.toJson(this);
  }
}
