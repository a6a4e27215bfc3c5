import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { Boleto } from './boleto';
import { Parcela } from './parcela';
import { ParcelaAntecipavel } from './parcela-antecipavel';

const informacoesFinanceiraFields = {
  boletos: field.wrappedList(() => Boleto.reader),
  parcelasAtrasadas: field.wrappedList(() => Parcela.reader),
  parcelasAntecipacao: field.wrappedList(() => ParcelaAntecipavel.reader),
};

/** The fields of `InformacoesFinanceira`. */
export type InformacoesFinanceiraFields = FieldValues<typeof informacoesFinanceiraFields>;

/** The slips, overdue and early-payable instalments of a unit (key-handover financing view). */
export class InformacoesFinanceira extends recordBase(informacoesFinanceiraFields) {
  static readonly reader: RecordReader<InformacoesFinanceira> = defineRecord(
    'InformacoesFinanceira',
    informacoesFinanceiraFields,
    (v) => new InformacoesFinanceira(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): InformacoesFinanceira {
    return InformacoesFinanceira.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return InformacoesFinanceira.reader.toJson(this);
  }
}
