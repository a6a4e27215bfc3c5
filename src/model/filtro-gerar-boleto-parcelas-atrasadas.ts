import { type JsonObject, defineRecord, field, type RecordReader } from './json';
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

  static readonly reader: RecordReader<FiltroGerarBoletoParcelasAtrasadas> = defineRecord(
    'FiltroGerarBoletoParcelasAtrasadas',
    {
      parcelasVencidas: field.wrappedList(() => ParcelaAtrasadaRecalculadaQuorin.reader),
      unidade: field.record(() => Unidade.reader, { default: () => new Unidade() }),
      loginUsuario: field.text(),
      documento: field.text(),
      evitarDuplicacao: field.flag(),
    },
    (v) => new FiltroGerarBoletoParcelasAtrasadas(v),
  );

  static fromJson(json: unknown): FiltroGerarBoletoParcelasAtrasadas {
    return FiltroGerarBoletoParcelasAtrasadas.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroGerarBoletoParcelasAtrasadas.reader.toJson(this);
  }
}
