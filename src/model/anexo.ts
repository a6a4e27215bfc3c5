import { type JsonObject, defineRecord, field, type RecordReader } from './json';

/** The fields of `Anexo`. */
export interface AnexoFields {
  id: number;
  base64: string;
  nomeCompleto: string;
  caminhoDispositivo: string;
  url: string;
  tipo: string;
}

/** A file picked on the device to attach to a new request or ticket; `base64` is filled in just before sending. */
export class Anexo implements AnexoFields {
  id = 0;
  base64 = '';
  nomeCompleto = '';
  caminhoDispositivo = '';
  url = '';
  tipo = '';

  constructor(init: AnexoFields) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<Anexo> = defineRecord(
    'Anexo',
    {
      id: field.int(),
      base64: field.text(),
      nomeCompleto: field.text(),
      caminhoDispositivo: field.text(),
      url: field.text(),
      tipo: field.text(),
    },
    (v) => new Anexo(v),
  );

  static fromJson(json: unknown): Anexo {
    return Anexo.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Anexo.reader.toJson(this);
  }
}
