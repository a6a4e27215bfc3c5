import { type JsonObject, defineRecord, field, type RecordReader } from './json';
import { Unidade } from './unidade';

/** The fields of `FiltroCalculoAntecipacaoParcelas`. */
export interface FiltroCalculoAntecipacaoParcelasFields {
  unidade: Unidade;
  ids: string;
  data: Date;
}

/** Body that asks for the early-payment values of chosen instalments on a chosen date. */
export class FiltroCalculoAntecipacaoParcelas implements FiltroCalculoAntecipacaoParcelasFields {
  unidade: Unidade = new Unidade();
  ids = '';
  data: Date = new Date(0);

  constructor(init: FiltroCalculoAntecipacaoParcelasFields) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<FiltroCalculoAntecipacaoParcelas> = defineRecord(
    'FiltroCalculoAntecipacaoParcelas',
    {
      unidade: field.record(() => Unidade.reader, { default: () => new Unidade() }),
      ids: field.text(),
      data: field.dateTime(),
    },
    (v) => new FiltroCalculoAntecipacaoParcelas({ ...v, data: v.data ?? new Date(0) }),
  );

  static fromJson(json: unknown): FiltroCalculoAntecipacaoParcelas {
    return FiltroCalculoAntecipacaoParcelas.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroCalculoAntecipacaoParcelas.reader.toJson(this);
  }
}
