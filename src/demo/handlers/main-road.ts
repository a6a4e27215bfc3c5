import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { forcedAnswer } from '../auth';
import { demoIdentificacao } from '../data/main-road';

async function emailCpf(request: Request): Promise<string> {
  try {
    const body: unknown = await request.clone().json();
    const value =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>).emailCpf : undefined;
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * The rarer identification answers for the demo logins of `data/main-road.ts`
 * (not found, CPF check, a message with a link, several records, server
 * failure). Any other login falls through to the ordinary handler.
 */
export const handlers = [
  http.put(api('login/novaIdentificacaoUsuario'), async ({ request }) => {
    const row = demoIdentificacao(await emailCpf(request));
    if (!row) return undefined;
    return forcedAnswer(request.url) ?? HttpResponse.json(row.body, { status: row.status });
  }),
];
