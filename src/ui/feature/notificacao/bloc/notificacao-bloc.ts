import { Bloc } from '@/controller/util/bloc';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';

/** The ticket that a notification refers to, loaded when the notification is opened. */
export class NotificacaoBloc extends Bloc {
  readonly ocorrencia$ = this.behavior(ApiResponse.initial<Solicitacao>());

  buscarOcorrencia(idVoliOcr: number): Promise<ApiResponse<Solicitacao>> {
    return this.load(this.ocorrencia$, () => SolicitacaoController.instance.buscarOcorrencia(idVoliOcr));
  }
}
