import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { Bloc } from '@/controller/util/bloc';
import type { ApiResponse } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';

/** The open tickets, always asked for whole in one page, and their notifications marked read. */
export class AssistenciaTecnicaAbertaBloc extends Bloc {
  readonly ocorrenciasAbertas$ = this.replay<ApiResponse<Solicitacao[]>>();
  readonly notificacoesLidas$ = this.replay<ApiResponse<void>>();

  /** The search text goes as typed (untrimmed); empty for every open ticket. */
  buscarAssistenciasEmAberto(pesquisa: string): Promise<unknown> {
    return this.load(this.ocorrenciasAbertas$, () =>
      AssistenciaTecnicaController.instance.ocorrenciasAbertas(pesquisa, 999, 0),
    );
  }

  /**
   * `id` is the portal's own record id of the ticket; a second tap on the
   * ticket while its marking is on its way is ignored.
   */
  marcarNotificacaoComoLida(id: number): Promise<unknown> {
    return this.exclusive(`lida-${id}`, () =>
      this.load(this.notificacoesLidas$, () =>
        AssistenciaTecnicaController.instance.marcarNotificacoesOcorrenciaComoLidas(id),
      ),
    );
  }
}
