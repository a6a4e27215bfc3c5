import { UserAuth } from '@/model/user-auth';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';

/** The stored session record; a fresh one when the store cannot be read, so no screen waits forever. */
export async function lerSessao(): Promise<UserAuth> {
  try {
    return await AuthUtils.buscarUsuarioLogado();
  } catch (e) {
    Log.erro(e);
    return new UserAuth();
  }
}
