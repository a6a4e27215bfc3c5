import { type JsonObject, writeDate } from './json';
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

  toJson(): JsonObject {
    return {
      unidade: this.unidade.toJson(),
      ids: this.ids,
      data: writeDate(this.data),
    };
  }
}
