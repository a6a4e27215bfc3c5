import { type JsonObject, defineRecord, field } from './json';

/** The fields of `ParcelaAntecipacaoCalculada`. */
export interface ParcelaAntecipacaoCalculadaFields {
  vencimento: Date | undefined;
  peridiocidade: string;
  valor: number;
  taxaDesconto: number;
  valorAtencipado: number;
  valorIndice: number;
  proRata: number;
  indice: string;
  intID: number;
  descricao: string;
}

/** One instalment of an early-payment calculation for a chosen payment date (amounts as numbers). */
export class ParcelaAntecipacaoCalculada implements ParcelaAntecipacaoCalculadaFields {
  vencimento: Date | undefined = undefined;
  peridiocidade = '';
  valor = 0;
  taxaDesconto = 0;
  valorAtencipado = 0;
  valorIndice = 0;
  proRata = 0;
  indice = '';
  intID = 0;
  descricao = '';

  static readonly reader = defineRecord(
    'ParcelaAntecipacaoCalculada',
    {
      vencimento: field.dateTime(),
      peridiocidade: field.text(),
      valor: field.number(),
      taxaDesconto: field.number(),
      valorAtencipado: field.number(),
      valorIndice: field.number(),
      proRata: field.number(),
      indice: field.text(),
      intID: field.int(),
      descricao: field.text(),
    },
    (v) => new ParcelaAntecipacaoCalculada(v),
  );

  constructor(init: Partial<ParcelaAntecipacaoCalculadaFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ParcelaAntecipacaoCalculada {
    return ParcelaAntecipacaoCalculada.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ParcelaAntecipacaoCalculada.reader.toJson(this);
  }
}
