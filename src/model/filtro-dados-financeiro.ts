import {
  type JsonObject,
  defineRecord,
  field,
  type RecordReader,
  recordBase,
  type FieldValues,
} from './json';
import { unidadeClienteFiltroFields } from './filtro-unidade-fields';

const filtroDadosFinanceiroFields = {
  ...unidadeClienteFiltroFields,
  documento: field.text(),
  apenasFluxoChaves: field.flag(),
};

/** The fields of `FiltroDadosFinanceiro`. */
export type FiltroDadosFinanceiroFields = FieldValues<typeof filtroDadosFinanceiroFields>;

/**
 * Body of the financial data requests: the home card's summary (as `FiltroSumarioFinanceiro`) and
 * the slips, overdue and early-payable instalments of the key-handover financing view.
 */
export class FiltroDadosFinanceiro extends recordBase(filtroDadosFinanceiroFields) {
  constructor(init: FiltroDadosFinanceiroFields) {
    super(init);
  }
  static readonly reader: RecordReader<FiltroDadosFinanceiro> = defineRecord(
    'FiltroDadosFinanceiro',
    filtroDadosFinanceiroFields,
    (v) => new FiltroDadosFinanceiro(v),
  );

  static fromJson(json: unknown): FiltroDadosFinanceiro {
    return FiltroDadosFinanceiro.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroDadosFinanceiro.reader.toJson(this);
  }
}
