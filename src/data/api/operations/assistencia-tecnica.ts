/*
 * Declares the requests for support tickets and visit bookings as data: method, path, query keys
 * or body type, and the reader for the answer. The client runs these entries, so nothing is sent
 * from here. Operations without a body type still post "{}", with their values in the query. The
 * models used only as request bodies are imported as types, since bodyOf needs no run-time class,
 * while the answer models are needed at run time for their fromJson.
 */
import { Agendamento } from '@/model/agendamento';
import type { AgendamentoOcorrencia } from '@/model/agendamento-ocorrencia';
import { Assunto } from '@/model/assunto';
import { BlocoAgendamento } from '@/model/bloco-agendamento';
import type { NovaAssistenciaTecnica } from '@/model/nova-assistencia-tecnica';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { Solicitacao } from '@/model/solicitacao';
import { bodyOf, operation, result } from './operation';
import { listResponse } from './list-answers';

/**
 * Shared by the open tickets and the history, so both lists are read alike. It goes through
 * listResponse, which treats an answer without "$values" as a read error, unlike respostaLista,
 * which reads it as an empty list.
 */
const ocorrencias = () => listResponse(Solicitacao.fromJson);

/** Technical-assistance tickets and the self-scheduling of the technician's visit. */
export const assistenciaTecnicaOperations = {
  buscarAssuntosOcorrencia: operation('GET', './catalogosRuvel', {
    query: { divisao: 'text' },
    result: listResponse(Assunto.fromJson),
  }),
  marcarNotificacoesOcorrenciaComoLidas: operation(
    'POST',
    './notificacao/marcarNotificacoesOcorrenciaComoLidas',
    {
      query: { idOcorrencia: 'int' },
      result: result.nothing(),
    },
  ),
  agendarRuvel: operation('POST', './ocorrencia/agendarRuvel', {
    body: bodyOf<AgendamentoOcorrencia>(),
    result: result.record(Agendamento.fromJson),
  }),
  cancelarAgendamentoRuvel: operation('POST', './ocorrencia/cancelarAgendamentoRuvel', {
    body: bodyOf<AgendamentoOcorrencia>(),
    result: result.nothing(),
  }),
  criarOcorrencia: operation('POST', './ocorrencia/criarOcorrenciaRuvel', {
    body: bodyOf<NovaAssistenciaTecnica>(),
    result: result.record(Solicitacao.fromJson),
  }),
  datasDisponiveisAgendamentoRuvel: operation('POST', './ocorrencia/datasDisponiveisAgendamentoRuvel', {
    query: { idOcorrencia: 'int', dataInicio: 'date', dataFim: 'date' },
    result: result.record(BlocoAgendamento.fromJson),
  }),
  historicoOcorrencia: operation('POST', './ocorrencia/historicoOcorrenciasRuvel', {
    query: { pesquisa: 'text', pagesize: 'int', start: 'int' },
    result: ocorrencias(),
  }),
  ocorrenciasEmAberto: operation('POST', './ocorrencia/ocorrenciasRuvelAbertas', {
    query: { pesquisa: 'text', pagesize: 'int', start: 'int' },
    result: ocorrencias(),
  }),
  primeiroHorarioDisponivelRuvel: operation('POST', './ocorrencia/primeiroHorarioDisponivelRuvel', {
    query: { idOcorrencia: 'int' },
    result: result.record(SlotVistoriaUnidade.fromJson),
  }),
  verificarPopupBrelo: operation('GET', './ocorrencia/verificarPopupBrelo', {
    query: { divisao: 'text' },
    result: result.httpFlag(),
  }),
};
