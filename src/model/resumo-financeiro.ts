import { type JsonObject, defineRecord, field } from './json';

/** The fields of `ResumoFinanceiro`. */
export interface ResumoFinanceiroFields {
  totalPago: string;
  valorAntecipado: string;
  saldoDevedorCorrigido: string;
}

/** The totals of the unit's financial position. */
export class ResumoFinanceiro implements ResumoFinanceiroFields {
  totalPago = '';
  valorAntecipado = '';
  saldoDevedorCorrigido = '';

  static readonly reader = defineRecord(
    'ResumoFinanceiro',
    {
      totalPago: field.text(),
      valorAntecipado: field.text(),
      saldoDevedorCorrigido: field.text(),
    },
    (v) => new ResumoFinanceiro(v),
  );

  constructor(init: Partial<ResumoFinanceiroFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ResumoFinanceiro {
    return ResumoFinanceiro.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ResumoFinanceiro.reader.toJson(this);
  }
}
