import { TipoNotificacao } from '@/model/enum/tipo-notificacao';
import type { Notificacao } from '@/model/notificacao';

/**
 * The notifications the screen lists, in the order received: the first new
 * document, the first new notice and every other notification. The further
 * document and notice notifications stay unread until their kind is opened.
 */
export function notificacoesListadas(lista: readonly Notificacao[]): Notificacao[] {
  let documento = false;
  let comunicado = false;
  return lista.filter((n) => {
    if (n.tipo === TipoNotificacao.DocumentoCriado) {
      if (documento) return false;
      documento = true;
      return true;
    }
    if (n.tipo === TipoNotificacao.ComunicadoCriado) {
      if (comunicado) return false;
      comunicado = true;
      return true;
    }
    return true;
  });
}

/** A notification about a document or a notice (opened in the documents screen). */
export function ehDocumentoOuComunicado(n: Notificacao): boolean {
  return n.tipo === TipoNotificacao.DocumentoCriado || n.tipo === TipoNotificacao.ComunicadoCriado;
}
