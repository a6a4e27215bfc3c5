/*
 * Reads the unread notifications and marks them as read, singly or by type. The list keeps no
 * local copy, so marking does not alter an array already handed out; a caller has to update it or
 * load it again.
 */
import type { ApiResponse } from '../data/api/api-response';
import { TipoNotificacaoUtils, type TipoNotificacao } from '../model/enum/tipo-notificacao';
import type { Notificacao } from '../model/notificacao';
import { chamarApi, chamarApiSemCorpo } from './util/controller-call';

/** The customer's unread notifications and their marking as read. */
export class NotificacaoController {
  private static _instance: NotificacaoController | undefined;

  static get instance(): NotificacaoController {
    NotificacaoController._instance ??= NotificacaoController._createInstance();
    return NotificacaoController._instance;
  }

  private static _createInstance(): NotificacaoController {
    return new NotificacaoController();
  }

  private constructor() {}

  listarNotificacoes(): Promise<ApiResponse<Notificacao[]>> {
    return chamarApi(async (rest) => (await rest.listarNotificacoesNaoLidas()).values);
  }

  marcarComoLida(idNotificacao: number): Promise<ApiResponse<void>> {
    // chamarApiSemCorpo fits here because the outcome carries no data: the response alone tells
    // whether marking worked.
    return chamarApiSemCorpo((rest) => rest.marcarComoLida({ idNotificacao }));
  }

  /**
   * An undefined type is accepted and passed to TipoNotificacaoUtils.code, which alone determines
   * the value sent.
   */
  marcarTodasComoLidasPorTipo(tipo: TipoNotificacao | undefined): Promise<ApiResponse<void>> {
    return chamarApiSemCorpo((rest) =>
      rest.marcarTodasComoLidasPorTipo({ tipoNotificacao: TipoNotificacaoUtils.code(tipo) }),
    );
  }
}
