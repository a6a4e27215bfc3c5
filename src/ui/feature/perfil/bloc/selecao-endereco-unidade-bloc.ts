/*
 * Loads the customer's units through the session's document, using the same session check as the
 * profile bloc, with unidades$ as the subject of the load.
 */
import { Bloc } from '@/controller/util/bloc';
import { UnidadeController } from '@/controller/unidade-controller';
import { ApiResponse } from '@/data/api/api-response';
import type { Unidade } from '@/model/unidade';
import { sessaoOuErro } from './perfil-bloc';

/** The customer's units with their addresses, for taking one as the profile address. */
export class SelecaoEnderecoUnidadeBloc extends Bloc {
  readonly unidades$ = this.behavior(ApiResponse.initial<Unidade[]>());

  buscarUnidades(): Promise<ApiResponse<Unidade[]>> {
    return this.load(this.unidades$, async () => {
      const user = await sessaoOuErro<Unidade[]>();
      // An unreadable session becomes the load's own result, and no units are requested.
      if (user instanceof ApiResponse) return user;
      return UnidadeController.instance.buscarUnidadesComEndereco(user.document);
    });
  }
}
