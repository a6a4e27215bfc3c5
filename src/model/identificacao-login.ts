import type { JsonObject } from './json';

/** Body of the identification and registration requests. */
export class IdentificacaoLogin {
  constructor(
    /** The CPF, CNPJ or e-mail address that the person typed. */
    public emailCpf = '',
    /** The build's environment name. */
    public ambienteAndroid = '',
    public tokenFacebook = '',
  ) {}

  toJson(): JsonObject {
    return {
      emailCpf: this.emailCpf,
      tokenFacebook: this.tokenFacebook,
      ambienteAndroid: this.ambienteAndroid,
    };
  }
}
