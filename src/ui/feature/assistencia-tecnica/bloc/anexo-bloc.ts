/*
 * Fetches a ticket's attachments through the controller and puts the answer on a stream.
 */
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { Bloc } from '@/controller/util/bloc';
import type { ApiResponse } from '@/data/api/api-response';
import type { AnexoSolicitacao } from '@/model/anexo-solicitacao';

/** The attachments of one ticket. */
export class SolicitacaoBloc extends Bloc {
  readonly anexosSolicitacao$ = this.replay<ApiResponse<AnexoSolicitacao[]>>();

  /**
   * Listeners get the list from `anexosSolicitacao$`; the returned promise is typed unknown and
   * promises no content.
   */
  listarAnexosSolicitacao(idVoli: number): Promise<unknown> {
    return this.load(this.anexosSolicitacao$, () =>
      SolicitacaoController.instance.getAnexosSolicitacao(idVoli),
    );
  }
}
