import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { Bloc } from '@/controller/util/bloc';
import type { ApiResponse } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';

/** The closed tickets, always asked for whole in one page. */
export class HistoricoAssistenciaTecnicaBloc extends Bloc {
  readonly historico$ = this.replay<ApiResponse<Solicitacao[]>>();

  /** The search text goes as typed (untrimmed); empty for the whole history. */
  buscarHistorico(pesquisa: string): Promise<unknown> {
    return this.load(this.historico$, () =>
      AssistenciaTecnicaController.instance.historicoOcorrencias(pesquisa, 999, 0),
    );
  }
}
