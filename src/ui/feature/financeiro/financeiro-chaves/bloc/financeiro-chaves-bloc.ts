/*
 * Loads the key-handover data into dados$. The base's requisitarLista supplies the user and the
 * unit, and the controller is asked with the unit, its idSapClientePrincipal and the user's
 * document.
 */
import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import type { InformacoesFinanceira } from '@/model/informacoes-financeira';
import { FinanceiroBloc } from '@/ui/feature/financeiro/shared/financeiro-bloc';

/** The slips, overdue and early-payable instalments that the key handover counts. */
export class FinanceiroChavesBloc extends FinanceiroBloc {
  readonly dados$ = this.behavior(ApiResponse.initial<InformacoesFinanceira>());

  requisitarDados(): Promise<void> {
    return this.requisitarLista(this.dados$, ({ user, unidade }) =>
      FinanceiroController.instance.buscarParcelas(unidade, unidade.idSapClientePrincipal, user.document),
    );
  }
}
