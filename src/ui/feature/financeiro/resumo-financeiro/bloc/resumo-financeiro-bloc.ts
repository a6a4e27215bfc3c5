/*
 * Holds four separate response streams about one unit's finances and fills them through request
 * helpers inherited from the base bloc. Three of them are fed by the same summary call, so one
 * card can be refreshed without replacing the response the rest of the screen shows; the fourth
 * receives the PDF.
 */
import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import type { PdfPosicaoFinanceira } from '@/model/pdf-posicao-financeira';
import type { ResumoFinanceiro } from '@/model/resumo-financeiro';
import { FinanceiroBloc } from '@/ui/feature/financeiro/shared/financeiro-bloc';

export const prefixoPdfResumo = 'Resumo_Financeiro_';

/** The unit's totals: the screen's summary, two cards refreshed on their own, and the PDF statement. */
export class ResumoFinanceiroBloc extends FinanceiroBloc {
  readonly detalhamento$ = this.behavior(ApiResponse.initial<ResumoFinanceiro>());
  readonly totalPago$ = this.behavior(ApiResponse.initial<ResumoFinanceiro>());
  readonly saldoDevedor$ = this.behavior(ApiResponse.initial<ResumoFinanceiro>());
  readonly pdf$ = this.behavior(ApiResponse.initial<PdfPosicaoFinanceira>());

  requisitarDetalhamento(): Promise<void> {
    return this.requisitarLista(this.detalhamento$, resumo);
  }

  requisitarTotalPago(): Promise<void> {
    return this.requisitarLista(this.totalPago$, resumo);
  }

  requisitarSaldoDevedor(): Promise<void> {
    return this.requisitarLista(this.saldoDevedor$, resumo);
  }

  requisitarDownloadPdf(): Promise<void> {
    return this.exportarPdf(
      this.pdf$,
      ({ unidade }) =>
        FinanceiroController.instance.downloadPdfResumoFinanceiro(unidade, unidade.idSapClientePrincipal),
      prefixoPdfResumo,
    );
  }
}

/**
 * Shared by the three summary requests. The parameter type is taken from the controller method's
 * own first parameter, so a change to that signature shows up here at compile time.
 */
function resumo({ unidade }: { unidade: Parameters<FinanceiroController['getResumoFinanceiro']>[0] }) {
  return FinanceiroController.instance.getResumoFinanceiro(unidade, unidade.idSapClientePrincipal);
}
