/*
 * Carries the password change request as a typed record whose reading and writing both go through
 * the one `reader` built from the field table.
 */
import { type JsonObject, defineRecord, field, type RecordReader, recordBase } from './json';

/**
 * The order of entries is the key order of the written body, so keep it when adding a field.
 */
const redefinicaoSenhaFields = {
  /** The person's CPF or CNPJ. */
  username: field.text(),
  /** The current password. */
  password: field.text(),
  tipoDispositivo: field.int(),
  email: field.text(),
  novaSenha: field.text(),
  confirmacaoNovaSenha: field.text(),
  forcarAceite: field.flag(),
};

/** Body of the password change. */
export class RedefinicaoSenha extends recordBase(redefinicaoSenhaFields) {
  static readonly reader: RecordReader<RedefinicaoSenha> = defineRecord(
    'RedefinicaoSenha',
    redefinicaoSenhaFields,
    (v) => new RedefinicaoSenha(v),
  );

  static fromJson(json: unknown): RedefinicaoSenha {
    return RedefinicaoSenha.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return RedefinicaoSenha.reader.toJson(this);
  }
}
