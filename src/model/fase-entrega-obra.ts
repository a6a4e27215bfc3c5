import { type JsonObject, defineRecord, field } from './json';
import { FaseEntregaEmpreendimento } from './fase-entrega-empreendimento';

/** The fields of `FaseEntregaObra`. */
export interface FaseEntregaObraFields {
  faseEntregaEmpreendimento: FaseEntregaEmpreendimento[];
  dataContratual: Date | undefined;
}

/** The delivery phases of the works. */
export class FaseEntregaObra implements FaseEntregaObraFields {
  faseEntregaEmpreendimento: FaseEntregaEmpreendimento[] = [];
  dataContratual: Date | undefined = undefined;

  static readonly reader = defineRecord(
    'FaseEntregaObra',
    {
      faseEntregaEmpreendimento: field.wrappedListEmptyOk(() => FaseEntregaEmpreendimento.reader),
      dataContratual: field.dateTime(),
    },
    (v) => new FaseEntregaObra(v),
  );

  constructor(init: Partial<FaseEntregaObraFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): FaseEntregaObra {
    return FaseEntregaObra.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FaseEntregaObra.reader.toJson(this);
  }
}
