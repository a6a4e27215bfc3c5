// @vitest-environment node
/// <reference types="node" />
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiErrorHandler } from '../api-error-handler';
import type { ApiResponse } from '../api-response';
import { bodyOf, operation, result } from '../operations/operation';
import { _RestClient } from './rest-call';
import { ClientFailure } from './client-failure';
import { createHttpClient } from './http-client';

/**
 * A handler writes the whole answer itself and may leave it unfinished, which the time-out cases
 * need.
 */
type Route = (req: IncomingMessage, res: ServerResponse) => void;

const json = (res: ServerResponse, status: number, body: string) => {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body);
};

const routes: Record<string, Route> = {
  // Neither of these ever finishes its answer: only the client's time-out ends the call.
  '/late-head': () => undefined,
  '/stalled-body': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // Writing a first piece sends the head too, so the connect timer is cleared and the receive
    // timer is the one that fires.
    res.write('{"partial":');
  },
  '/html-500': (_req, res) => {
    res.writeHead(500, { 'Content-Type': 'text/html' });
    res.end('<html><body>Internal error</body></html>');
  },
  '/html-500-as-json': (_req, res) => {
    // Same page as the route above, but declared as JSON: parsing fails before the status is
    // checked, so the failure is a bad answer rather than an error answer.
    res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end('<html><body>Internal error</body></html>');
  },
  '/wrapped': (_req, res) => json(res, 200, '{"$values":[{"id":1}]}'),
  '/numbers': (_req, res) => json(res, 200, '[{"id":1},2]'),
  '/conflict': (_req, res) =>
    json(res, 409, '{"Code":5,"errors":[{"Message":"Falhou"}],"errorIds":[42],"message":"x"}'),
  '/empty': (_req, res) => {
    // JSON is declared with no body at all. The transport passes on the empty text without
    // parsing, and the client then replaces it with {} unless the operation wants text.
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end();
  },
  '/not-json': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('<html>not json</html>');
  },
  '/json-as-text': (_req, res) => {
    // The body would parse, but the declared type is not JSON, so it stays a string and does not
    // fit a record result.
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.end('{"id":1}');
  },
  '/quoted-text': (_req, res) => json(res, 200, '"5511999990000"'),
  '/record': (_req, res) => json(res, 200, '{"id":7}'),
  '/unauthorized': (_req, res) => json(res, 401, '{"message":"Sessão encerrada"}'),
  '/forbidden': (_req, res) => {
    res.writeHead(403, { 'Content-Type': 'text/html' });
    res.end('<html>Forbidden</html>');
  },
};

let server: Server;
let baseUrl: string;
let closedPortUrl: string;
/**
 * Shared by all cases and filled on each request, so a case that compares it empties it first.
 */
const seenAuthorization: Array<string | undefined> = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seenAuthorization.push(req.headers.authorization);
    // Reduces the address to a route key: "/api/record?x=1" becomes "/record". The method is not
    // looked at, so one route serves GET, POST and PUT operations, and an unknown path gets a 404.
    const route = routes[(req.url ?? '').replace(/^\/api/, '').split('?')[0] ?? ''];
    if (route) route(req, res);
    else json(res, 404, '{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;

  // Reserves a port and releases it, leaving an address where nothing listens.
  const spare = createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  const port = (spare.address() as AddressInfo).port;
  await new Promise<void>((resolve) => spare.close(() => resolve()));
  closedPortUrl = `http://127.0.0.1:${port}/api/`;
});

