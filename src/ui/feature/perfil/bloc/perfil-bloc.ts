/*
 * Loads the profile of the logged-in user: the session is read first, and its document and unit id
 * then go to the controller. A failed session read is logged and becomes an ordinary error
 * response.
 */
import { Bloc } from '@/controller/util/bloc';
import { UsuarioController } from '@/controller/usuario-controller';
import { ApiResponse } from '@/data/api/api-response';
import type { PerfilUsuario } from '@/model/perfil-usuario';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';
import type { UserAuth } from '@/model/user-auth';

export const falhaSessao = 'Não foi possível ler os dados da sessão. Tente novamente.';

/** The stored session, or an error wrapper when it cannot be read. */
export async function sessaoOuErro<T>(): Promise<UserAuth | ApiResponse<T>> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection bypass
    // the catch.
    return await AuthUtils.buscarUsuarioLogado();
  } catch (e) {
    Log.erro(e);
    return ApiResponse.error<T>(falhaSessao, 500, 400);
  }
}

/** The customer's profile for the selected unit. */
export class PerfilBloc extends Bloc {
  /**
   * Starts as loading, not initial, so a screen has that state even before buscarDados is called.
   */
  readonly dados$ = this.behavior(ApiResponse.loading<PerfilUsuario>());

  buscarDados(): Promise<ApiResponse<PerfilUsuario>> {
    return this.load(this.dados$, async () => {
      const user = await sessaoOuErro<PerfilUsuario>();
      if (user instanceof ApiResponse) return user;
      return UsuarioController.instance.buscarDadosUsuario(user.document, user.unit?.idUnidade ?? '');
    });
  }
}
