/*
 * Passes a date's text to the server's check under the 'validar' key of exclusive, and keeps the
 * outcome in verificacao$, the stream the date page hands to its form.
 */
import { ApiResponse } from '@/data/api/api-response';
import { Bloc } from '@/controller/util/bloc';
import { FinanceiroController } from '@/controller/financeiro-controller';

/** The server's check of an early payment's date. */
export class DataPagamentoParcelaAntecipadaBloc extends Bloc {
  readonly verificacao$ = this.behavior(ApiResponse.initial<void>());

  async validarData(data: string): Promise<void> {
    await this.exclusive('validar', () =>
      this.load(this.verificacao$, () => FinanceiroController.instance.validarDataAntecipacaoPagamento(data)),
    );
  }
}
