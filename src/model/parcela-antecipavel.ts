import { type JsonObject, defineRecord, field } from './json';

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
    return ParcelaAntecipavel.reader.toJson(this);
  }
}
