import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

const infoUsuarioFields = {
  /** A CPF or CNPJ, or an e-mail address. */
  username: field.text(),
  password: field.text(),
  /** Device type code (1 Android, 2 iOS, 6 other). */
  tipoDispositivo: field.int(),
  /** The phone's push device token. */
  tokenDispositivo: field.text(),
  /** The session token (answer). */
  token: field.text(),
  email: field.text(),
  cpf: field.text(),
  nome: field.text(),
  loginFacebook: field.flag(),
  tokenFacebook: field.text(),
  senhaProvisoria: field.flag(),
  celular: field.text(),
  /** True in a new record; a read record without the key has false. */
  // A fresh record asks for the acceptance; an answer without the key does not.
  forcarAceite: field.startsAs(field.flag(), true),
};

/** The user record of the sign-in, identification, registration and password operations. */
export class InfoUsuario extends recordBase(infoUsuarioFields) {
  static readonly reader: RecordReader<InfoUsuario> = defineRecord(
    'InfoUsuario',
    infoUsuarioFields,
    (v) => new InfoUsuario(v),
  );

  static fromJson(json: unknown): InfoUsuario {
    return InfoUsuario.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return InfoUsuario.reader.toJson(this);
  }
}
