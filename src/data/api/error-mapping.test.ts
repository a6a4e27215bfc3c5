// @vitest-environment node
/// <reference types="node" />
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Endereco } from '@/model/endereco';
import { ApiErrorHandler } from './api-error-handler';
import { ApiResponse } from './api-response';
import { _RestClient } from './http/rest-call';
import { createHttpClient } from './http/http-client';
import { operation, result, type AnyOperation } from './operations/operation';

// Vitest hoists this call above the imports, so modules that load the log module get these silent
// functions instead.
vi.mock('@/base/log', () => ({ Log: { info: vi.fn(), erro: vi.fn() } }));

const generic = 'Ocorreu um erro inesperado. Caso o problema persista, entre em contato.';
const offline = 'Não foi possível realizar a requisição. Parece que você não está conectado a internet.';
const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html';

/** What the fake API answers for the next request. */
let next = { status: 200, type: JSON_TYPE, body: '{}' };

let server: Server;
let baseUrl: string;
let closedPortUrl: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The request body must be drained: without a reader the stream stays paused, "end" does not
    // fire and the call would hang without an answer.
    req.resume();
    req.on('end', () => {
      res.writeHead(next.status, { 'Content-Type': next.type });
      res.end(next.body);
    });
  });
  // Port 0 lets the system pick a free port, which can be read from address() once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  // Opening a second server and closing it again yields a port that was just free, so a connection
  // to it is refused. The offline case relies on that.
  const spare = createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  closedPortUrl = `http://127.0.0.1:${(spare.address() as AddressInfo).port}/api/`;
  await new Promise<void>((resolve) => spare.close(() => resolve()));
});

afterAll(async () => {
  // Connections kept alive by the client can still be open here, and close() calls back after the
  // open ones have ended.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * One operation for each result kind under test. The path is irrelevant because the server answers
 * every request with `next`; `satisfies` keeps the literal keys, so the table's kind column is
 * checked against them.
 */
const kinds = {
  record: operation('GET', '/x', { result: result.record(Endereco.fromJson) }),
  array: operation('GET', '/x', { result: result.array(Endereco.fromJson) }),
  list: operation('GET', '/x', { result: result.list((j) => j) }),
  text: operation('POST', '/x', { result: result.text() }),
  nothing: operation('POST', '/x', { result: result.nothing() }),
  httpFlag: operation('POST', '/x', { result: result.httpFlag() }),
} satisfies Record<string, AnyOperation>;

/** The wrapper a controller would hand to the screen for one call. */
async function wrapperOf(kind: keyof typeof kinds, base = baseUrl): Promise<ApiResponse<unknown>> {
  const http = createHttpClient({
    baseUrl: base,
    // A non-empty token keeps the session step on its normal path, so it adds the header and
    // writes no line about a missing token.
    getToken: async () => 't',
    onIntercepted: vi.fn(),
    logInfo: vi.fn(),
  });
  try {
    // The value read is dropped: a row marked success shows that the answer was accepted, not what
    // it was read into.
    await new _RestClient(http, base, {}).call(kinds[kind]);
    return ApiResponse.success(undefined, 200);
  } catch (e) {
    return ApiErrorHandler.toApiResponse(e);
  }
}

/**
 * The 409 row traces this record: Code 5 becomes the wrapper's code, and error id 42 with the
 * Message gives "Error 42 - Falhou". The plain "message" of "x" does not appear in the result.
 */
const errorRecord = '{"Code":5,"errors":[{"Message":"Falhou"}],"errorIds":[42],"message":"x"}';

describe('error mapping of a call, by answer and result kind', () => {
  // Declared type and status interact. The 502 page declares JSON, so parsing fails before the
  // status check and the wrapper keeps 502. The 503 page is HTML, so it stays text, fails as a
  // plain error answer and is reported as 500. The 401 and 403 rows are decided by status alone,
  // even when a body declared as JSON does not parse.
  it.each([
    // status, content type, body, result kind -> status, responseCode, code, message, originalErrorMessage
    [200, JSON_TYPE, '{"cep":"1"}', 'record', 'success', 200, 0, '', ''],
    [200, JSON_TYPE, '<html>oops</html>', 'record', 'error', 500, 400, generic, ''],
    [200, JSON_TYPE, '{"cep":', 'nothing', 'error', 500, 400, generic, ''],
    [502, JSON_TYPE, '<html>Bad Gateway</html>', 'record', 'error', 502, 400, generic, ''],
    [500, JSON_TYPE, '<html>Internal error</html>', 'nothing', 'error', 500, 400, generic, ''],
    [503, HTML_TYPE, '<html>Unavailable</html>', 'record', 'error', 500, 400, generic, ''],
    [200, JSON_TYPE, '[{"cep":"1"}]', 'record', 'error', 500, 400, generic, ''],
    [200, JSON_TYPE, '{"$values":[]}', 'array', 'error', 500, 400, generic, ''],
    [200, JSON_TYPE, '[]', 'list', 'error', 500, 400, generic, ''],
    [200, JSON_TYPE, '{}', 'httpFlag', 'error', 500, 400, generic, ''],
    [200, HTML_TYPE, '{"cep":"1"}', 'record', 'error', 500, 400, generic, ''],
    [200, JSON_TYPE, '{"id":"sete"}', 'record', 'error', 500, 400, generic, ''],
    [200, JSON_TYPE, '{}', 'text', 'success', 200, 0, '', ''],
    [409, JSON_TYPE, errorRecord, 'nothing', 'error', 409, 5, 'Error 42 - Falhou', 'Error 42 - Falhou'],
    [
      400,
      JSON_TYPE,
      '{"message":"Dados inválidos"}',
      'record',
      'error',
      400,
      0,
      'Dados inválidos',
      'Dados inválidos',
    ],
    [500, JSON_TYPE, '{"message":"Falha interna"}', 'record', 'error', 500, 400, generic, 'Falha interna'],
    [404, JSON_TYPE, '', 'record', 'error', 500, 400, generic, ''],
    [401, HTML_TYPE, '<html>401</html>', 'record', 'disconnect', 401, 0, '', ''],
    [403, JSON_TYPE, '<html>403</html>', 'nothing', 'privacyPolicy', 403, 0, '', ''],
  ] as const)(
    '%i %s %j read as %s -> %s %i/%i',
    async (status, type, body, kind, wStatus, responseCode, code, message, original) => {
      // Must be set before the call, because the server reads it while answering. Rows share this
      // variable, so they have to run one after another.
      next = { status, type, body };
      const w = await wrapperOf(kind);
      expect([w.status, w.responseCode, w.code, w.message, w.originalErrorMessage]).toEqual([
        wStatus,
        responseCode,
        code,
        message,
        original,
      ]);
    },
  );

  it('only a request that got no answer is offline', async () => {
    // The refused connection gives a failure without an answer, hence response code 0; rows above
    // with a broken or empty answer are reported as errors instead.
    const w = await wrapperOf('record', closedPortUrl);
    expect([w.status, w.responseCode, w.code, w.message]).toEqual(['offline', 0, 0, offline]);
  });
});
