import { BehaviorSubject } from 'rxjs';
import { ApiResponse } from '../../../../data/api/api-response';
import { UnidadeController } from '../../../../controller/unidade-controller';
import type { Unidade } from '../../../../model/unidade';
import { AuthUtils } from '../../../../util/auth-utils';

/** The signed-in user's units to choose from. */
export class SelecaoUnidadeBloc {
  readonly unidades$ = new BehaviorSubject<ApiResponse<Unidade[]>>(ApiResponse.loading<Unidade[]>());

  async buscarUnidades(): Promise<void> {
    this.unidades$.next(ApiResponse.loading<Unidade[]>());
    const user = await AuthUtils.buscarUsuarioLogado();
    const response = await UnidadeController.instance.buscarUnidades(user.document);
    this.unidades$.next(response);
  }

  close(): void {
    this.unidades$.complete();
  }
}
