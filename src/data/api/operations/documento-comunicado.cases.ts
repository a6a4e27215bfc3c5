/*
 * Gives the expected request for each sample call on documents, notices and notifications.
 */
import type { OperationCase } from './operation-case';

export const area = 'documentoComunicado';

/**
 * Cases without args expect a URL with no query at all. An id of 0 is a real value and is sent as
 * "idDocumento=0"; only null, undefined or an invalid date would leave the bare key.
 */
export const cases: OperationCase[] = [
  { op: 'listarComunicados', method: 'POST', url: '/documentocomunicado/comunicados', body: {} },
  {
    op: 'listarDocumentosDisponiveis',
    method: 'POST',
    url: '/documentocomunicado/documentosComunicados',
    body: {},
  },
  {
    op: 'buscarDocumentoOuComunicado',
    args: { idDocumento: 0 },
    method: 'POST',
    url: '/documentocomunicado/carregarDocumentoComunicados?idDocumento=0',
    body: {},
  },
  { op: 'listarNotificacoesNaoLidas', method: 'POST', url: '/notificacao/listarNaoLidas', body: {} },
  {
    op: 'marcarComoLida',
    args: { idNotificacao: 15 },
    method: 'POST',
    url: '/notificacao/marcarComoLida?idNotificacao=15',
    body: {},
  },
  {
    op: 'marcarTodasComoLidasPorTipo',
    args: { tipoNotificacao: 3 },
    method: 'POST',
    url: '/notificacao/marcarTodasComoLidasPorTipo?tipoNotificacao=3',
    body: {},
  },
];
