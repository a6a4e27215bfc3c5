import { type JsonObject, defineRecord, field, type RecordReader } from './json';

/** Body of the identification and registration requests. */
export class IdentificacaoLogin {
  constructor(
    /** The CPF, CNPJ or e-mail address that the person typed. */
    public emailCpf = '',
    /** The build's environment name. */
    public ambienteAndroid = '',
    public tokenFacebook = '',
  ) {}

  static readonly reader: RecordReader<IdentificacaoLogin> = defineRecord(
    'IdentificacaoLogin',
    {
      emailCpf: field.text(),
      tokenFacebook: field.text(),
      ambienteAndroid: field.text(),
    },
    (v) => new IdentificacaoLogin(v.emailCpf, v.ambienteAndroid, v.tokenFacebook),
  );

  static fromJson(json: unknown): IdentificacaoLogin {
    return IdentificacaoLogin.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return IdentificacaoLogin.reader.toJson(this);
  }
}
