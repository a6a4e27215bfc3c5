import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { FaseEntregaEmpreendimento } from './fase-entrega-empreendimento';

const faseEntregaObraFields = {
  faseEntregaEmpreendimento: field.wrappedListEmptyOk(() => FaseEntregaEmpreendimento.reader),
  dataContratual: field.dateTime(),
};

/** The fields of `FaseEntregaObra`. */
export type FaseEntregaObraFields = FieldValues<typeof faseEntregaObraFields>;

/** The delivery phases of the works. */
export class FaseEntregaObra extends recordBase(faseEntregaObraFields) {
  static readonly reader: RecordReader<FaseEntregaObra> = defineRecord(
    'FaseEntregaObra',
    faseEntregaObraFields,
    (v) => new FaseEntregaObra(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): FaseEntregaObra {
    return FaseEntregaObra.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FaseEntregaObra.reader.toJson(this);
  }
}
