/*
 * Builds the request that recalculates overdue instalments for a payment date. It identifies the
 * customer as well as the unit, and no instalment ids are sent.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  type RecordReader,
  recordBase,
  type FieldValues,
} from './json';
import { unidadeClienteFiltroFields } from './filtro-unidade-fields';

/**
 * The spread puts unidade and idSapCliente ahead of data, and a test checks that order.
 */
const filtroCalculoParcelasAtrasadasFields = {
  ...unidadeClienteFiltroFields,
  data: field.dateTime(),
};

/** The fields of `FiltroCalculoParcelasAtrasadas`. */
export type FiltroCalculoParcelasAtrasadasFields = Omit<
  FieldValues<typeof filtroCalculoParcelasAtrasadasFields>,
  'data'
> & { data: Date };

/** Body that asks for the overdue instalments recalculated for a chosen payment date. */
export class FiltroCalculoParcelasAtrasadas extends recordBase(filtroCalculoParcelasAtrasadasFields) {
  /** Always given by the caller. */
  declare data: Date;

  /**
   * The type of init makes the date mandatory at compile time, although the field itself allows
   * none; the reader therefore fills in new Date(0) when the JSON has no date.
   */
  constructor(init: FiltroCalculoParcelasAtrasadasFields) {
    super(init);
  }
  static readonly reader: RecordReader<FiltroCalculoParcelasAtrasadas> = defineRecord(
    'FiltroCalculoParcelasAtrasadas',
    filtroCalculoParcelasAtrasadasFields,
    (v) => new FiltroCalculoParcelasAtrasadas({ ...v, data: v.data ?? new Date(0) }),
  );

  static fromJson(json: unknown): FiltroCalculoParcelasAtrasadas {
    return FiltroCalculoParcelasAtrasadas.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroCalculoParcelasAtrasadas.reader.toJson(this);
  }
}
