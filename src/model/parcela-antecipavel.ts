import { type JsonObject, defineRecord, field, writeDate } from './json';

/** The fields of `ParcelaAntecipavel`. */
export interface ParcelaAntecipavelFields {
  vencimento: Date | undefined;
  peridiocidade: string;
  valor: string;
  intID: number;
  faturada: boolean;
  descricao: string;
  indice: string;
}

/** An instalment still to fall due that may be paid early. */
export class ParcelaAntecipavel implements ParcelaAntecipavelFields {
  vencimento: Date | undefined = undefined;
  peridiocidade = '';
  valor = '';
  intID = 0;
  faturada = false;
  descricao = '';
  indice = '';

  static readonly reader = defineRecord(
    'ParcelaAntecipavel',
    {
      vencimento: field.dateTime(),
      peridiocidade: field.text(),
      valor: field.text(),
      intID: field.int(),
      faturada: field.flag(),
      descricao: field.text(),
      indice: field.text(),
    },
    (v) => new ParcelaAntecipavel(v),
  );

  constructor(init: Partial<ParcelaAntecipavelFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ParcelaAntecipavel {
    return ParcelaAntecipavel.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return {
      vencimento: writeDate(this.vencimento),
      peridiocidade: this.peridiocidade,
      valor: this.valor,
      intID: this.intID,
      faturada: this.faturada,
      descricao: this.descricao,
      indice: this.indice,
    };
  }
}
