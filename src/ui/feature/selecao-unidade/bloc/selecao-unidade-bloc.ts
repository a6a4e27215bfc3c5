import { UnidadeController } from '@/controller/unidade-controller';
import { Bloc } from '@/controller/util/bloc';
import { ApiResponse } from '@/data/api/api-response';
import type { Unidade } from '@/model/unidade';
import { AuthUtils } from '@/util/auth-utils';

/** The signed-in user's units to choose from. */
export class SelecaoUnidadeBloc extends Bloc {
  readonly unidades$ = this.behavior(ApiResponse.loading<Unidade[]>());

  /** Loads the units; a retry tapped again while the list is loading is ignored. */
  async buscarUnidades(): Promise<void> {
    await this.exclusive('unidades', () =>
      this.load(this.unidades$, async () => {
        const user = await AuthUtils.buscarUsuarioLogado();
        return UnidadeController.instance.buscarUnidades(user.document);
      }),
    );
  }
}
