/*
 * Swaps four `AuthUtils` methods for spies that share two closure variables: the stored user and a
 * list of flag records. Saves replace these variables and reads are answered from them, so a
 * screen under test meets what it saved earlier. The spies stay on `AuthUtils` until the test
 * restores them.
 */
import { vi } from 'vitest';
import { FlagsUsuario } from '@/model/flags-usuario';
import { UserAuth } from '@/model/user-auth';
import { AuthUtils } from '@/util/auth-utils';

/**
 * An in-memory session store for the tests of the sign-in and home screens:
 * every read gives a new copy of the last saved record, as the real store does.
 */
export function fakeSession(initial: UserAuth = new UserAuth()) {
  let stored = copy(initial);
  let flags: FlagsUsuario[] = [];
  const copyOf = () => copy(stored);
  const spies = {
    buscarUsuarioLogado: vi.spyOn(AuthUtils, 'buscarUsuarioLogado').mockImplementation(async () => copyOf()),
    salvarDadosUsuario: vi.spyOn(AuthUtils, 'salvarDadosUsuario').mockImplementation(async (u: UserAuth) => {
      stored = copy(u);
    }),
    buscarFlagsUsuarioLogado: vi.spyOn(AuthUtils, 'buscarFlagsUsuarioLogado').mockImplementation(async () => {
      // Flags belong to the user stored at this moment: without a record of the same email, cpf
      // and nome, the answer is built from the user itself.
      const own = FlagsUsuario.fromUserAuth(stored);
      const found = flags.find((f) => f.email === own.email && f.cpf === own.cpf && f.nome === own.nome);
      return new FlagsUsuario({ ...(found ?? own) });
    }),
    atualizarFlagsUsuario: vi
      .spyOn(AuthUtils, 'atualizarFlagsUsuario')
      .mockImplementation(async (f: FlagsUsuario) => {
        // Dropping the old match before appending keeps one record per email, cpf and nome, so the
        // lookup finds the latest.
        flags = [
          ...flags.filter((x) => !(x.email === f.email && x.cpf === f.cpf && x.nome === f.nome)),
          new FlagsUsuario({ ...f }),
        ];
      }),
  };
  return {
    spies,
    get user(): UserAuth {
      return copyOf();
    },
    get flags(): FlagsUsuario[] {
      return flags;
    },
    set(change: (u: UserAuth) => void) {
      const u = copyOf();
      change(u);
      // Bypasses the save spy, so a test's arrangement does not add to its call count.
      stored = u;
    },
  };
}

function copy(u: UserAuth): UserAuth {
  const c = UserAuth.fromJson(u.toJson());
  // Set by hand so the copy has the source's token whatever the JSON carries.
  c.token = u.token;
  return c;
}
