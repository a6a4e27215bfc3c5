import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** The user record of the sign-in, identification, registration and password operations. */
export class InfoUsuario {
  /** A CPF or CNPJ, or an e-mail address. */
  username = '';
  password = '';
  /** Device type code (1 Android, 2 iOS, 6 other). */
  tipoDispositivo = 0;
  /** The phone's push device token. */
  tokenDispositivo = '';
  /** The session token (answer). */
  token = '';
  email = '';
  cpf = '';
  nome = '';
  loginFacebook = false;
  tokenFacebook = '';
  senhaProvisoria = false;
  celular = '';
  /** True in a new record; a read record without the key has false. */
  forcarAceite = true;

  constructor(init: Partial<RecordData<InfoUsuario>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<InfoUsuario> = defineRecord(
    'InfoUsuario',
    {
      username: field.text(),
      password: field.text(),
      tipoDispositivo: field.int(),
      tokenDispositivo: field.text(),
      token: field.text(),
      email: field.text(),
      cpf: field.text(),
      nome: field.text(),
      loginFacebook: field.flag(),
      tokenFacebook: field.text(),
      senhaProvisoria: field.flag(),
      celular: field.text(),
      forcarAceite: field.flag(),
    },
    (v) => new InfoUsuario(v),
  );

  static fromJson(json: unknown): InfoUsuario {
    return InfoUsuario.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return InfoUsuario.reader.toJson(this);
  }
}
