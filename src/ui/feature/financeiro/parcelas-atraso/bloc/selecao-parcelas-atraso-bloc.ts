import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import { FiltroGerarBoletoParcelasAtrasadas } from '@/model/filtro-gerar-boleto-parcelas-atrasadas';
import type { ParcelaAtrasadaRecalculada } from '@/model/parcela-atrasada-recalculada';
import { FinanceiroBloc } from '@/ui/feature/financeiro/shared/financeiro-bloc';
import { somarCentavos } from '@/ui/feature/financeiro/shared/centavos';
import { lerTextoData } from '@/ui/feature/financeiro/shared/data-pagamento';
import { conjuntosDiferem } from '@/ui/feature/financeiro/shared/emissao-boleto';

export const textoDataInvalida = 'Data de pagamento inválida. Volte e digite a data novamente.';

/** The ticks of the recalculated list: what the total covers and what is ticked now. */
export interface SelecaoAtraso {
  calculado: readonly number[];
  selecao: readonly number[];
}

/** The overdue instalments recalculated for the chosen date, ticked by document type, and their slip. */
export class SelecaoParcelasAtrasoBloc extends FinanceiroBloc {
  readonly listaParcelas$ = this.behavior(ApiResponse.initial<ParcelaAtrasadaRecalculada[]>());
  readonly boleto$ = this.behavior(ApiResponse.initial<ArquivoBoleto>());
  readonly selecao$ = this.behavior<SelecaoAtraso>({ calculado: [], selecao: [] });
  private emitido: { ids: readonly number[]; arquivo: ArquivoBoleto } | undefined;

  requisitarListagemBoletos(data: string): Promise<void> {
    return this.requisitarArquivo(this.listaParcelas$, async ({ unidade }) => {
      const dia = lerTextoData(data);
      if (!dia) return ApiResponse.error<ParcelaAtrasadaRecalculada[]>(textoDataInvalida);
      const r = await FinanceiroController.instance.listarParcelasAtrasadasRecalculadas(
        unidade,
        unidade.idSapClientePrincipal,
        dia,
      );
      if (r.isSuccessResponse) this.publish(this.selecao$, { calculado: [], selecao: [] });
      return r;
    });
  }

  get estado(): SelecaoAtraso {
    return this.selecao$.getValue();
  }

  private get lista(): readonly ParcelaAtrasadaRecalculada[] {
    const r = this.listaParcelas$.getValue();
    return r.isSuccessResponse ? (r.body ?? []) : [];
  }

  /** Only instalments of the ticked ones' document type may be ticked; with nothing ticked, any. */
  verificarPodeSelecionar(parcela: ParcelaAtrasadaRecalculada): boolean {
    const { selecao } = this.estado;
    if (selecao.length === 0) return true;
    const tipo = parcela.parcela.tIPO_DOCUMENTOField;
    const mesmoTipo = new Set(
      this.lista.filter((p) => p.parcela.tIPO_DOCUMENTOField === tipo).map((p) => p.parcela.intID),
    );
    return selecao.some((id) => mesmoTipo.has(id));
  }

  alteracaoSelecaoItem(id: number): void {
    const { calculado, selecao } = this.estado;
    const i = selecao.indexOf(id);
    this.publish(this.selecao$, {
      calculado,
      selecao: i >= 0 ? [...selecao.slice(0, i), ...selecao.slice(i + 1)] : [...selecao, id],
    });
  }

  verificarParcelaSelecionada(id: number): boolean {
    return this.estado.selecao.includes(id);
  }

  verificarQuantidadeParcelasSelecionadas(): boolean {
    return this.estado.selecao.length > 0;
  }

  verificarSelecaoAlterada(): boolean {
    return conjuntosDiferem(this.estado.selecao, this.estado.calculado);
  }

  recalcular(): void {
    const { selecao } = this.estado;
    this.publish(this.selecao$, { calculado: [...selecao], selecao });
  }

  /** The sum, in cents, of the recalculated totals the shown total covers; undefined when one is unreadable. */
  valorTotal(lista: readonly ParcelaAtrasadaRecalculada[]): number | undefined {
    const calculado = new Set(this.estado.calculado);
    return somarCentavos(lista.filter((p) => calculado.has(p.parcela.intID)).map((p) => p.valorTotal));
  }

  boletoJaEmitido(): ArquivoBoleto | undefined {
    const e = this.emitido;
    return e && !conjuntosDiferem(e.ids, this.estado.selecao) ? e.arquivo : undefined;
  }

  /** Issues one slip for the ticked instalments' back-office rows; a second tap meanwhile is ignored. */
  async emitirBoletos(): Promise<void> {
    await this.exclusive('emitir', async () => {
      const ids = [...this.estado.selecao];
      const escolhidas = new Set(ids);
      const linhas = this.lista.filter((p) => escolhidas.has(p.parcela.intID)).map((p) => p.parcela);
      let answer: ApiResponse<ArquivoBoleto> | undefined;
      await this.requisitarArquivo(this.boleto$, async ({ user, unidade }) => {
        answer = await FinanceiroController.instance.gerarBoletoParcelasAtrasadas(
          new FiltroGerarBoletoParcelasAtrasadas({
            parcelasVencidas: linhas,
            unidade,
            loginUsuario: user.email,
            documento: user.document,
            evitarDuplicacao: true,
          }),
        );
        return answer;
      });
      if (answer?.isSuccessResponse && answer.body) this.emitido = { ids, arquivo: answer.body };
    });
  }
}
