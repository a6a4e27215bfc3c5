import { type JsonObject, defineRecord, field } from './json';

/** The fields of `SumarioFinanceiro`. */
export interface SumarioFinanceiroFields {
  possuiuBoleto: boolean;
  quantidadeBoletos: number;
  quantidadeAntecipacao: number;
  quantidadeAtrasadas: number;
  vencimentoBoleto: string;
  valorBoleto: string;
  descricaoUnidade: string;
  idBoleto: string;
  descricaoAtrasada: string;
  tipoAtrasada: string;
  vencimentoAtrasada: Date | undefined;
  valorAtrasada: string;
  indiceAtrasada: string;
  descricaoAntecipacao: string;
  vencimentoAntecipacao: Date | undefined;
  valorAntecipacao: string;
  peridiocidade: string;
  faturada: boolean;
}

/** The summary behind the financial card of the home screen. */
export class SumarioFinanceiro implements SumarioFinanceiroFields {
  possuiuBoleto = false;
  quantidadeBoletos = 0;
  quantidadeAntecipacao = 0;
  quantidadeAtrasadas = 0;
  vencimentoBoleto = '';
  valorBoleto = '';
  descricaoUnidade = '';
  idBoleto = '';
  descricaoAtrasada = '';
  tipoAtrasada = '';
  vencimentoAtrasada: Date | undefined = undefined;
  valorAtrasada = '';
  indiceAtrasada = '';
  descricaoAntecipacao = '';
  vencimentoAntecipacao: Date | undefined = undefined;
  valorAntecipacao = '';
  peridiocidade = '';
  faturada = false;

  static readonly reader = defineRecord(
    'SumarioFinanceiro',
    {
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
    },
    (v) => new SumarioFinanceiro(v),
  );

  constructor(init: Partial<SumarioFinanceiroFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): SumarioFinanceiro {
    return SumarioFinanceiro.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return SumarioFinanceiro.reader.toJson(this);
  }
}
