import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';
import type { UserAuth } from './user-auth';

const flagsUsuarioFields = {
  email: field.text(),
  cpf: field.text(),
  nome: field.text(),
  viuDialogoAtualizacaoCadastral: field.flag(),
  viuDialogoObraConcluida: field.flag(),
  viuDialogoAgendarVistoria: field.flag(),
};

/** One person's dialog flags in the device-wide history; found by equal email, cpf and nome. */
export class FlagsUsuario extends recordBase(flagsUsuarioFields) {
  static readonly reader: RecordReader<FlagsUsuario> = defineRecord(
    'FlagsUsuario',
    flagsUsuarioFields,
    (v) => new FlagsUsuario(v),
  );

  static fromJson(json: unknown): FlagsUsuario {
    return FlagsUsuario.reader.fromJson(json);
  }

  /** A new flag record for the session's person. */
  static fromUserAuth(user: UserAuth): FlagsUsuario {
    return new FlagsUsuario({
      email: user.email,
      cpf: user.document,
      nome: user.name,
      viuDialogoAtualizacaoCadastral: false,
      viuDialogoObraConcluida: user.dialogoObraConcluidaJaExibido,
      viuDialogoAgendarVistoria: user.dialogoAgendarVistoriaJaExibido,
    });
  }

  toJson(): JsonObject {
    return FlagsUsuario.reader.toJson(this);
  }
}
