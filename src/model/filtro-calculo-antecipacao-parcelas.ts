/*
 * Builds the request that prices an early payment: the unit, the chosen instalments and the
 * payment date. Callers construct it with a real date and send the result of toJson.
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
 * The order here is the key order on the wire: unidade, ids, data. The ids travel as one
 * comma-joined text, such as "101,205".
 */
const filtroCalculoAntecipacaoParcelasFields = {
  ...unidadeFiltroFields,
  ids: field.text(),
  data: field.dateTime(),
};

/** The fields of `FiltroCalculoAntecipacaoParcelas`. */
export type FiltroCalculoAntecipacaoParcelasFields = Omit<
  FieldValues<typeof filtroCalculoAntecipacaoParcelasFields>,
  'data'
> & { data: Date };

/** Body that asks for the early-payment values of chosen instalments on a chosen date. */
export class FiltroCalculoAntecipacaoParcelas extends recordBase(filtroCalculoAntecipacaoParcelasFields) {
  /** Always given by the caller. */
  declare data: Date;

  constructor(init: FiltroCalculoAntecipacaoParcelasFields) {
    super(init);
  }
  /**
   * The date field can read as undefined while the constructor demands a Date, so a body without a
   * date gets new Date(0), the start of 1970 in UTC.
   */
  static readonly reader: RecordReader<FiltroCalculoAntecipacaoParcelas> = defineRecord(
    'FiltroCalculoAntecipacaoParcelas',
    filtroCalculoAntecipacaoParcelasFields,
    (v) => new FiltroCalculoAntecipacaoParcelas({ ...v, data: v.data ?? new Date(0) }),
  );

  static fromJson(json: unknown): FiltroCalculoAntecipacaoParcelas {
    return FiltroCalculoAntecipacaoParcelas.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroCalculoAntecipacaoParcelas.reader.toJson(this);
  }
}
