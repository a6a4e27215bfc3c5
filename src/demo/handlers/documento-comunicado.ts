/*
 * Serves the demo's documents, announcements and notifications. The lists are filtered by customer
 * from shared arrays, and the routes that mark something as read change those same objects, so a
 * notification marked here drops out of the next unread list. File routes are built from the
 * addresses in the data, which keeps the address a document carries and the route that answers it
 * the same.
 */
import { demoNow } from '../clock';
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { notFound, withCustomer } from '../auth';
import {
  demoArquivosDocumentos,
  demoDocumentos,
  demoNotificacoes,
  demoPlantaPng,
  type DemoNotificacao,
} from '../data/documento-comunicado';
import { aberta, doCliente } from '../data/solicitacao';
import { base64ToBytes } from '@/util/files/base64';
import { demoPdfBytes } from './files';

/** A ticket notification carries the id of one of the customer's tickets (or of none). */
function comDestino(n: DemoNotificacao): Record<string, unknown> {
  // A notification without a target goes out as stored.
  if (!n.destino) return n.json;
  const tickets = doCliente(n.customerId, 'assistencia');
  const ticket =
    n.destino === 'assistencia-aberta'
      ? tickets.find(aberta)
      : n.destino === 'assistencia-encerrada'
        ? tickets.find((o) => !aberta(o))
        : undefined;
  // Copies the json before adding the id, so the stored notification stays without one and the
  // ticket is chosen anew on each listing. When no ticket fits, or the target is another value,
  // 999999 is sent.
  return { ...n.json, idDestino: ticket?.json.idVoli ?? 999999 };
}

const arquivoPdf = () =>
  HttpResponse.arrayBuffer(demoPdfBytes().buffer as ArrayBuffer, {
    headers: { 'Content-Type': 'application/pdf' },
  });

/**
 * The routes here are given to api() without the '/api/' prefix, so it is cut from the stored
 * address: '/api/a/b.pdf' becomes 'a/b.pdf'.
 */
const caminhoArquivo = (endereco: string) => endereco.replace(/^\/api\//, '');

const intQuery = (request: Request, key: string): number | undefined => {
  const value = new URL(request.url).searchParams.get(key);
  // The pattern keeps an empty value from turning into 0, as Number('') would: '12' gives 12,
  // while '', '1a' and a missing key give undefined.
  return value !== null && /^-?\d+$/.test(value) ? Number(value) : undefined;
};

/**
 * The demo clock's local time, written without an offset.
 */
const agora = () => format(demoNow(), "yyyy-MM-dd'T'HH:mm:ss");

export const handlers = [
  // The documents' files, fetched by URL without the session header.
  http.get(api(caminhoArquivo(demoArquivosDocumentos.manual)), arquivoPdf),
  http.get(api(caminhoArquivo(demoArquivosDocumentos.contrato)), arquivoPdf),
  http.get(api(caminhoArquivo(demoArquivosDocumentos.vistoria)), arquivoPdf),
  http.get(api(caminhoArquivo(demoArquivosDocumentos.planta)), () =>
    HttpResponse.arrayBuffer(base64ToBytes(demoPlantaPng).buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'image/png' },
    }),
  ),

  http.post(
    api('documentocomunicado/comunicados'),
    withCustomer((_info, customer) =>
      HttpResponse.json({
        $values: demoDocumentos
          .filter((d) => d.customerId === customer.id && d.comunicado)
          .map((d) => d.json),
      }),
    ),
  ),

  http.post(
    api('documentocomunicado/documentosComunicados'),
    withCustomer((_info, customer) =>
      HttpResponse.json({
        $values: demoDocumentos
          .filter((d) => d.customerId === customer.id && !d.comunicado)
          .map((d) => d.json),
      }),
    ),
  ),

  http.post(
    api('documentocomunicado/carregarDocumentoComunicados'),
    withCustomer(({ request }, customer) => {
      const id = intQuery(request, 'idDocumento');
      // The customer is part of the search, so another customer's document id gets the same 404 as
      // an unknown one.
      const doc = demoDocumentos.find((d) => d.customerId === customer.id && d.json.id === id);
      if (!doc) return notFound();
      // Set before the answer is built, so the returned document already shows as read.
      doc.json.lido = true;
      return HttpResponse.json(doc.json);
    }),
  ),

  http.post(
    api('notificacao/listarNaoLidas'),
    withCustomer((_info, customer) =>
      HttpResponse.json({
        $values: demoNotificacoes
          .filter((n) => n.customerId === customer.id && n.json.leitura === null)
          .map(comDestino),
      }),
    ),
  ),

  http.post(
    api('notificacao/marcarComoLida'),
    withCustomer(({ request }, customer) => {
      const id = intQuery(request, 'idNotificacao');
      const item = demoNotificacoes.find((n) => n.customerId === customer.id && n.json.idNotificacao === id);
      if (!item) return notFound();
      // Any value other than null takes the notification out of the unread list; marking it again
      // just renews the time.
      item.json.leitura = agora();
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  http.post(
    api('notificacao/marcarTodasComoLidasPorTipo'),
    withCustomer(({ request }, customer) => {
      const tipo = intQuery(request, 'tipoNotificacao');
      for (const n of demoNotificacoes) {
        // The null check keeps the reading time of notifications that were read earlier. No match
        // is still a success, with nothing changed.
        if (n.customerId === customer.id && n.json.tipo === tipo && n.json.leitura === null)
          n.json.leitura = agora();
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
