import { TipoNotificacao, TipoNotificacaoTable } from './enum/tipo-notificacao';
import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

const notificacaoFields = {
  idNotificacao: field.int(),
  titulo: field.text(),
  mensagem: field.text(),
  tipo: field.enumeration(TipoNotificacaoTable, { default: TipoNotificacao.AgendamentoCriado }),
  idUsuario: field.int(),
  /** Id of the item that the notification is about. */
  idDestino: field.int(),
  /** When it was read. */
  leitura: field.dateTime(),
};

/** One notification of the person. */
export class Notificacao extends recordBase(notificacaoFields) {
  static readonly reader: RecordReader<Notificacao> = defineRecord(
    'Notificacao',
    notificacaoFields,
    (v) => new Notificacao(v),
  );

  static fromJson(json: unknown): Notificacao {
    return Notificacao.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Notificacao.reader.toJson(this);
  }
}
