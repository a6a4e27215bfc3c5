import { type JsonObject, defineRecord, field } from './json';
import { ParcelaAtrasadaRecalculadaQuorin } from './parcela-atrasada-recalculada-quorin';

/** The fields of `ParcelaAtrasadaRecalculada`. */
export interface ParcelaAtrasadaRecalculadaFields {
  valorOriginal: string;
  valorAtualizado: string;
  valorTotal: string;
  vencimento: Date | undefined;
  parcela: ParcelaAtrasadaRecalculadaQuorin;
}

/** An overdue instalment recalculated for a chosen payment date, with its back-office row. */
export class ParcelaAtrasadaRecalculada implements ParcelaAtrasadaRecalculadaFields {
  valorOriginal = '';
  valorAtualizado = '';
  valorTotal = '';
  vencimento: Date | undefined = undefined;
  parcela: ParcelaAtrasadaRecalculadaQuorin = new ParcelaAtrasadaRecalculadaQuorin();

  static readonly reader = defineRecord(
    'ParcelaAtrasadaRecalculada',
    {
      valorOriginal: field.text(),
      valorAtualizado: field.text(),
      valorTotal: field.text(),
      vencimento: field.dateTime(),
      parcela: field.record(() => ParcelaAtrasadaRecalculadaQuorin.reader, { required: true }),
    },
    (v) => new ParcelaAtrasadaRecalculada(v),
  );

  constructor(init: Partial<ParcelaAtrasadaRecalculadaFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ParcelaAtrasadaRecalculada {
    return ParcelaAtrasadaRecalculada.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ParcelaAtrasadaRecalculada.reader.toJson(this);
  }
}
