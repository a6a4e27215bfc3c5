import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { demoDb } from './db';
import type { DemoCustomer } from './data/customers';
import { documentosDoCliente } from './data/login';

type Info = Parameters<HttpResponseResolver<PathParams, DefaultBodyType>>[0];

/** The answer forced on a request to `url` (see `demoDb.forceStatus`), if any. */
export function forcedAnswer(url: string): Response | undefined {
  const status = demoDb.takeForcedStatus(url);
  if (status === undefined) return undefined;
  // 0 stands for a request that never reaches the server.
  if (status === 0) return HttpResponse.error();
  // A forced success is an empty answer: the server says yes and sends nothing.
  if (status >= 200 && status < 300) return new HttpResponse(null, { status });
  return HttpResponse.json({ message: status === 401 ? 'Sessão encerrada' : 'Nova política' }, { status });
}

/**
 * Wraps a resolver that needs the signed-in customer: the raw token of the
 * "Authorization" header names him; an unknown or absent token gets 401.
 */
export function withCustomer(
  resolver: (info: Info, customer: DemoCustomer) => Response | Promise<Response>,
): HttpResponseResolver<PathParams, DefaultBodyType> {
  return async (info) => {
    const forced = forcedAnswer(info.request.url);
    if (forced) return forced;
    const customer = demoDb.customerForToken(info.request.headers.get('Authorization'));
    if (!customer) {
      return HttpResponse.json({ message: 'Token inválido' }, { status: 401 });
    }
    return resolver(info, customer);
  };
}

/** Wraps a resolver that needs no session (sign-in, identification, ...). */
export function open(
  resolver: (info: Info) => Response | Promise<Response>,
): HttpResponseResolver<PathParams, DefaultBodyType> {
  return async (info) => forcedAnswer(info.request.url) ?? resolver(info);
}

/** The answer for ids that belong to someone else or to nobody. */
export function notFound(message = 'Registro não encontrado'): Response {
  return HttpResponse.json({ Code: 404, errors: { $values: [] }, errorIds: [], message }, { status: 404 });
}

/**
 * Whether a CPF/CNPJ sent by a signed-in request (any punctuation) names this
 * customer: his own, or that of a sign-in road login who sees his units.
 */
export function isCustomerDocument(documento: unknown, customer: DemoCustomer): boolean {
  const digits = String(
    typeof documento === 'string' || typeof documento === 'number' ? documento : '',
  ).replace(/\D/g, '');
  return digits !== '' && documentosDoCliente(customer.id).includes(digits);
}
