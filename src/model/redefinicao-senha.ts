import type { JsonObject, RecordData } from './json';

/** Body of the password change. */
export class RedefinicaoSenha {
  /** The person's CPF or CNPJ. */
  username = '';
  /** The current password. */
  password = '';
  tipoDispositivo = 0;
  email = '';
  novaSenha = '';
  confirmacaoNovaSenha = '';
  forcarAceite = false;

  constructor(init: Partial<RecordData<RedefinicaoSenha>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      username: this.username,
      password: this.password,
      tipoDispositivo: this.tipoDispositivo,
      email: this.email,
      novaSenha: this.novaSenha,
      confirmacaoNovaSenha: this.confirmacaoNovaSenha,
      forcarAceite: this.forcarAceite,
    };
  }
}
