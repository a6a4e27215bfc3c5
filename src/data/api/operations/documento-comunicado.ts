import { DocumentoComunicado } from '@/model/documento-comunicado';
import { ListResponse } from '@/model/list-response';
import { Notificacao } from '@/model/notificacao';
import { operation, result } from './operation';

/** Documents, notices and notifications. */
export const documentoComunicadoOperations = {
  listarComunicados: operation('POST', './documentocomunicado/comunicados', {
    result: result.list((json) => ListResponse.fromJson(json, DocumentoComunicado.fromJson)),
  }),
  listarDocumentosDisponiveis: operation('POST', './documentocomunicado/documentosComunicados', {
    result: result.list((json) => ListResponse.fromJson(json, DocumentoComunicado.fromJson)),
  }),
  buscarDocumentoOuComunicado: operation('POST', './documentocomunicado/carregarDocumentoComunicados', {
    query: { idDocumento: 'int' },
    result: result.record(DocumentoComunicado.fromJson),
  }),
  listarNotificacoesNaoLidas: operation('POST', './notificacao/listarNaoLidas', {
    result: result.list((json) => ListResponse.fromJson(json, Notificacao.fromJson)),
  }),
  marcarComoLida: operation('POST', './notificacao/marcarComoLida', {
    query: { idNotificacao: 'int' },
    result: result.nothing(),
  }),
  marcarTodasComoLidasPorTipo: operation('POST', './notificacao/marcarTodasComoLidasPorTipo', {
    query: { tipoNotificacao: 'int' },
    result: result.nothing(),
  }),
};