afterAll(async () => {
  // Some routes never end their answers, so their connections are dropped by force rather than
  // letting close() wait for them.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * A missing id reads as 0, which makes {} a valid record; an id of another type throws.
 */
const recordReader = (j: Record<string, unknown>) => {
  if (j.id !== undefined && typeof j.id !== 'number') throw new Error('id is not a number');
  return { id: typeof j.id === 'number' ? j.id : 0 };
};

/** Time-outs that a local answer always beats, however busy the machine. */
const roomyTimeouts = { connectTimeout: 10_000, receiveTimeout: 10_000 };
/** The answers that never finish get a short time-out on the side where they hang. */
const hangingTimeouts: Record<string, typeof roomyTimeouts> = {
  '/late-head': { ...roomyTimeouts, connectTimeout: 150 },
  '/stalled-body': { ...roomyTimeouts, receiveTimeout: 150 },
};

/**
 * Builds a separate client with its own recordings for each case. `base` is a function so that the
 * address is read when a case runs, after beforeAll has assigned it.
 */
function client(token = '', base = () => baseUrl, timeouts = roomyTimeouts) {
  const intercepted: Array<ApiResponse<unknown>> = [];
  const lines: string[] = [];
  const http = createHttpClient({
    baseUrl: base(),
    ...timeouts,
    getToken: async () => token,
    onIntercepted: (r) => intercepted.push(r),
    // Both log outlets write to the same array, so a check for leaked secrets covers the request
    // lines and the token notice alike.
    log: () => (line) => lines.push(line),
    logInfo: (line) => lines.push(line),
  });
  const ops = (path: string) => ({
    record: operation('GET', path, { result: result.record(recordReader) }),
    text: operation('POST', path, { result: result.text() }),
    nothing: operation('POST', path, { result: result.nothing() }),
    array: operation('GET', path, { result: result.array(recordReader) }),
    secret: operation('PUT', path, {
      body: bodyOf<{ toJson(): unknown }>(),
      result: result.nothing(),
    }),
  });
  const rest = new _RestClient(http, base(), {});
  return { rest, ops, intercepted, lines };
}

/**
 * Turns an expected rejection into a value that can be inspected. The final throw stands outside
 * the try block; inside it, a call that wrongly succeeded would have its own error caught and
 * returned as the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('the call did not fail');
}

describe('HTTP transport', () => {
  // Each row gives the failure kind raised by the client and then the wrapper's status, response
  // code and code. The two are checked separately because different kinds can end in the same
  // wrapper: both time-outs and the HTML 500 give error, 500 and 400.
  it.each([
    ['a head that comes late', '/late-head', 'record', 'connectTimeout', 'error', 500, 400],
    ['a body that stalls', '/stalled-body', 'record', 'receiveTimeout', 'error', 500, 400],
    ['a 500 with an HTML page', '/html-500', 'record', 'errorAnswer', 'error', 500, 400],
    [
      'a 500 with an HTML page declared as JSON',
      '/html-500-as-json',
      'record',
      'badAnswer',
      'error',
      500,
      400,
    ],
    ['a "$values" object for a plain array', '/wrapped', 'array', 'badAnswer', 'error', 500, 400],
    ['a body that declares JSON but is none', '/not-json', 'record', 'badAnswer', 'error', 500, 400],
    ['a JSON object declared as text/plain', '/json-as-text', 'record', 'badAnswer', 'error', 500, 400],
    ['a 401', '/unauthorized', 'record', 'errorAnswer', 'disconnect', 401, 0],
    ['a 403 with an HTML page', '/forbidden', 'nothing', 'errorAnswer', 'privacyPolicy', 403, 0],
  ] as const)('%s fails as %s', async (_title, path, kind, failureKind, status, responseCode, code) => {
    // For a path without an entry the lookup gives undefined, which makes the default parameter
    // apply, so only the two hanging routes use 150 ms on one side.
    const { rest, ops } = client('tok', () => baseUrl, hangingTimeouts[path]);
    const e = await failureOf(rest.call(ops(path)[kind]));
    expect(e).toBeInstanceOf(ClientFailure);
    expect((e as ClientFailure).kind).toBe(failureKind);
    const wrapper = ApiErrorHandler.toApiResponse(e);
    expect([wrapper.status, wrapper.responseCode, wrapper.code]).toEqual([status, responseCode, code]);
  });

  it('fails a plain array whose element is no object with a read error', async () => {
    const { rest, ops } = client('tok');
    const e = await failureOf(rest.call(ops('/numbers').array));
    // The transport succeeded here: the array parses, and its second element, 2, fails while being
    // read. The error therefore comes from outside the client's own failure type, yet still maps
    // to the general error.
    expect(e).not.toBeInstanceOf(ClientFailure);
    const wrapper = ApiErrorHandler.toApiResponse(e);
    expect([wrapper.status, wrapper.responseCode, wrapper.code]).toEqual(['error', 500, 400]);
  });

  it('reports a closed port as offline', async () => {
    const { rest, ops } = client('tok', () => closedPortUrl);
    const e = await failureOf(rest.call(ops('/record').record));
    expect((e as ClientFailure).kind).toBe('transport');
    expect(ApiErrorHandler.toApiResponse(e).status).toBe('offline');
  });

  it('maps a 409 with the server error record to its text and code', async () => {
    const { rest, ops } = client('tok');
    // The operation expects no result, but the error record is still parsed and carried by the
    // failure, which is where the handler finds the text and code.
    const wrapper = ApiErrorHandler.toApiResponse(await failureOf(rest.call(ops('/conflict').nothing)));
    expect(wrapper).toMatchObject({
      status: 'error',
      responseCode: 409,
      code: 5,
      message: 'Error 42 - Falhou',
      originalErrorMessage: 'Error 42 - Falhou',
    });
    expect(wrapper.error?.code).toBe(5);
  });

  // The empty body becomes {} for the record, whose reader then supplies id 0. The text operation
  // is exempt from that replacement and keeps "".
  it.each([
    ['a record reads as its defaults', 'record', { id: 0 }],
    ['a text operation gets the empty text', 'text', ''],
    ['an operation without result succeeds', 'nothing', undefined],
  ] as const)('a 200 with an empty body: %s', async (_title, kind, expected) => {
    const { rest, ops } = client('tok');
    await expect(rest.call(ops('/empty')[kind])).resolves.toEqual(expected);
  });

  it('keeps a text answer exactly as received, quotes included', async () => {
    const { rest, ops } = client('tok');
    // The answer declares JSON, yet a successful text operation skips parsing; parsing would have
    // removed the quotes.
    await expect(rest.call(ops('/quoted-text').text)).resolves.toBe('"5511999990000"');
  });
});

describe('session and logging steps', () => {
  it('sends the raw token as Authorization and never logs it', async () => {
    const token = 'tok-SECRET-123';
    const { rest, ops, lines } = client(token);
    seenAuthorization.length = 0;
    await rest.call(ops('/record').record);
    // The body holds a password and a device token, so the check below also covers request bodies.
    // The route ignores the method, so the PUT gets the same record.
    await rest.call(ops('/record').secret, {
      body: { toJson: () => ({ username: 'ana', password: 'pw-SECRET', tokenDispositivo: 'push-SECRET' }) },
    });
    expect(seenAuthorization).toEqual([token, token]);
    expect(lines.length).toBeGreaterThan(0);
    // Only the request and answer lines: no header, body or error section.
    expect(lines.filter((l) => !/^\*\*\* (Request|Response) \*\*\* /.test(l))).toEqual([]);
    for (const secret of [token, 'pw-SECRET', 'push-SECRET']) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
    expect(lines).not.toContain('Auth token is null');
  });

  // An empty token means nobody is signed in: the request still goes out, without the header, and
  // the notice is logged.
  it('goes without Authorization and says so when no token is stored', async () => {
    const { rest, ops, lines } = client('');
    seenAuthorization.length = 0;
    await rest.call(ops('/record').record);
    expect(seenAuthorization).toEqual([undefined]);
    expect(lines).toContain('Auth token is null');
  });

  it('publishes each 401 and 403 once and still fails the call', async () => {
    const { rest, ops, intercepted } = client('tok');
    await failureOf(rest.call(ops('/unauthorized').record));
    await failureOf(rest.call(ops('/forbidden').text));
    // The 409 is the counter-example: it fails the call like the others but must add nothing to
    // the published wrappers.
    await failureOf(rest.call(ops('/conflict').record));
    expect(intercepted.map((r) => [r.status, r.responseCode, r.message, r.code, r.body])).toEqual([
      ['disconnect', 401, '', 0, undefined],
      ['privacyPolicy', 403, '', 0, undefined],
    ]);
  });

  it('fails as transport when reading the token fails', async () => {
    const http = createHttpClient({
      baseUrl,
      // The rejection happens in the session step, before the transport runs. It is wrapped as a
      // transport failure without an answer, so it is reported as offline although the server is
      // up.
      getToken: () => Promise.reject(new Error('store broken')),
      onIntercepted: vi.fn(),
      logInfo: vi.fn(),
    });
    const e = await failureOf(
      new _RestClient(http, baseUrl, {}).call(
        operation('GET', '/record', { result: result.record(recordReader) }),
      ),
    );
    expect(ApiErrorHandler.toApiResponse(e).status).toBe('offline');
  });
});
