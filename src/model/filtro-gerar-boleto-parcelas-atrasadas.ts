/*
 * Builds the request for one payment slip covering the selected overdue instalments. The caller
 * passes the back-office rows themselves, not just their ids, together with the unit, the user's
 * login and the document.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  type RecordReader,
  recordBase,
  type FieldValues,
} from './json';
import { ParcelaAtrasadaRecalculadaQuorin } from './parcela-atrasada-recalculada-quorin';
import { unidadeFiltroFields } from './filtro-unidade-fields';

/**
 * The rows stand before the spread because parcelasVencidas is the first key on the wire. They are
 * written as a plain array in the order given, and an empty selection still writes the key with
 * [].
 */
const filtroGerarBoletoParcelasAtrasadasFields = {
  parcelasVencidas: field.wrappedList(() => ParcelaAtrasadaRecalculadaQuorin.reader),
  ...unidadeFiltroFields,
  loginUsuario: field.text(),
  documento: field.text(),
  evitarDuplicacao: field.flag(),
};

/** The fields of `FiltroGerarBoletoParcelasAtrasadas`. */
export type FiltroGerarBoletoParcelasAtrasadasFields = FieldValues<
  typeof filtroGerarBoletoParcelasAtrasadasFields
>;

/** Body that asks for the payment slip of the selected overdue instalments. */
export class FiltroGerarBoletoParcelasAtrasadas extends recordBase(filtroGerarBoletoParcelasAtrasadasFields) {
  constructor(init: FiltroGerarBoletoParcelasAtrasadasFields) {
    super(init);
  }
  static readonly reader: RecordReader<FiltroGerarBoletoParcelasAtrasadas> = defineRecord(
    'FiltroGerarBoletoParcelasAtrasadas',
    filtroGerarBoletoParcelasAtrasadasFields,
    (v) => new FiltroGerarBoletoParcelasAtrasadas(v),
  );

  static fromJson(json: unknown): FiltroGerarBoletoParcelasAtrasadas {
    return FiltroGerarBoletoParcelasAtrasadas.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroGerarBoletoParcelasAtrasadas.reader.toJson(this);
  }
}
