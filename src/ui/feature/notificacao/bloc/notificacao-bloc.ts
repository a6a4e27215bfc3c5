import { Bloc } from '@/controller/util/bloc';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';

/** The ticket that a notification refers to, loaded when the notification is opened. */
export class NotificacaoBloc extends Bloc {
  readonly ocorrencia$ = this.behavior(ApiResponse.initial<Solicitacao>());

  /** A second tap while a ticket is on its way is ignored. */
  buscarOcorrencia(idVoliOcr: number): Promise<ApiResponse<Solicitacao> | undefined> {
    return this.exclusive(this.ocorrencia$, () =>
      this.load(this.ocorrencia$, () => SolicitacaoController.instance.buscarOcorrencia(idVoliOcr)),
    );
  }
}
