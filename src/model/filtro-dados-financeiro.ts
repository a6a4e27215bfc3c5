import { type JsonObject } from './json';
import { Unidade } from './unidade';

/** The fields of `FiltroDadosFinanceiro`. */
export interface FiltroDadosFinanceiroFields {
  unidade: Unidade;
  idSapCliente: string;
  documento: string;
  apenasFluxoChaves: boolean;
}

/** Body that asks for the slips, overdue and early-payable instalments of the key-handover financing view. */
export class FiltroDadosFinanceiro implements FiltroDadosFinanceiroFields {
  unidade: Unidade = new Unidade();
  idSapCliente = '';
  documento = '';
  apenasFluxoChaves = false;

  constructor(init: FiltroDadosFinanceiroFields) {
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
