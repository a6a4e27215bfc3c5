import { type JsonObject } from './json';
import { Unidade } from './unidade';

/** The fields of `FiltroSumarioFinanceiro`. */
export interface FiltroSumarioFinanceiroFields {
  unidade: Unidade;
  idSapCliente: string;
  documento: string;
  apenasFluxoChaves: boolean;
}

/** Body that asks for the home card's financial summary. */
export class FiltroSumarioFinanceiro implements FiltroSumarioFinanceiroFields {
  unidade: Unidade = new Unidade();
  idSapCliente = '';
  documento = '';
  apenasFluxoChaves = false;

  constructor(init: FiltroSumarioFinanceiroFields) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      unidade: this.unidade.toJson(),
      idSapCliente: this.idSapCliente,
      documento: this.documento,
      apenasFluxoChaves: this.apenasFluxoChaves,
    };
  }
}
