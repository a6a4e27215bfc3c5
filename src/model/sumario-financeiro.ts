/*
 * Reads and writes the financial summary as one flat record, with no nested records or lists. The
 * field table supplies the base class, the value type and the reader, and both conversion methods
 * go through that reader.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

/**
 * Amounts are kept as text, so they need converting before any arithmetic. Due dates are mixed:
 * `vencimentoBoleto` is text, while `vencimentoAtrasada` and `vencimentoAntecipacao` are date
 * fields, so they cannot be compared directly.
 */
const sumarioFinanceiroFields = {
  possuiuBoleto: field.flag(),
  quantidadeBoletos: field.int(),
  quantidadeAntecipacao: field.int(),
  quantidadeAtrasadas: field.int(),
  vencimentoBoleto: field.text(),
  valorBoleto: field.text(),
  descricaoUnidade: field.text(),
  idBoleto: field.text(),
  descricaoAtrasada: field.text(),
  tipoAtrasada: field.text(),
  vencimentoAtrasada: field.dateTime(),
  valorAtrasada: field.text(),
  indiceAtrasada: field.text(),
  descricaoAntecipacao: field.text(),
  vencimentoAntecipacao: field.dateTime(),
  valorAntecipacao: field.text(),
  peridiocidade: field.text(),
  faturada: field.flag(),
};

/** The fields of `SumarioFinanceiro`. */
export type SumarioFinanceiroFields = FieldValues<typeof sumarioFinanceiroFields>;

/** The summary behind the financial card of the home screen. */
export class SumarioFinanceiro extends recordBase(sumarioFinanceiroFields) {
  /**
   * The table is passed here and to `recordBase`; both must get the same one, or the reader and
   * the class would disagree on the fields.
   */
  static readonly reader: RecordReader<SumarioFinanceiro> = defineRecord(
    'SumarioFinanceiro',
    sumarioFinanceiroFields,
    (v) => new SumarioFinanceiro(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): SumarioFinanceiro {
    return SumarioFinanceiro.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return SumarioFinanceiro.reader.toJson(this);
  }
}
