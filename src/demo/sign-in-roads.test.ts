// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { demoAnswer } from './answer';
import { DEMO_PASSWORD, DEMO_TEMP_PASSWORD, demoCustomers } from './data/customers';
import { demoDb } from './db';

const base = 'http://127.0.0.1:4173/api/';

/**
 * Passes the Request to `demoAnswer` directly instead of fetching it. The token goes into
 * Authorization as it stands, with no scheme in front; left out, the header is empty.
 */
async function call(method: string, path: string, body?: unknown, token = '') {
  const res = await demoAnswer(
    new Request(base + path, {
      method,
      headers: { 'content-type': 'application/json', Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // A falsy answer means no handler took the route; throwing here names the method and path, where
  // reading `res.text()` would only fail on a null.
  if (!res) throw new Error(`no demo handler for ${method} ${path}`);
  const text = await res.text();
  // Only text that starts with a brace or bracket is parsed, so an empty or plain-text body comes
  // back as a string. `never` fits whatever type the caller expects, unchecked.
  return {
    status: res.status,
    json: (text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text) as never,
  };
}

interface Usuario {
  username: string;
  email: string;
  token: string;
  senhaProvisoria: boolean;
}

const identificar = (login: string) =>
  call('PUT', 'login/novaIdentificacaoUsuario', {
    emailCpf: login,
    tokenFacebook: '',
    ambienteAndroid: 'Production',
  });
const trocarSenha = (username: string) =>
  call('POST', 'login/trocaSenha', {
    username,
    password: DEMO_TEMP_PASSWORD,
    novaSenha: 'Nova2027x',
    confirmacaoNovaSenha: 'Nova2027x',
    forcarAceite: true,
  });

// The roads change the demo accounts: a login answered with 201 is answered with 200 once it has
// signed in. Without the reset a later test would start from that state.
afterEach(() => demoDb.reset());

/** What the app does after the identification of each road, with the username it answered. */
const roads: [string, string, number, (username: string) => Promise<{ status: number; json: Usuario }>][] = [
  [
    'first access by e-mail',
    'primeiro.acesso@demo.casvel.com.br',
    201,
    async (u) => {
      // From here on the account goes by the username the identification answered, not by the
      // login that was typed.
      expect((await call('PUT', 'login/gerarNovoUsuario', { emailCpf: u })).status).toBe(201);
      return trocarSenha(u);
    },
  ],
  [
    'first access by CPF',
    '390.533.447-05',
    202,
    async (u) => {
      // The CPF road differs twice from the e-mail one: the identification answers 202 instead of
      // 201, and the new user is generated through the Sms route.
      expect((await call('PUT', 'login/gerarNovoUsuarioSms', { emailCpf: u })).status).toBe(201);
      return trocarSenha(u);
    },
  ],
  ['temporary password held', 'senha.provisoria@demo.casvel.com.br', 200, trocarSenha],
  [
    'no mobile on record',
    'sem.celular@demo.casvel.com.br',
    200,
    (u) => call('PUT', 'login/autenticacaoUsuario', { username: u, password: DEMO_PASSWORD }),
  ],
];

describe('the sign-in road logins', () => {
  it.each(roads)(
    '%s: the account is named by a CPF, and once signed in it sees a demo customer’s units',
    async (_road, login, status, signIn) => {
      const id = await identificar(login);
      expect(id.status).toBe(status);
      const user = id.json as Usuario;
      // Eleven bare digits, whether the login was an e-mail or a CPF with dots and dash; the value
      // later goes into query strings unescaped.
      expect(user.username).toMatch(/^\d{11}$/);
      expect(user.email).toMatch(/@demo\.casvel\.com\.br$/);

      const signedIn = await signIn(user.username);
      expect(signedIn.status).toBe(200);
      const { token, username } = signedIn.json;
      const units = await call('GET', `sf/unidades?documento=${username}`, undefined, token);
      expect(units.status).toBe(200);
      // The Set folds repeated owners: three units of one CPF give size 1. An empty list gives 0
      // and fails, so seeing no units cannot pass.
      const owners = new Set(
        (units.json as { cpfCnpjClientePrincipal: string }[]).map((u) => u.cpfCnpjClientePrincipal),
      );
      expect(owners.size).toBe(1);
      // The owner is sought among the demo customers and not compared with `username`, so the two
      // documents may differ.
      expect(demoCustomers.map((c) => c.cpf)).toContain([...owners][0]);
      // The same document opens the other areas that name the customer by it.
      const abertas = await call(
        'POST',
        `ocorrencia/ocorrenciasAbertas?cpfCnpj=${username}&pesquisa=&pagesize=999&start=0`,
        undefined,
        token,
      );
      expect(abertas.status).toBe(200);

      // He is known from now on: the next identification asks for his password.
      const again = await identificar(login);
      // Two roads answered 200 from the start, so for them the status alone would show no change;
      // `senhaProvisoria` is checked with it.
      expect([again.status, (again.json as Usuario).senhaProvisoria]).toEqual([200, false]);
    },
  );

  it('another person’s document is still refused', async () => {
    const id = await identificar('sem.celular@demo.casvel.com.br');
    const { token } = (
      await call('PUT', 'login/autenticacaoUsuario', {
        username: (id.json as Usuario).username,
        password: DEMO_PASSWORD,
      })
    ).json as Usuario;
    // The token comes from a real sign-in; only the document belongs to someone else, and that is
    // answered with 404 rather than an empty list.
    expect(
      (await call('GET', `sf/unidades?documento=${demoCustomers[1]!.cpf}`, undefined, token)).status,
    ).toBe(404);
  });
});
