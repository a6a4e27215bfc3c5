import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api';
import { notFound, withCustomer } from '../auth';
import { andamentoJson, fotoObra, midiaDoCliente } from '../data/andamento-obra';
import { naUnidade, query } from '../request';

export const handlers: HttpHandler[] = [
  http.get(
    api('faseobra/buscarDadosFaseObra'),
    naUnidade('idUnidadeSap', (u) => HttpResponse.json(andamentoJson(u))),
  ),
  http.get(
    api('midia/getFullResource'),
    withCustomer(({ request }, customer) => {
      const m = midiaDoCliente(customer, Number(query(request).get('idImagem')));
      if (!m) return notFound('Mídia não encontrada');
      return HttpResponse.json({
        imageUrl: fotoObra(m.titulo, m.andares, '#9aa5b1'),
        thumbUrl: fotoObra(m.titulo, m.andares, '#9aa5b1', 160),
      });
    }),
  ),
];
