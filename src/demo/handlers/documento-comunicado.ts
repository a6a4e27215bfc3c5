import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { notFound, withCustomer } from '../auth';
import { demoDocumentos, demoNotificacoes } from '../data/documento-comunicado';

const intQuery = (request: Request, key: string): number | undefined => {
  const value = new URL(request.url).searchParams.get(key);
  return value !== null && /^-?\d+$/.test(value) ? Number(value) : undefined;
};

const agora = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");

export const handlers = [
  http.post(
    api('documentocomunicado/comunicados'),
    withCustomer((_info, customer) =>
      HttpResponse.json({
        $values: demoDocumentos.filter((d) => d.customerId === customer.id && d.comunicado).map((d) => d.json),
      }),
    ),
  ),

  http.post(
    api('documentocomunicado/documentosComunicados'),
    withCustomer((_info, customer) =>
      HttpResponse.json({
        $values: demoDocumentos.filter((d) => d.customerId === customer.id && !d.comunicado).map((d) => d.json),
      }),
    ),
  ),

  http.post(
    api('documentocomunicado/carregarDocumentoComunicados'),
    withCustomer(({ request }, customer) => {
      const id = intQuery(request, 'idDocumento');
      const doc = demoDocumentos.find((d) => d.customerId === customer.id && d.json.id === id);
      if (!doc) return notFound();
      doc.json.lido = true;
      return HttpResponse.json(doc.json);
    }),
  ),

  http.post(
    api('notificacao/listarNaoLidas'),
    withCustomer((_info, customer) =>
      HttpResponse.json({
        $values: demoNotificacoes.filter((n) => n.customerId === customer.id && n.json.leitura === null).map((n) => n.json),
      }),
    ),
  ),

  http.post(
    api('notificacao/marcarComoLida'),
    withCustomer(({ request }, customer) => {
      const id = intQuery(request, 'idNotificacao');
      const item = demoNotificacoes.find((n) => n.customerId === customer.id && n.json.idNotificacao === id);
      if (!item) return notFound();
      item.json.leitura = agora();
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  http.post(
    api('notificacao/marcarTodasComoLidasPorTipo'),
    withCustomer(({ request }, customer) => {
      const tipo = intQuery(request, 'tipoNotificacao');
      for (const n of demoNotificacoes) {
        if (n.customerId === customer.id && n.json.tipo === tipo && n.json.leitura === null) n.json.leitura = agora();
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
