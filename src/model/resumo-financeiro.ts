import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const resumoFinanceiroFields = {
  totalPago: field.text(),
  valorAntecipado: field.text(),
  saldoDevedorCorrigido: field.text(),
};

/** The fields of `ResumoFinanceiro`. */
export type ResumoFinanceiroFields = FieldValues<typeof resumoFinanceiroFields>;

/** The totals of the unit's financial position. */
export class ResumoFinanceiro extends recordBase(resumoFinanceiroFields) {
  static readonly reader: RecordReader<ResumoFinanceiro> = defineRecord(
    'ResumoFinanceiro',
    resumoFinanceiroFields,
    (v) => new ResumoFinanceiro(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ResumoFinanceiro {
    return ResumoFinanceiro.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ResumoFinanceiro.reader.toJson(this);
  }
}
