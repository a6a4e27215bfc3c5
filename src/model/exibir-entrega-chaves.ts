/*
 * Carries the flag and the two dates of the key-handover card between JSON and a typed record.
 * Base class and reader share one field table, and either date can be undefined, so callers have
 * to check before using it.
 */
import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

const exibirEntregaChavesFields = {
  dataLimite: field.dateTime(),
  podeExibir: field.flag(),
  dataEntrega: field.dateTime(),
};

/** Whether the key-handover card may be shown, and until when. */
export class ExibirEntregaChaves extends recordBase(exibirEntregaChavesFields) {
  static readonly reader: RecordReader<ExibirEntregaChaves> = defineRecord(
    'ExibirEntregaChaves',
    exibirEntregaChavesFields,
    (v) => new ExibirEntregaChaves(v),
  );

  static fromJson(json: unknown): ExibirEntregaChaves {
    return ExibirEntregaChaves.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ExibirEntregaChaves.reader.toJson(this);
  }
}
