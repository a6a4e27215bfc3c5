/*
 * Sends the chosen payment date to the server and publishes the outcome on verificacao$, which the
 * date page watches; each check goes through exclusive under the one key 'validar'.
 */
import { ApiResponse } from '@/data/api/api-response';
import { Bloc } from '@/controller/util/bloc';
import { FinanceiroController } from '@/controller/financeiro-controller';

/** The server's check of the overdue instalments' payment date. */
export class DataPagamentoParcelaAtrasoBloc extends Bloc {
  readonly verificacao$ = this.behavior(ApiResponse.initial<void>());

  async validarData(data: string): Promise<void> {
    await this.exclusive('validar', () =>
      this.load(this.verificacao$, () => FinanceiroController.instance.validarDataPagamentoAtrasado(data)),
    );
  }
}
