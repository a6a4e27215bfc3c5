import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** Whether the key-handover card may be shown, and until when. */
export class ExibirEntregaChaves {
  dataLimite: Date | undefined = undefined;
  podeExibir = false;
  dataEntrega: Date | undefined = undefined;

  constructor(init: Partial<RecordData<ExibirEntregaChaves>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<ExibirEntregaChaves> = defineRecord(
    'ExibirEntregaChaves',
    {
      dataLimite: field.dateTime(),
      podeExibir: field.flag(),
      dataEntrega: field.dateTime(),
    },
    (v) => new ExibirEntregaChaves(v),
  );

  static fromJson(json: unknown): ExibirEntregaChaves {
    return ExibirEntregaChaves.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ExibirEntregaChaves.reader.toJson(this);
  }
}
