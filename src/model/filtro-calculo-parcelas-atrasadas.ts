import { type JsonObject, writeDate } from './json';
import { Unidade } from './unidade';

/** The fields of `FiltroCalculoParcelasAtrasadas`. */
export interface FiltroCalculoParcelasAtrasadasFields {
  unidade: Unidade;
  idSapCliente: string;
  data: Date;
}

/** Body that asks for the overdue instalments recalculated for a chosen payment date. */
export class FiltroCalculoParcelasAtrasadas implements FiltroCalculoParcelasAtrasadasFields {
  unidade: Unidade = new Unidade();
  idSapCliente = '';
  data: Date = new Date(0);

  constructor(init: FiltroCalculoParcelasAtrasadasFields) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      unidade: this.unidade.toJson(),
      idSapCliente: this.idSapCliente,
      data: writeDate(this.data),
    };
  }
}
