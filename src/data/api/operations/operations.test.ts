// @vitest-environment node
/// <reference types="node" />
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '../http/http-client';
import { RestClient } from '../rest-client';
import { allOperations, operationAreas } from '.';
import type { OperationCase } from './operation-case';

// Vitest hoists this call above the imports, so every module that imports the log gets these
// stubs.
vi.mock('@/base/log', () => ({ Log: { info: vi.fn(), erro: vi.fn() } }));

/**
 * Eager loading gives the modules at once, which `it.each` needs because it lists its rows while
 * the tests are being collected.
 */
const caseFiles = import.meta.glob<{ area: string; cases: OperationCase[] }>('./*.cases.ts', { eager: true });
/**
 * Two files with the same `area` would collide: the later one replaces the earlier, whose rows
 * then drop out of `cases` too.
 */
const casesByArea = Object.fromEntries(Object.values(caseFiles).map((m) => [m.area, m.cases]));
const cases = Object.values(casesByArea).flat();

/** Every object's keys in order, nested objects and arrays included (toEqual ignores the order). */
function keyOrder(value: unknown): unknown {
  // Leaves become null, so only key order is compared: { a: 1, b: [{ c: 2 }] } gives [['a', null],
  // ['b', [[['c', null]]]]].
  if (Array.isArray(value)) return value.map(keyOrder);
  if (value === null || typeof value !== 'object') return null;
  return Object.entries(value).map(([k, v]) => [k, keyOrder(v)]);
}

interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

let server: Server;
let baseUrl: string;
const recorded: Recorded[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before the answer is sent, so the entry exists by the time the client has its
      // answer.
      recorded.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{}');
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function restClient(): RestClient {
  const http = createHttpClient({
    baseUrl,
    getToken: async () => 'tok-9',
    onIntercepted: () => undefined,
    logInfo: () => undefined,
  });
  return RestClient.create(http, baseUrl);
}

describe('declared operations', () => {
  it('declares the 70 operations of the API, each with a method and a path', () => {
    const all = Object.entries(allOperations);
    // Adding or removing an operation means changing this number as well.
    expect(all).toHaveLength(70);
    for (const [, op] of all) {
      expect(['GET', 'POST', 'PUT']).toContain(op.method);
      expect(op.path).toMatch(/^\.?\/[A-Za-z]/);
    }
  });

  const areas = Object.entries(operationAreas);
  it.each(areas.filter(([area]) => casesByArea[area]))(
    'has one case per operation of the area %s',
    (area, ops) => {
      // Sorting makes row order free, but a second row for the same operation still fails the
      // comparison.
      expect(casesByArea[area]!.map((c) => c.op).sort()).toEqual(Object.keys(ops).sort());
    },
  );
  for (const [area] of areas.filter(([a]) => !casesByArea[a])) {
    it.todo(`records the requests of the area ${area}`);
  }

  it.each(cases)('$op sends $method $url', async (c) => {
    const rest = restClient() as unknown as Record<string, (args?: unknown) => Promise<unknown>>;
    // The array is shared by all tests, so it is emptied before each call.
    recorded.length = 0;
    // The server answers '{}' to everything, which a reader may reject. Only the request matters
    // here, so that failure is dropped; a call that sent nothing fails the next check.
    await rest[c.op]!(c.args).catch(() => undefined);
    expect(recorded).toHaveLength(1);
    const req = recorded[0]!;
    expect(req.method).toBe(c.method);
    // The base path stays in front of the declared one: '/api/labs/retornarWaPreLogin' arrives as
    // '/api/api/labs/retornarWaPreLogin'.
    expect(req.url).toBe(`/api${c.url}`);
    expect(req.headers.authorization).toBe('tok-9');
    if (c.method === 'GET') {
      expect(req.body).toBe('');
      expect(req.headers['content-type']).toBeUndefined();
    } else {
      // Holds for operations without a body record too: they send an empty JSON object.
      expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
      const sent: unknown = JSON.parse(req.body);
      expect(sent).toEqual(c.body);
      expect(keyOrder(sent)).toEqual(keyOrder(c.body));
    }
  });
});
