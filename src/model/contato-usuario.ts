import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

const contatoUsuarioFields = {
  /** 0 for a contact added on the device. */
  id: field.int(),
  tipo: field.int(),
  /** The e-mail address or phone number itself. */
  comentario: field.text(),
  principal: field.flag(),
  idSap: field.text(),
  idEnderecoSap: field.text(),
};

/** One contact of the profile: an e-mail address (tipo 2) or a phone number (tipo 3). */
export class ContatoUsuario extends recordBase(contatoUsuarioFields) {
  static readonly reader: RecordReader<ContatoUsuario> = defineRecord(
    'ContatoUsuario',
    contatoUsuarioFields,
    (v) => new ContatoUsuario(v),
  );

  static fromJson(json: unknown): ContatoUsuario {
    return ContatoUsuario.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ContatoUsuario.reader.toJson(this);
  }
}
