/*
 * Builds the request for a payment slip covering instalments paid early. It names the unit and the
 * instalment ids as the calculation request does, then adds the user.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  type RecordReader,
  recordBase,
  type FieldValues,
} from './json';
import { unidadeFiltroFields } from './filtro-unidade-fields';

/**
 * Here data is text, not a date as in FiltroCalculoAntecipacaoParcelas: "10/05/2024" goes out
 * unchanged, where the calculation would send "2024-05-10T00:00:00.000". Changing the field kind
 * would change the format on the wire.
 */
const filtroGerarBoletoAntecipacaoParcelasFields = {
  ...unidadeFiltroFields,
  ids: field.text(),
  data: field.text(),
  usuario: field.text(),
};

/** The fields of `FiltroGerarBoletoAntecipacaoParcelas`. */
export type FiltroGerarBoletoAntecipacaoParcelasFields = FieldValues<
  typeof filtroGerarBoletoAntecipacaoParcelasFields
>;

/** Body that asks for the payment slip of the instalments paid early; the date is the typed "dd/MM/yyyy" text. */
export class FiltroGerarBoletoAntecipacaoParcelas extends recordBase(
  filtroGerarBoletoAntecipacaoParcelasFields,
) {
  constructor(init: FiltroGerarBoletoAntecipacaoParcelasFields) {
    super(init);
  }
  static readonly reader: RecordReader<FiltroGerarBoletoAntecipacaoParcelas> = defineRecord(
    'FiltroGerarBoletoAntecipacaoParcelas',
    filtroGerarBoletoAntecipacaoParcelasFields,
    (v) => new FiltroGerarBoletoAntecipacaoParcelas(v),
  );

  static fromJson(json: unknown): FiltroGerarBoletoAntecipacaoParcelas {
    return FiltroGerarBoletoAntecipacaoParcelas.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroGerarBoletoAntecipacaoParcelas.reader.toJson(this);
  }
}
