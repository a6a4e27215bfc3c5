/*
 * Checks that one handler placed in front of a list of MSW handlers answers as the list itself
 * does. The path test is tried on a table of patterns and URLs and on the demo's own patterns
 * filled with sample values. The remaining tests send requests through getResponse, without a
 * server, and compare status and body text. The demo database is shared state, so it is reset
 * before each test and again between two runs that must start alike.
 */
import { getResponse, http, HttpHandler, HttpResponse } from 'msw';
import { handlers } from './handlers';
import { dispatcher, pathTest } from './dispatcher';
import { demoDb } from './db';

const base = 'http://demo.test';

/**
 * Reduces a response to plain values that toEqual can compare; a missing response and a
 * passthrough marker both become 'rede', because either one means that no handler answered.
 */
async function answer(list: Parameters<typeof getResponse>[0], init: RequestInit & { url: string }) {
  const res = await getResponse(list, new Request(init.url, init));
  // A request that no handler answers goes on to the network.
  if (!res || res.headers.get('x-msw-intention') === 'passthrough') return 'rede';
  return { status: res.status, body: await res.text() };
}

describe('demo dispatcher', () => {
  beforeEach(() => demoDb.reset());

  it.each([
    ['*/api/login/x', `${base}/api/login/x`, true],
    ['*/api/login/x', `${base}/api/LOGIN/x/`, true],
    ['*/api/obra/:arquivo', `${base}/api/obra/foto%201.jpg`, true],
    ['*/api/obra/:arquivo', `${base}/api/obra/a/b`, false],
    ['*/api/login/x', `${base}/api/login/xy`, false],
    ['*/api/a.b', `${base}/api/aXb`, false],
  ])('the quick test of %s on %s is %s', (path, url, expected) => {
    expect(pathTest(path).test(url)).toBe(expected);
  });

  it("never refuses a URL that one of the demo's own handlers matches", () => {
    for (const h of handlers) {
      if (!(h instanceof HttpHandler) || typeof h.info.path !== 'string') continue;
      const url = h.info.path
        .replace(/^\*/, base)
        .replace(/:[A-Za-z0-9_]+/g, 'v1')
        .replace(/\*/g, 'x');
      expect(pathTest(h.info.path).test(url), h.info.path).toBe(true);
    }
  });

  it('runs the first handler that answers, in order, each with a readable body', async () => {
    const seen: string[] = [];
    const list = [
      http.post(`${base}/api/coisa`, async ({ request }) => {
        // Reading the body here uses it up, so 'segundo oi' below can only come out if the next
        // handler got its own copy.
        seen.push(`primeiro ${await request.text()}`);
        return undefined;
      }),
      http.get(`${base}/api/coisa`, () => HttpResponse.text('get')),
      http.post(`${base}/api/coisa/:id`, ({ params }) => HttpResponse.text(`id ${String(params.id)}`)),
      http.post(`${base}/api/coisa`, async ({ request }) =>
        HttpResponse.text(`segundo ${await request.text()}`),
      ),
      http.post(`${base}/api/coisa`, () => HttpResponse.text('terceiro')),
    ];
    expect(
      await answer([dispatcher(list)], { url: `${base}/api/coisa?x=1`, method: 'POST', body: 'oi' }),
    ).toEqual({
      status: 200,
      body: 'segundo oi',
    });
    expect(seen).toEqual(['primeiro oi']);
    expect(await answer([dispatcher(list)], { url: `${base}/api/coisa/7`, method: 'POST' })).toMatchObject({
      body: 'id 7',
    });
  });

  it('gives the same answers as the plain handler list for the sign-in road', async () => {
    const req = (path: string, body: unknown) => ({
      url: `${base}/api/${path}`,
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const cases = [
      req('login/novaIdentificacaoUsuario', { emailCpf: '11144477735' }),
      req('login/novaIdentificacaoUsuario', { emailCpf: '00000000000' }),
      { url: `${base}/api/nao/existe`, method: 'GET' },
    ];
    const plainAnswers: Awaited<ReturnType<typeof answer>>[] = [];
    for (const c of cases) {
      const plain = await answer(handlers, c);
      // The sign-in handlers may change the database, so the second run needs the same starting
      // state as the first.
      demoDb.reset();
      const viaDispatcher = await answer([dispatcher(handlers)], c);
      demoDb.reset();
      expect(viaDispatcher, c.url).toEqual(plain);
      plainAnswers.push(plain);
    }
    // Pins the expected results as well, since two equal but wrong answers would pass the
    // comparison above.
    expect(plainAnswers.map((a) => (a === 'rede' ? a : a.status))).toEqual([200, 404, 'rede']);
  });
});
