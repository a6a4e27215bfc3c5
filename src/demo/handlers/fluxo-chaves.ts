import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api';
import { notFound, withCustomer } from '../auth';
import { unidadeDoCliente } from '../data/financeiro';
import { exibirCardJson, fluxoChavesJson } from '../data/fluxo-chaves';

const query = (request: Request) => new URL(request.url).searchParams;

export const handlers: HttpHandler[] = [
  http.get(
    api('entregaChave/exibirCard'),
    withCustomer(({ request }, customer) => {
      const u = unidadeDoCliente(customer, query(request).get('idUnidade'));
      return u ? HttpResponse.json(exibirCardJson(u)) : notFound('Unidade não encontrada');
    }),
  ),
  http.get(
    api('entregaChave/posicaoChaves'),
    withCustomer(({ request }, customer) => {
      const u = unidadeDoCliente(customer, query(request).get('idUnidade'));
      return u ? HttpResponse.json(fluxoChavesJson(u)) : notFound('Unidade não encontrada');
    }),
  ),
];
