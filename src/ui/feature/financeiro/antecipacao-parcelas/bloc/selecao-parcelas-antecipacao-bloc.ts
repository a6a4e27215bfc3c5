import { FinanceiroController } from '@/controller/financeiro-controller';
import { FiltroGerarBoletoAntecipacaoParcelas } from '@/model/filtro-gerar-boleto-antecipacao-parcelas';
import type { ParcelaAntecipacaoCalculada } from '@/model/parcela-antecipacao-calculada';
import type { SessaoComUnidade } from '@/ui/feature/financeiro/shared/financeiro-bloc';
import { SelecaoParcelasBloc } from '@/ui/feature/financeiro/shared/selecao-parcelas-bloc';

/** Prices the ticked instalments for the chosen date and issues one slip for them. */
export class SelecaoParcelasAntecipacaoBloc extends SelecaoParcelasBloc<ParcelaAntecipacaoCalculada, string> {
  constructor(private readonly idsInformados: readonly string[]) {
    super();
  }

  protected chave(intID: number): string {
    return String(intID);
  }

  protected intIdDe(parcela: ParcelaAntecipacaoCalculada): number {
    return parcela.intID;
  }

  /** The early-payment value. */
  protected valorDe(parcela: ParcelaAntecipacaoCalculada): number {
    return parcela.valorAtencipado;
  }

  protected calcular({ unidade }: SessaoComUnidade, dia: Date) {
    return FinanceiroController.instance.listarParcelasAntecipadasRecalculadas(
      unidade,
      this.idsInformados.join(','),
      dia,
    );
  }

  /** Every instalment the server priced comes ticked. */
  protected marcadasDe(lista: readonly ParcelaAntecipacaoCalculada[]): string[] {
    return lista.map((p) => String(p.intID));
  }

  /** Issues the slip for the priced instalments on the chosen date; a second tap meanwhile is ignored. */
  emitirBoletos(data: string): Promise<void> {
    return this.emitir((ids, { unidade }) =>
      FinanceiroController.instance.gerarBoletoParcelasAntecipadas(
        new FiltroGerarBoletoAntecipacaoParcelas({
          unidade,
          ids: ids.join(','),
          data,
          usuario: unidade.cpfCnpjClientePrincipal,
        }),
      ),
    );
  }
}
