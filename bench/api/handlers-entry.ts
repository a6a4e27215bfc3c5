// The demo back end's handlers behind one dispatcher, built for node so that
// the benchmark's local API server answers from the same demo data.
import { getResponse } from 'msw';
import { handlers } from '../../src/demo/handlers';
import { dispatcher } from '../../src/demo/dispatcher';

const table = [dispatcher(handlers)];

/** The demo's answer to a request; undefined when no handler answers it. */
export async function answer(request: Request): Promise<Response | undefined> {
  const res = await getResponse(table, request);
  return res && res.headers.get('x-msw-intention') !== 'passthrough' ? res : undefined;
}
