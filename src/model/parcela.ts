import { type JsonObject, defineRecord, field } from './json';

/** The fields of `Parcela`. */
export interface ParcelaFields {
  indId: number;
  descricao: string;
  tipo: string;
  valor: string;
  vencimento: Date | undefined;
  valorPago: string;
  dataPagamento: Date | undefined;
  indice: string;
  faturada: boolean;
}

/** One instalment of the unit's sales contract (paid, overdue, key-handover financing). */
export class Parcela implements ParcelaFields {
  indId = 0;
  descricao = '';
  tipo = '';
  valor = '';
  vencimento: Date | undefined = undefined;
  valorPago = '';
  dataPagamento: Date | undefined = undefined;
  indice = '';
  faturada = false;

  static readonly reader = defineRecord(
    'Parcela',
    {
      indId: field.int(),
      descricao: field.text(),
      tipo: field.text(),
      valor: field.text(),
      vencimento: field.dateTime(),
      valorPago: field.text(),
      dataPagamento: field.dateTime(),
      indice: field.text(),
      faturada: field.flag(),
    },
    (v) => new Parcela(v),
  );

  constructor(init: Partial<ParcelaFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): Parcela {
    return Parcela.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Parcela.reader.toJson(this);
  }
}
