import { FinanceiroController } from '@/controller/financeiro-controller';
import { FiltroGerarBoletoParcelasAtrasadas } from '@/model/filtro-gerar-boleto-parcelas-atrasadas';
import type { ParcelaAtrasadaRecalculada } from '@/model/parcela-atrasada-recalculada';
import type { SessaoComUnidade } from '@/ui/feature/financeiro/shared/financeiro-bloc';
import { SelecaoParcelasBloc } from '@/ui/feature/financeiro/shared/selecao-parcelas-bloc';
import { ordenarPorVencimento } from '@/ui/feature/financeiro/shared/valores';

/** The overdue instalments recalculated for the chosen date, ticked by document type, and their slip. */
export class SelecaoParcelasAtrasoBloc extends SelecaoParcelasBloc<ParcelaAtrasadaRecalculada, number> {
  protected chave(intID: number): number {
    return intID;
  }

  protected intIdDe(parcela: ParcelaAtrasadaRecalculada): number {
    return parcela.parcela.intID;
  }

  /** The recalculated total. */
  protected valorDe(parcela: ParcelaAtrasadaRecalculada): number | string | undefined {
    return parcela.valorTotal;
  }

  protected calcular({ unidade }: SessaoComUnidade, dia: Date) {
    return FinanceiroController.instance.listarParcelasAtrasadasRecalculadas(
      unidade,
      unidade.idSapClientePrincipal,
      dia,
    );
  }

  /** A new list starts with nothing ticked. */
  protected marcadasDe(): number[] {
    return [];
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

  /**
   * Issues one slip for the ticked instalments' back-office rows, in the order the
   * screen shows them (earliest due date first); a second tap meanwhile is ignored.
   */
  emitirBoletos(): Promise<void> {
    return this.emitir((ids, { user, unidade }) => {
      const escolhidas = new Set(ids);
      return FinanceiroController.instance.gerarBoletoParcelasAtrasadas(
        new FiltroGerarBoletoParcelasAtrasadas({
          parcelasVencidas: ordenarPorVencimento(this.lista)
            .filter((p) => escolhidas.has(p.parcela.intID))
            .map((p) => p.parcela),
          unidade,
          loginUsuario: user.email,
          documento: user.document,
          evitarDuplicacao: true,
        }),
      );
    });
  }
}
