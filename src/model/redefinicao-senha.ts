import { type JsonObject, type RecordData, defineRecord, field, type RecordReader } from './json';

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

  static readonly reader: RecordReader<RedefinicaoSenha> = defineRecord(
    'RedefinicaoSenha',
    {
      username: field.text(),
      password: field.text(),
      tipoDispositivo: field.int(),
      email: field.text(),
      novaSenha: field.text(),
      confirmacaoNovaSenha: field.text(),
      forcarAceite: field.flag(),
    },
    (v) => new RedefinicaoSenha(v),
  );

  static fromJson(json: unknown): RedefinicaoSenha {
    return RedefinicaoSenha.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return RedefinicaoSenha.reader.toJson(this);
  }
}
