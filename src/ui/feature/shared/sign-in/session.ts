import { useEffect, useState } from 'react';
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

/**
 * The stored session record of a screen: `inicial` until it is read, read once `ler` holds and
 * again whenever `releitura` changes; an answer that comes after the screen has gone is dropped.
 */
export function useUsuarioDaSessao(
  inicial: UserAuth | undefined,
  ler: boolean,
  releitura?: unknown,
): UserAuth | undefined {
  const [user, setUser] = useState(inicial);
  useEffect(() => {
    if (!ler) return;
    let active = true;
    void lerSessao().then((stored) => {
      if (active) setUser(stored);
    });
    return () => {
      active = false;
    };
  }, [ler, releitura]);
  return user;
}
