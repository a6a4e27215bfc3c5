import {
  type JsonObject,
  defineRecord,
  field,
  type RecordReader,
  recordBase,
  type FieldValues,
} from './json';

const anexoFields = {
  id: field.int(),
  base64: field.text(),
  nomeCompleto: field.text(),
  caminhoDispositivo: field.text(),
  url: field.text(),
  tipo: field.text(),
};

/** The fields of `Anexo`. */
export type AnexoFields = FieldValues<typeof anexoFields>;

/** A file picked on the device to attach to a new request or ticket; `base64` is filled in just before sending. */
export class Anexo extends recordBase(anexoFields) {
  constructor(init: AnexoFields) {
    super(init);
  }
  static readonly reader: RecordReader<Anexo> = defineRecord('Anexo', anexoFields, (v) => new Anexo(v));

  static fromJson(json: unknown): Anexo {
    return Anexo.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Anexo.reader.toJson(this);
  }
}
