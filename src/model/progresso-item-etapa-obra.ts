import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const progressoItemEtapaObraFields = {
  nome: field.text(),
};

/** The fields of `ProgressoItemEtapaObra`. */
export type ProgressoItemEtapaObraFields = FieldValues<typeof progressoItemEtapaObraFields>;

/** One item of a construction stage. */
export class ProgressoItemEtapaObra extends recordBase(progressoItemEtapaObraFields) {
  static readonly reader: RecordReader<ProgressoItemEtapaObra> = defineRecord(
    'ProgressoItemEtapaObra',
    progressoItemEtapaObraFields,
    (v) => new ProgressoItemEtapaObra(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ProgressoItemEtapaObra {
    return ProgressoItemEtapaObra.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ProgressoItemEtapaObra.reader.toJson(this);
  }
}
