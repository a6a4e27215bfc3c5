/*
 * Loads the overdue instalments and their PDF for the unit in the session. The list and the PDF
 * have separate streams, so the state of one request does not overwrite the other's.
 */
import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import type { Parcela } from '@/model/parcela';
import type { PdfPosicaoFinanceira } from '@/model/pdf-posicao-financeira';
import { FinanceiroBloc } from '@/ui/feature/financeiro/shared/financeiro-bloc';

export const prefixoPdfParcelasAtrasadas = 'Parcelas_Atrasadas_';

/** The unit's overdue instalments and their PDF statement. */
export class ParcelasAtrasoBloc extends FinanceiroBloc {
  readonly listaParcelas$ = this.behavior(ApiResponse.initial<Parcela[]>());
  readonly pdf$ = this.behavior(ApiResponse.initial<PdfPosicaoFinanceira>());

  /**
   * The session supplies both the unit and its main client id; callers pass nothing and read the
   * result from listaParcelas$.
   */
  requisitarListagemBoletos(): Promise<void> {
    return this.requisitarLista(this.listaParcelas$, ({ unidade }) =>
      FinanceiroController.instance.listarParcelasAtrasadas(unidade, unidade.idSapClientePrincipal),
    );
  }

  /**
   * The outcome goes to pdf$, and the prefix tells this statement from the one for paid
   * instalments.
   */
  requisitarDownloadPdf(): Promise<void> {
    return this.exportarPdf(
      this.pdf$,
      ({ unidade }) =>
        FinanceiroController.instance.downloadPdfParcelasAtrasadas(unidade, unidade.idSapClientePrincipal),
      prefixoPdfParcelasAtrasadas,
    );
  }
}
