import { type JsonObject, defineRecord, field, recordBase, type RecordReader } from './json';

const identificacaoLoginFields = {
  /** The CPF, CNPJ or e-mail address that the person typed. */
  emailCpf: field.text(),
  tokenFacebook: field.text(),
  /** The build's environment name. */
  ambienteAndroid: field.text(),
};

/** Body of the identification and registration requests. */
export class IdentificacaoLogin extends recordBase(identificacaoLoginFields) {
  constructor(emailCpf = '', ambienteAndroid = '', tokenFacebook = '') {
    super({ emailCpf, ambienteAndroid, tokenFacebook });
  }

  static readonly reader: RecordReader<IdentificacaoLogin> = defineRecord(
    'IdentificacaoLogin',
    identificacaoLoginFields,
    (v) => new IdentificacaoLogin(v.emailCpf, v.ambienteAndroid, v.tokenFacebook),
  );

  static fromJson(json: unknown): IdentificacaoLogin {
    return IdentificacaoLogin.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return IdentificacaoLogin.reader.toJson(this);
  }
}
