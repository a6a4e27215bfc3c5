import { ApiResponse } from '@/data/api/api-response';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import { somarCentavos } from '@/model/valor-monetario';
import { lerTextoData } from './data-pagamento';
import { conjuntosDiferem } from './emissao-boleto';
import { boletoComArquivo, FinanceiroBloc, type SessaoComUnidade } from './financeiro-bloc';

export const textoDataInvalida = 'Data de pagamento inválida. Volte e digite a data novamente.';

/** The ticks of a priced list: what the total covers and what is ticked now. */
export interface SelecaoParcelas<Id> {
  /** The instalments the shown total covers. */
  calculado: readonly Id[];
  /** The ticked instalments, in the order they were ticked. */
  selecao: readonly Id[];
}

/**
 * A list of instalments priced for a payment date, ticked one by one, with a
 * total that follows the ticks only on "Recalcular", and the one slip issued
 * for what the total covers (remembered, so the same set leads back to it).
 */
export abstract class SelecaoParcelasBloc<P, Id extends string | number> extends FinanceiroBloc {
  readonly listaParcelas$ = this.behavior(ApiResponse.initial<P[]>());
  readonly boleto$ = this.behavior(ApiResponse.initial<ArquivoBoleto>());
  readonly selecao$ = this.behavior<SelecaoParcelas<Id>>({ calculado: [], selecao: [] });
  private emitido: { ids: readonly Id[]; arquivo: ArquivoBoleto } | undefined;

  /** An instalment's id as the ticks hold it. */
  protected abstract chave(intID: number): Id;
  /** The back-office id of a row of the list. */
  protected abstract intIdDe(parcela: P): number;
  /** The amount of a row that goes into the total. */
  protected abstract valorDe(parcela: P): number | string | undefined;
  /** The list priced for the day. */
  protected abstract calcular(sessao: SessaoComUnidade, dia: Date): Promise<ApiResponse<P[]>>;
  /** What comes ticked, and covered by the total, in a new list. */
  protected abstract marcadasDe(lista: readonly P[]): Id[];

  requisitarListagemBoletos(data: string): Promise<void> {
    return this.requisitarArquivo(this.listaParcelas$, async (sessao) => {
      const dia = lerTextoData(data);
      if (!dia) return ApiResponse.error<P[]>(textoDataInvalida);
      const r = await this.calcular(sessao, dia);
      if (r.isSuccessResponse) {
        const ids = this.marcadasDe(r.body ?? []);
        this.publish(this.selecao$, { calculado: ids, selecao: [...ids] });
      }
      return r;
    });
  }

  get estado(): SelecaoParcelas<Id> {
    return this.selecao$.getValue();
  }

  /** The rows of the latest successful list. */
  protected get lista(): readonly P[] {
    const r = this.listaParcelas$.getValue();
    return r.isSuccessResponse ? (r.body ?? []) : [];
  }

  verificarParcelaSelecionada(intID: number): boolean {
    return this.estado.selecao.includes(this.chave(intID));
  }

  /** Ticks the instalment, or unticks it when it was ticked. */
  alteracaoSelecaoItem(intID: number): void {
    const id = this.chave(intID);
    const { calculado, selecao } = this.estado;
    this.publish(this.selecao$, {
      calculado,
      selecao: selecao.includes(id) ? selecao.filter((x) => x !== id) : [...selecao, id],
    });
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

  /** The sum, in cents, of the amounts of the rows the total covers; undefined when one is unreadable. */
  valorTotal(lista: readonly P[]): number | undefined {
    const calculado = new Set(this.estado.calculado);
    return somarCentavos(
      lista.filter((p) => calculado.has(this.chave(this.intIdDe(p)))).map((p) => this.valorDe(p)),
    );
  }

  /** The slip already issued for exactly the instalments the total covers, if any. */
  boletoJaEmitido(): ArquivoBoleto | undefined {
    const e = this.emitido;
    return e && !conjuntosDiferem(e.ids, this.estado.calculado) ? e.arquivo : undefined;
  }

  /**
   * Issues the slip of the instalments the total covers and remembers a
   * successful one; an answer without the slip's file is a failure. A second
   * tap meanwhile is ignored.
   */
  protected async emitir(
    gerar: (ids: readonly Id[], sessao: SessaoComUnidade) => Promise<ApiResponse<ArquivoBoleto>>,
  ): Promise<void> {
    await this.exclusive('emitir', async () => {
      const ids = [...this.estado.calculado];
      let answer: ApiResponse<ArquivoBoleto> | undefined;
      await this.requisitarArquivo(this.boleto$, async (sessao) => {
        answer = boletoComArquivo(await gerar(ids, sessao));
        return answer;
      });
      if (answer?.isSuccessResponse && answer.body) this.emitido = { ids, arquivo: answer.body };
    });
  }
}
