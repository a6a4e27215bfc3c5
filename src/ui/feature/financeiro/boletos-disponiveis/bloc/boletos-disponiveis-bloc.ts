import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import type { Boleto } from '@/model/boleto';
import { boletoComArquivo, FinanceiroBloc } from '@/ui/feature/financeiro/shared/financeiro-bloc';

/** The unit's available payment slips, and the file of one slip to view or to share. */
export class BoletosDisponiveisBloc extends FinanceiroBloc {
  readonly listaBoletos$ = this.behavior(ApiResponse.initial<Boleto[]>());
  readonly arquivoVisualizar$ = this.behavior(ApiResponse.initial<ArquivoBoleto>());
  readonly arquivoCompartilhar$ = this.behavior(ApiResponse.initial<ArquivoBoleto>());

  requisitarListagemBoletos(): Promise<void> {
    return this.requisitarLista(this.listaBoletos$, ({ unidade }) =>
      FinanceiroController.instance.listarBoletosDisponiveis(
        unidade.cpfCnpjClientePrincipal,
        unidade.chaveUnicaUnidade,
      ),
    );
  }

  requisitarArquivoBoletoVisualizar(boleto: Boleto): Promise<void> {
    return this.requisitarArquivo(this.arquivoVisualizar$, async ({ unidade }) =>
      boletoComArquivo(
        await FinanceiroController.instance.buscarPdfBoleto(
          unidade.cpfCnpjClientePrincipal,
          boleto.idProduzido,
        ),
      ),
    );
  }

  requisitarArquivoBoletoCompartilhar(boleto: Boleto): Promise<void> {
    return this.requisitarArquivo(this.arquivoCompartilhar$, async ({ unidade }) =>
      boletoComArquivo(
        await FinanceiroController.instance.buscarPdfBoleto(
          unidade.cpfCnpjClientePrincipal,
          boleto.idProduzido,
        ),
      ),
    );
  }

  /** Back to the initial wrapper once a fetched file has been shown. */
  limparArquivoVisualizar(): void {
    this.publish(this.arquivoVisualizar$, ApiResponse.initial<ArquivoBoleto>());
  }

  /** Back to the initial wrapper once a fetched file has been shared. */
  limparArquivoCompartilhar(): void {
    this.publish(this.arquivoCompartilhar$, ApiResponse.initial<ArquivoBoleto>());
  }
}
