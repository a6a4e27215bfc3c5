/*
 * Checks the clients `NetworkModule` builds, the stream of refused answers and the log lines of
 * each flavour. The module keeps its clients and stream between calls, so each test loads it
 * afresh. The log and the user token are mocked, and requests end in a fake fetch with a fixed
 * status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls to the top of the file, so the array their factory refers to is
 * created by `vi.hoisted`, ahead of them.
 */
const logs = vi.hoisted(() => ({ info: [] as string[] }));
vi.mock('@/base/log', () => ({ Log: { info: (l: string) => logs.info.push(l), erro: vi.fn() } }));
vi.mock('../util/auth-utils', () => ({ AuthUtils: { getUserToken: async () => '' } }));

type Module = typeof import('./network-module');
type Service = typeof import('../data/api/api-service');
let NetworkModule: Module['NetworkModule'];
let api: Service;

beforeEach(async () => {
  // The reset must precede both imports: they then share one fresh registry, and the `ApiService`
  // changed by a test is the one the module reads.
  vi.resetModules();
  logs.info.length = 0;
  ({ NetworkModule } = await import('./network-module'));
  api = await import('../data/api/api-service');
});
afterEach(() => vi.restoreAllMocks());

const answering = (status: number) =>
  vi.fn<typeof fetch>(
    async () => new Response('{}', { status, headers: { 'Content-Type': 'application/json' } }),
  );

describe('NetworkModule', () => {
  it('builds one REST client on the base URL of its first use, with the API time-outs', () => {
    api.ApiService.urlApi = 'https://api.example.com/v1/';
    const rest = NetworkModule.getRestClientInstance();
    api.ApiService.urlApi = 'https://other.example.com/';
    expect(NetworkModule.getRestClientInstance()).toBe(rest);
    expect(rest.baseUrl).toBe('https://api.example.com/v1/');
    expect([rest.http.defaults.connectTimeout, rest.http.defaults.receiveTimeout]).toEqual([
      240_000, 480_000,
    ]);
  });

  it('replays only the latest 401/403 and nothing before the first', async () => {
    const before: unknown[] = [];
    NetworkModule.requisicaoInterceptada.subscribe((r) => before.push(r)).unsubscribe();
    expect(before).toEqual([]);

    // Each turn builds a new client, but both push into the same stream, whose buffer of one drops
    // the 401 when the 403 arrives.
    for (const status of [401, 403]) {
      const http = NetworkModule.provideHttpClient({ baseUrl: 'http://x/', fetch: answering(status) });
      await http.get('http://x/a').catch(() => undefined);
    }
    // A replay subject hands over its buffer during `subscribe`, so unsubscribing at once still
    // collects it.
    const late: Array<[string, number]> = [];
    NetworkModule.requisicaoInterceptada
      .subscribe((r) => late.push([r.status, r.responseCode]))
      .unsubscribe();
    expect(late).toEqual([['privacyPolicy', 403]]);
  });

  it.each([
    ['prod', []],
    ['dev', ['*** Request *** GET http://x/a', '*** Response *** 200 http://x/a']],
  ])('in the %s flavour writes only these lines of its own: %j', async (flavor, lines) => {
    api.ApiService.appFlavor = flavor as never;
    const http = NetworkModule.provideHttpClient({ baseUrl: 'http://x/', fetch: answering(200) });
    await http.get('http://x/a');
    // The token line is written in both flavours, because the mocked token is empty; it is taken
    // out here and checked on its own below.
    expect(logs.info.filter((l) => l !== 'Auth token is null')).toEqual(lines);
    expect(logs.info).toContain('Auth token is null');
  });
});
