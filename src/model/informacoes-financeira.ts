import { type JsonObject, defineRecord, field } from './json';
import { Boleto } from './boleto';
import { Parcela } from './parcela';
import { ParcelaAntecipavel } from './parcela-antecipavel';

/** The fields of `InformacoesFinanceira`. */
export interface InformacoesFinanceiraFields {
  boletos: Boleto[];
  parcelasAtrasadas: Parcela[];
  parcelasAntecipacao: ParcelaAntecipavel[];
}

/** The slips, overdue and early-payable instalments of a unit (key-handover financing view). */
export class InformacoesFinanceira implements InformacoesFinanceiraFields {
  boletos: Boleto[] = [];
  parcelasAtrasadas: Parcela[] = [];
  parcelasAntecipacao: ParcelaAntecipavel[] = [];

  static readonly reader = defineRecord(
    'InformacoesFinanceira',
    {
      boletos: field.wrappedList(() => Boleto.reader),
      parcelasAtrasadas: field.wrappedList(() => Parcela.reader),
      parcelasAntecipacao: field.wrappedList(() => ParcelaAntecipavel.reader),
    },
    (v) => new InformacoesFinanceira(v),
  );

  constructor(init: Partial<InformacoesFinanceiraFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): InformacoesFinanceira {
    return InformacoesFinanceira.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return InformacoesFinanceira.reader.toJson(this);
  }
}
