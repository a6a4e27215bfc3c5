import { type JsonObject, writeList } from './json';
import { ParcelaAtrasadaRecalculadaQuorin } from './parcela-atrasada-recalculada-quorin';
import { Unidade } from './unidade';

/** The fields of `FiltroGerarBoletoParcelasAtrasadas`. */
export interface FiltroGerarBoletoParcelasAtrasadasFields {
  parcelasVencidas: ParcelaAtrasadaRecalculadaQuorin[];
  unidade: Unidade;
  loginUsuario: string;
  documento: string;
  evitarDuplicacao: boolean;
}

/** Body that asks for the payment slip of the selected overdue instalments. */
export class FiltroGerarBoletoParcelasAtrasadas implements FiltroGerarBoletoParcelasAtrasadasFields {
  parcelasVencidas: ParcelaAtrasadaRecalculadaQuorin[] = [];
  unidade: Unidade = new Unidade();
  loginUsuario = '';
  documento = '';
  evitarDuplicacao = false;

  constructor(init: FiltroGerarBoletoParcelasAtrasadasFields) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      parcelasVencidas: writeList(this.parcelasVencidas),
      unidade: this.unidade.toJson(),
      loginUsuario: this.loginUsuario,
      documento: this.documento,
      evitarDuplicacao: this.evitarDuplicacao,
    };
  }
}
