/*
 * Loads the paid instalments and their PDF for the session's unit, with a separate stream for each
 * request. The paid list page reads listaParcelas$ and hands the whole bloc to its PDF hook.
 */
import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import type { Parcela } from '@/model/parcela';
import type { PdfPosicaoFinanceira } from '@/model/pdf-posicao-financeira';
import { FinanceiroBloc } from '@/ui/feature/financeiro/shared/financeiro-bloc';

export const prefixoPdfParcelasPagas = 'Parcelas_Pagas_';

/** The unit's paid instalments and their PDF statement. */
export class ParcelasPagasBloc extends FinanceiroBloc {
  readonly listaParcelas$ = this.behavior(ApiResponse.initial<Parcela[]>());
  readonly pdf$ = this.behavior(ApiResponse.initial<PdfPosicaoFinanceira>());

  /**
   * Called when the page opens and again on retry; both publish to the same stream.
   */
  requisitarListagemBoletos(): Promise<void> {
    return this.requisitarLista(this.listaParcelas$, ({ unidade }) =>
      FinanceiroController.instance.listarParcelasPagas(unidade, unidade.idSapClientePrincipal),
    );
  }

  /**
   * Shares the export path of the base class; only the controller call and the prefix are
   * particular to paid instalments.
   */
  requisitarDownloadPdf(): Promise<void> {
    return this.exportarPdf(
      this.pdf$,
      ({ unidade }) =>
        FinanceiroController.instance.downloadPdfParcelasPagas(unidade, unidade.idSapClientePrincipal),
      prefixoPdfParcelasPagas,
    );
  }
}
