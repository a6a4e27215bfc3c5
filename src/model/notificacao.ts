import { TipoNotificacao, TipoNotificacaoTable } from './enum/tipo-notificacao';
import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** One notification of the person. */
export class Notificacao {
  idNotificacao = 0;
  titulo = '';
  mensagem = '';
  tipo: TipoNotificacao = TipoNotificacao.AgendamentoCriado;
  idUsuario = 0;
  /** Id of the item that the notification is about. */
  idDestino = 0;
  /** When it was read. */
  leitura: Date | undefined = undefined;

  constructor(init: Partial<RecordData<Notificacao>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<Notificacao> = defineRecord(
    'Notificacao',
    {
      idNotificacao: field.int(),
      titulo: field.text(),
      mensagem: field.text(),
      tipo: field.enumeration(TipoNotificacaoTable, { default: TipoNotificacao.AgendamentoCriado }),
      idUsuario: field.int(),
      idDestino: field.int(),
      leitura: field.dateTime(),
    },
    (v) => new Notificacao(v),
  );

  static fromJson(json: unknown): Notificacao {
    return Notificacao.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Notificacao.reader.toJson(this);
  }
}
