import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import { FiltroGerarBoletoAntecipacaoParcelas } from '@/model/filtro-gerar-boleto-antecipacao-parcelas';
import type { ParcelaAntecipacaoCalculada } from '@/model/parcela-antecipacao-calculada';
import { FinanceiroBloc, textoSemUnidade } from '@/ui/feature/financeiro/shared/financeiro-bloc';
import { somarCentavos } from '@/ui/feature/financeiro/shared/centavos';
import { lerTextoData } from '@/ui/feature/financeiro/shared/data-pagamento';
import { conjuntosDiferem } from '@/ui/feature/financeiro/shared/emissao-boleto';

export const textoDataInvalida = 'Data de pagamento inválida. Volte e digite a data novamente.';

/** The ticks of the priced list: what the total covers and what is ticked now. */
export interface SelecaoAntecipacao {
  /** The instalments the shown total covers. */
  calculado: readonly string[];
  /** The ticked instalments, in the order they were ticked. */
  selecao: readonly string[];
}

/** A slip already issued for this set of instalments. */
interface BoletoEmitido {
  ids: readonly string[];
  arquivo: ArquivoBoleto;
}

/** Prices the ticked instalments for the chosen date and issues one slip for them. */
export class SelecaoParcelasAntecipacaoBloc extends FinanceiroBloc {
  readonly listaParcelas$ = this.behavior(ApiResponse.initial<ParcelaAntecipacaoCalculada[]>());
  readonly boleto$ = this.behavior(ApiResponse.initial<ArquivoBoleto>());
  readonly selecao$ = this.behavior<SelecaoAntecipacao>({ calculado: [], selecao: [] });
  private emitido: BoletoEmitido | undefined;

  constructor(private readonly idsInformados: readonly string[]) {
    super();
  }

  requisitarListagemBoletos(data: string): Promise<void> {
    return this.requisitarArquivo(this.listaParcelas$, async ({ unidade }) => {
      const dia = lerTextoData(data);
      if (!dia) return ApiResponse.error<ParcelaAntecipacaoCalculada[]>(textoDataInvalida);
      const r = await FinanceiroController.instance.listarParcelasAntecipadasRecalculadas(
        unidade,
        this.idsInformados.join(','),
        dia,
      );
      if (r.isSuccessResponse) {
        const ids = (r.body ?? []).map((p) => String(p.intID));
        this.publish(this.selecao$, { calculado: ids, selecao: [...ids] });
      }
      return r;
    });
  }

  get estado(): SelecaoAntecipacao {
    return this.selecao$.getValue();
  }

  verificarParcelaSelecionada(intID: number): boolean {
    return this.estado.selecao.includes(String(intID));
  }

  alteracaoSelecaoItem(intID: number): void {
    const id = String(intID);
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

  /** The sum, in cents, of the early-payment values of the instalments the total covers; undefined when one is unreadable. */
  valorTotal(lista: readonly ParcelaAntecipacaoCalculada[]): number | undefined {
    const calculado = new Set(this.estado.calculado);
    return somarCentavos(lista.filter((p) => calculado.has(String(p.intID))).map((p) => p.valorAtencipado));
  }

  /** The slip already issued for exactly the instalments the total covers, if any. */
  boletoJaEmitido(): ArquivoBoleto | undefined {
    const e = this.emitido;
    return e && !conjuntosDiferem(e.ids, this.estado.calculado) ? e.arquivo : undefined;
  }

  /** Issues the slip for the priced instalments on the chosen date; a second tap meanwhile is ignored. */
  async emitirBoletos(data: string): Promise<void> {
    await this.exclusive('emitir', async () => {
      const ids = [...this.estado.calculado];
      const r = await this.requisitarArquivoBoleto(ids, data);
      if (r?.isSuccessResponse && r.body) this.emitido = { ids, arquivo: r.body };
    });
  }

  private async requisitarArquivoBoleto(
    ids: string[],
    data: string,
  ): Promise<ApiResponse<ArquivoBoleto> | undefined> {
    let answer: ApiResponse<ArquivoBoleto> | undefined;
    await this.requisitarArquivo(this.boleto$, async ({ unidade }) => {
      answer = unidade
        ? await FinanceiroController.instance.gerarBoletoParcelasAntecipadas(
            new FiltroGerarBoletoAntecipacaoParcelas({
              unidade,
              ids: ids.join(','),
              data,
              usuario: unidade.cpfCnpjClientePrincipal,
            }),
          )
        : ApiResponse.error<ArquivoBoleto>(textoSemUnidade);
      return answer;
    });
    return answer;
  }
}
