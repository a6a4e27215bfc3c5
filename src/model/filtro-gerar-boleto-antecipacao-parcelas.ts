import { type JsonObject, defineRecord, field, type RecordReader } from './json';
import { Unidade } from './unidade';

/** The fields of `FiltroGerarBoletoAntecipacaoParcelas`. */
export interface FiltroGerarBoletoAntecipacaoParcelasFields {
  unidade: Unidade;
  ids: string;
  data: string;
  usuario: string;
}

/** Body that asks for the payment slip of the instalments paid early; the date is the typed "dd/MM/yyyy" text. */
export class FiltroGerarBoletoAntecipacaoParcelas implements FiltroGerarBoletoAntecipacaoParcelasFields {
  unidade: Unidade = new Unidade();
  ids = '';
  data = '';
  usuario = '';

  constructor(init: FiltroGerarBoletoAntecipacaoParcelasFields) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<FiltroGerarBoletoAntecipacaoParcelas> = defineRecord(
    'FiltroGerarBoletoAntecipacaoParcelas',
    {
      unidade: field.record(() => Unidade.reader, { default: () => new Unidade() }),
      ids: field.text(),
      data: field.text(),
      usuario: field.text(),
    },
    (v) => new FiltroGerarBoletoAntecipacaoParcelas(v),
  );

  static fromJson(json: unknown): FiltroGerarBoletoAntecipacaoParcelas {
    return FiltroGerarBoletoAntecipacaoParcelas.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroGerarBoletoAntecipacaoParcelas.reader.toJson(this);
  }
}
