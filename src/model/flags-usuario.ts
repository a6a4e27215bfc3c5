import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';
import type { UserAuth } from './user-auth';

/** One person's dialog flags in the device-wide history; found by equal email, cpf and nome. */
export class FlagsUsuario {
  email = '';
  cpf = '';
  nome = '';
  viuDialogoAtualizacaoCadastral = false;
  viuDialogoObraConcluida = false;
  viuDialogoAgendarVistoria = false;

  constructor(init: Partial<RecordData<FlagsUsuario>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<FlagsUsuario> = defineRecord(
    'FlagsUsuario',
    {
      email: field.text(),
      cpf: field.text(),
      nome: field.text(),
      viuDialogoAtualizacaoCadastral: field.flag(),
      viuDialogoObraConcluida: field.flag(),
      viuDialogoAgendarVistoria: field.flag(),
    },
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
