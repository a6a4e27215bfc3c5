import { DocumentoComunicado } from '@/model/documento-comunicado';
import { Notificacao } from '@/model/notificacao';
import { operation, result } from './operation';
import { listResponse } from './list-answers';

/** Documents, notices and notifications. */
export const documentoComunicadoOperations = {
  listarComunicados: operation('POST', './documentocomunicado/comunicados', {
    result: listResponse(DocumentoComunicado.fromJson),
  }),
  listarDocumentosDisponiveis: operation('POST', './documentocomunicado/documentosComunicados', {
    result: listResponse(DocumentoComunicado.fromJson),
  }),
  buscarDocumentoOuComunicado: operation('POST', './documentocomunicado/carregarDocumentoComunicados', {
    query: { idDocumento: 'int' },
    result: result.record(DocumentoComunicado.fromJson),
  }),
  listarNotificacoesNaoLidas: operation('POST', './notificacao/listarNaoLidas', {
    result: listResponse(Notificacao.fromJson),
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
