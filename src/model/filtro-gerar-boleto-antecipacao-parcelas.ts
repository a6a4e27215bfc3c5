import { type JsonObject } from './json';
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

  toJson(): JsonObject {
    return {
      unidade: this.unidade.toJson(),
      ids: this.ids,
      data: this.data,
      usuario: this.usuario,
    };
  }
}
