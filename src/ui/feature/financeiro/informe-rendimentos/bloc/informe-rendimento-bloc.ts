/*
 * Fetches the income statement file by the user's document and the unit's idUnidade.
 */
import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { FinanceiroBloc } from '@/ui/feature/financeiro/shared/financeiro-bloc';

/** The unit's income statement for the tax return, as base64 text. */
export class InformeRendimentoBloc extends FinanceiroBloc {
  /**
   * Starts as loading and not as initial, so a subscriber sees a waiting state even before
   * requisitarInforme is called.
   */
  readonly informe$ = this.behavior(ApiResponse.loading<string>());

  requisitarInforme(): Promise<void> {
    return this.requisitarLista(this.informe$, ({ user, unidade }) =>
      FinanceiroController.instance.buscarArquivoInformeRendimentos(user.document, unidade.idUnidade),
    );
  }
}
