import type { ApiResponse } from '../data/api/api-response';
import { TipoNotificacaoUtils, type TipoNotificacao } from '../model/enum/tipo-notificacao';
import type { Notificacao } from '../model/notificacao';
import { chamarApi, chamarApiSemCorpo } from './util/controller-call';

/** The customer's unread notifications and their marking as read. */
export class NotificacaoController {
  private constructor() {}

  static listarNotificacoes(): Promise<ApiResponse<Notificacao[]>> {
    return chamarApi(async (rest) => (await rest.listarNotificacoesNaoLidas()).values);
  }

  static marcarComoLida(idNotificacao: number): Promise<ApiResponse<void>> {
    return chamarApiSemCorpo((rest) => rest.marcarComoLida({ idNotificacao }));
  }

  static marcarTodasComoLidasPorTipo(tipo: TipoNotificacao | undefined): Promise<ApiResponse<void>> {
    return chamarApiSemCorpo((rest) =>
      rest.marcarTodasComoLidasPorTipo({ tipoNotificacao: TipoNotificacaoUtils.code(tipo) }),
    );
  }
}
