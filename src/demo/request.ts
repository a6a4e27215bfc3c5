import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { notFound, withCustomer } from './auth';
import type { DemoCustomer } from './data/customers';
import { texto, unidadeDoCliente, type UnidadeDemo } from './data/financeiro';

// Reading the demo requests and writing the answers the business areas share.

export type Body = Record<string, unknown>;

type Info = Parameters<HttpResponseResolver<PathParams, DefaultBodyType>>[0];

/** The request's JSON object; anything else (no body, bad JSON, a list, a value) reads as {}. */
export async function bodyOf(request: Request): Promise<Body> {
  try {
    const json: unknown = await request.json();
    return json && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : {};
  } catch {
    return {};
  }
}

export const query = (request: Request) => new URL(request.url).searchParams;

/** The digits of a text or number (a CPF with or without its punctuation); "" for anything else. */
export const digitos = (v: unknown) => texto(v).replace(/\D/g, '');

/** A list in the API's "$values" wrapping. */
export const valores = (lista: unknown[]) => HttpResponse.json({ $values: lista });

/** A business rule refused, as the API reports it. */
export function erro(message: string, id: number, status = 400): Response {
  return HttpResponse.json(
    { Code: status, errors: [{ Message: message }], errorIds: [id], message },
    { status },
  );
}

/**
 * Wraps a resolver about one unit of the signed-in customer, named by the query
 * parameter `key`; a unit of someone else or of nobody gets 404.
 */
export function naUnidade(
  key: string,
  resolver: (u: UnidadeDemo, info: Info, customer: DemoCustomer) => Response | Promise<Response>,
): HttpResponseResolver<PathParams, DefaultBodyType> {
  return withCustomer((info, customer) => {
    const u = unidadeDoCliente(customer, query(info.request).get(key));
    return u ? resolver(u, info, customer) : notFound('Unidade não encontrada');
  });
}
