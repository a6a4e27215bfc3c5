import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import type { ParcelaAntecipavel } from '@/model/parcela-antecipavel';
import type { PdfPosicaoFinanceira } from '@/model/pdf-posicao-financeira';
import { FinanceiroBloc } from '@/ui/feature/financeiro/shared/financeiro-bloc';

export const prefixoPdfParcelasAntecipacao = 'Parcelas_Antecipacao_';

/** The instalments that may be paid early, the ones ticked to bring forward, and their PDF statement. */
export class ParcelasAntecipacaoBloc extends FinanceiroBloc {
  readonly listaParcelas$ = this.behavior(ApiResponse.initial<ParcelaAntecipavel[]>());
  readonly pdf$ = this.behavior(ApiResponse.initial<PdfPosicaoFinanceira>());
  /** The ticked instalments' ids, in the order they were ticked. */
  readonly selecao$ = this.behavior<readonly string[]>([]);

  requisitarListagemBoletos(): Promise<void> {
    return this.requisitarLista(this.listaParcelas$, ({ unidade }) =>
      FinanceiroController.instance.listarParcelasAntecipacao(unidade, unidade.idSapClientePrincipal),
    );
  }

  requisitarDownloadPdf(): Promise<void> {
    return this.exportarPdf(
      this.pdf$,
      ({ unidade }) =>
        FinanceiroController.instance.downloadPdfParcelasAntecipacao(unidade, unidade.idSapClientePrincipal),
      prefixoPdfParcelasAntecipacao,
    );
  }

  get selecao(): readonly string[] {
    return this.selecao$.getValue();
  }

  verificarItemSelecionado(parcela: ParcelaAntecipavel): boolean {
    return this.selecao.includes(String(parcela.intID));
  }

  /** Ticks the instalment, or unticks it when it was ticked. */
  alterarSelecaoItem(parcela: ParcelaAntecipavel): void {
    const id = String(parcela.intID);
    const atual = this.selecao;
    this.publish(this.selecao$, atual.includes(id) ? atual.filter((x) => x !== id) : [...atual, id]);
  }
}
