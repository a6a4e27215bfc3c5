import { type JsonObject, defineRecord, field, type RecordReader } from './json';
import { Unidade } from './unidade';

/** The fields of `FiltroDadosFinanceiro`. */
export interface FiltroDadosFinanceiroFields {
  unidade: Unidade;
  idSapCliente: string;
  documento: string;
  apenasFluxoChaves: boolean;
}

/**
 * Body of the financial data requests: the home card's summary (as `FiltroSumarioFinanceiro`) and
 * the slips, overdue and early-payable instalments of the key-handover financing view.
 */
export class FiltroDadosFinanceiro implements FiltroDadosFinanceiroFields {
  unidade: Unidade = new Unidade();
  idSapCliente = '';
  documento = '';
  apenasFluxoChaves = false;

  constructor(init: FiltroDadosFinanceiroFields) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<FiltroDadosFinanceiro> = defineRecord(
    'FiltroDadosFinanceiro',
    {
      unidade: field.record(() => Unidade.reader, { default: () => new Unidade() }),
      idSapCliente: field.text(),
      documento: field.text(),
      apenasFluxoChaves: field.flag(),
    },
    (v) => new FiltroDadosFinanceiro(v),
  );

  static fromJson(json: unknown): FiltroDadosFinanceiro {
    return FiltroDadosFinanceiro.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroDadosFinanceiro.reader.toJson(this);
  }
}
