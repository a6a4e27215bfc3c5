// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerApiRequest, demoAnswer, isApiUrl, runDemoCommand } from './answer';
import { DEMO_PASSWORD, demoCustomers } from './data/customers';
import { demoDb } from './db';

const base = 'http://127.0.0.1:4173/api/';
/**
 * Builds a new Request on each call, since a request body can be read only once and several tests
 * sign in twice.
 */
const login = (password: string) =>
  new Request(`${base}login/autenticacaoUsuario`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: demoCustomers[0]!.cpf, password }),
  });

afterEach(() => {
  // The handlers and the commands work on the same demoDb, so a forced status left unused by one
  // test would answer a sign-in of the next.
  demoDb.reset();
  vi.unstubAllGlobals();
});

describe('the demo worker answers', () => {
  it('the API from the demo handlers', async () => {
    const ok = await answerApiRequest(login(DEMO_PASSWORD));
    expect(ok.status).toBe(200);
    expect(((await ok.json()) as { token?: string }).token).toMatch(/^demo-/);
    const refused = await answerApiRequest(login('errada'));
    expect(refused.status).toBe(400);
  });

  it('an address no handler knows from the network, body and all', async () => {
    const network = vi.fn((request: Request) => Promise.resolve(new Response(`rede ${request.method}`)));
    vi.stubGlobal('fetch', network);
    const request = new Request(`${base}nao/existe`, { method: 'POST', body: '{"a":1}' });
    // Asked with a clone, so that the request itself still has an unread body for answerApiRequest
    // below.
    expect(await demoAnswer(request.clone())).toBeUndefined();
    const res = await answerApiRequest(request);
    expect(await res.text()).toBe('rede POST');
    // What reaches fetch is the copy made before the handlers ran, which is why its body can still
    // be read here.
    const sent = network.mock.calls[0]![0];
    expect([sent.url, await sent.text()]).toEqual([`${base}nao/existe`, '{"a":1}']);
  });

  it('a handler that fails with a 500 that names the fault, not with the network', async () => {
    const network = vi.fn();
    vi.stubGlobal('fetch', network);
    // The second argument takes the place of demoAnswer; its rejection is caught and turned into
    // JSON, and fetch is never reached.
    const res = await answerApiRequest(login('x'), () => Promise.reject(new TypeError('quebrou')));
    expect([res.status, await res.json()]).toEqual([500, { name: 'TypeError', message: 'quebrou' }]);
    expect(network).not.toHaveBeenCalled();
  });

  it('a forced network failure as one', async () => {
    // Status 0 becomes a network-error response, whose type is "error". With a count of 1 the
    // first sign-in uses it up and the second reaches the real handler.
    runDemoCommand({ kind: 'forceStatus', status: 0, count: 1, path: 'login/' });
    expect((await answerApiRequest(login(DEMO_PASSWORD))).type).toBe('error');
    expect((await answerApiRequest(login(DEMO_PASSWORD))).status).toBe(200);
  });

  it('a forced success as an empty answer', async () => {
    // The forced 200 is given before the sign-in resolver runs, so even a correct password brings
    // no token, only an empty body.
    runDemoCommand({ kind: 'forceStatus', status: 200, count: 1, path: 'login/' });
    const res = await answerApiRequest(login(DEMO_PASSWORD));
    expect([res.status, await res.text()]).toEqual([200, '']);
  });

  // The path must hold "/api/" with both slashes, at any depth: "/casvel/api/login/x" passes,
  // while "/apix/y" has no slash after "api".
  it.each([
    ['/api/sf/unidades', true],
    ['/casvel/api/login/x', true],
    ['/assets/index-abc.js', false],
    ['/apix/y', false],
  ])('%s is an API address: %s', (path, expected) => {
    expect(isApiUrl(`http://127.0.0.1:4173${path}`)).toBe(expected);
  });
});

describe('the demo commands', () => {
  it('force the next answers until a reset', async () => {
    // Two answers are forced but only one is taken before the reset, so the 200 below shows that
    // the reset dropped the other.
    runDemoCommand({ kind: 'forceStatus', status: 403, count: 2 });
    expect((await answerApiRequest(login(DEMO_PASSWORD))).status).toBe(403);
    runDemoCommand({ kind: 'reset' });
    expect((await answerApiRequest(login(DEMO_PASSWORD))).status).toBe(200);
  });

  // Null and the bare string count as a command without a kind. The others have an unknown kind, a
  // status that is text, a negative count, a path that is not text, or no "vezes".
  it.each([
    [null],
    ['reset'],
    [{ kind: 'apagarTudo' }],
    [{ kind: 'forceStatus', status: '403', count: 1 }],
    [{ kind: 'forceStatus', status: 403, count: -1 }],
    [{ kind: 'forceStatus', status: 403, count: 1, path: 7 }],
    [{ kind: 'recusarVistoria', codigo: 14 }],
  ])('refuse %j and change nothing', async (command) => {
    expect(() => runDemoCommand(command)).toThrow('Comando de demonstração inválido');
    // Fields are checked before demoDb is touched, so a refused forceStatus leaves the sign-in
    // working.
    expect((await answerApiRequest(login(DEMO_PASSWORD))).status).toBe(200);
  });
});
