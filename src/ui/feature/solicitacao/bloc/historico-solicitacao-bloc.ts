import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { Bloc } from '@/controller/util/bloc';
import type { ApiResponse } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';
import { AuthUtils } from '@/util/auth-utils';
import { INICIO_PAGINA, TAMANHO_PAGINA } from './solicitacao-bloc';

/** The customer's requests closed within the last year. */
export class HistoricoSolicitacaoBloc extends Bloc {
  readonly historico$ = this.replay<ApiResponse<Solicitacao[]>>();

  /** The search goes to the server as typed; only the latest search's answer is shown. */
  buscarHistorico(pesquisa: string): Promise<unknown> {
    return this.load(this.historico$, async () => {
      const user = await AuthUtils.buscarUsuarioLogado();
      return SolicitacaoController.instance.historicoSolicitacoes(
        user.document,
        pesquisa,
        TAMANHO_PAGINA,
        INICIO_PAGINA,
      );
    });
  }
}
