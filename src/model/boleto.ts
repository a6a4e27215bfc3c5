import { type JsonObject, defineRecord, field } from './json';

/** The fields of `Boleto`. */
export interface BoletoFields {
  idProduzido: string;
  valor: string;
  vencimento: string;
  descricaoUnidade: string;
}

/** A payment slip that can be downloaded; its due date stays text. */
export class Boleto implements BoletoFields {
  idProduzido = '';
  valor = '';
  vencimento = '';
  descricaoUnidade = '';

  static readonly reader = defineRecord(
    'Boleto',
    {
      idProduzido: field.text(),
      valor: field.text(),
      vencimento: field.text(),
      descricaoUnidade: field.text(),
    },
    (v) => new Boleto(v),
  );

  constructor(init: Partial<BoletoFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): Boleto {
    return Boleto.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Boleto.reader.toJson(this);
  }
}
