import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** One contact of the profile: an e-mail address (tipo 2) or a phone number (tipo 3). */
export class ContatoUsuario {
  /** 0 for a contact added on the device. */
  id = 0;
  tipo = 0;
  /** The e-mail address or phone number itself. */
  comentario = '';
  principal = false;
  idSap = '';
  idEnderecoSap = '';

  constructor(init: Partial<RecordData<ContatoUsuario>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<ContatoUsuario> = defineRecord(
    'ContatoUsuario',
    {
      id: field.int(),
      tipo: field.int(),
      comentario: field.text(),
      principal: field.flag(),
      idSap: field.text(),
      idEnderecoSap: field.text(),
    },
    (v) => new ContatoUsuario(v),
  );

  static fromJson(json: unknown): ContatoUsuario {
    return ContatoUsuario.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ContatoUsuario.reader.toJson(this);
  }
}
