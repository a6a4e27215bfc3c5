import { type JsonObject } from './json';
import { Unidade } from './unidade';

/** The fields of `FiltroPosicaoFinanceira`. */
export interface FiltroPosicaoFinanceiraFields {
  unidade: Unidade;
  idSapCliente: string;
}

/** Body that asks for the financial position of a unit. */
export class FiltroPosicaoFinanceira implements FiltroPosicaoFinanceiraFields {
  unidade: Unidade = new Unidade();
  idSapCliente = '';

  constructor(init: FiltroPosicaoFinanceiraFields) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      unidade: this.unidade.toJson(),
      idSapCliente: this.idSapCliente,
    };
  }
}
