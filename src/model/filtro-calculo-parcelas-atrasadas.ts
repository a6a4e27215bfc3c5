import { type JsonObject, defineRecord, field, type RecordReader } from './json';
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

  static readonly reader: RecordReader<FiltroCalculoParcelasAtrasadas> = defineRecord(
    'FiltroCalculoParcelasAtrasadas',
    {
      unidade: field.record(() => Unidade.reader, { default: () => new Unidade() }),
      idSapCliente: field.text(),
      data: field.dateTime(),
    },
    (v) => new FiltroCalculoParcelasAtrasadas({ ...v, data: v.data ?? new Date(0) }),
  );

  static fromJson(json: unknown): FiltroCalculoParcelasAtrasadas {
    return FiltroCalculoParcelasAtrasadas.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroCalculoParcelasAtrasadas.reader.toJson(this);
  }
}
