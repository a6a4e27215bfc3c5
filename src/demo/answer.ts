import { getResponse } from 'msw';
import { handlers } from './handlers';
import { dispatcher } from './dispatcher';
import { demoDb } from './db';
import { recusarVistoria } from './data/solicitacao';
import { setDemoNow } from './clock';

const table = [dispatcher(handlers)];

/** The demo back end's answer to a request; undefined when no handler answers it. */
export async function demoAnswer(request: Request): Promise<Response | undefined> {
  const res = await getResponse(table, request);
  return res && res.headers.get('x-msw-intention') !== 'passthrough' ? res : undefined;
}

/** Whether a URL is one of the API's addresses, whatever base the build has. */
export const isApiUrl = (url: string) => new URL(url).pathname.includes('/api/');

/**
 * The demo's answer to an API request, as the browser's demo worker gives it:
 * an address no handler answers goes on to the network, a handler that fails
 * is a 500.
 */
export async function answerApiRequest(
  request: Request,
  answerer: (request: Request) => Promise<Response | undefined> = demoAnswer,
): Promise<Response> {
  const spare = request.clone();
  let answer: Response | undefined;
  try {
    answer = await answerer(request);
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    return Response.json(
      { name: error.name, message: error.message },
      { status: 500, statusText: 'Request Handler Error' },
    );
  }
  return answer ?? fetch(spare);
}

/**
 * What a page can ask of the demo back end besides the API: the end-to-end
 * tests' forced answers and refusals, a reset, the device clock to keep to
 * (milliseconds since the epoch), and a keep-alive.
 */
export type DemoCommand =
  | { kind: 'forceStatus'; status: number; count: number; path?: string }
  | { kind: 'recusarVistoria'; codigo: number; vezes: number }
  | { kind: 'reset' }
  | { kind: 'clock'; now: number }
  | { kind: 'keepalive' };

const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;

/** Carries out a command; throws on one it does not know or whose fields are wrong. */
export function runDemoCommand(command: unknown): void {
  const c = (typeof command === 'object' && command !== null ? command : {}) as Record<string, unknown>;
  switch (c.kind) {
    case 'forceStatus':
      if (!isCount(c.status) || !isCount(c.count) || (c.path !== undefined && typeof c.path !== 'string'))
        break;
      demoDb.forceStatus(c.status, c.count, c.path);
      return;
    case 'recusarVistoria':
      if (!isCount(c.codigo) || !isCount(c.vezes)) break;
      recusarVistoria(c.codigo, c.vezes);
      return;
    case 'reset':
      demoDb.reset();
      return;
    case 'clock':
      if (typeof c.now !== 'number' || !Number.isFinite(c.now)) break;
      setDemoNow(c.now);
      return;
    case 'keepalive':
      return;
  }
  throw new Error(`Comando de demonstração inválido: ${JSON.stringify(command)}`);
}
