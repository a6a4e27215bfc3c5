import { type JsonObject, defineRecord, field } from './json';

/** The fields of `ProgressoItemEtapaObra`. */
export interface ProgressoItemEtapaObraFields {
  nome: string;
}

/** One item of a construction stage. */
export class ProgressoItemEtapaObra implements ProgressoItemEtapaObraFields {
  nome = '';

  static readonly reader = defineRecord(
    'ProgressoItemEtapaObra',
    {
      nome: field.text(),
    },
    (v) => new ProgressoItemEtapaObra(v),
  );

  constructor(init: Partial<ProgressoItemEtapaObraFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ProgressoItemEtapaObra {
    return ProgressoItemEtapaObra.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ProgressoItemEtapaObra.reader.toJson(this);
  }
}
