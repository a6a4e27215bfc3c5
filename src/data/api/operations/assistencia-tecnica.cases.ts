/*
 * Pairs sample calls of the technical-assistance operations with the method, URL and JSON body
 * expected of them. The inputs are real model objects where an operation takes a body, so the
 * cases also fix how those models write themselves. Expected URLs begin with "/" although the
 * operations declare "./" paths, because joinUrl drops "." segments.
 */
import { AgendamentoOcorrencia } from '@/model/agendamento-ocorrencia';
import { NovaAssistenciaTecnica } from '@/model/nova-assistencia-tecnica';
import type { OperationCase } from './operation-case';

/**
 * Same key as this area has in operationAreas.
 */
export const area = 'assistenciaTecnica';

/**
 * Months count from 0, so 4 is May. The dates are built in local time and expected as wall-clock
 * text without a zone: 8 o'clock gives "2024-05-11T08:00:00.000" whatever zone the machine runs
 * in.
 */
const booking = new AgendamentoOcorrencia({
  idOcorrencia: 70006,
  idParametroAgenda: 8006,
  idAgendamento: 0,
  inicio: new Date(2024, 4, 11, 8),
  termino: new Date(2024, 4, 11, 10),
});

/**
 * A POST that declares no body is expected to send "{}", while a GET case has no body entry.
 * Undefined dates in a booking are written as null, not left out, as the cancellation shows. In
 * the query a null search leaves the bare key "pesquisa", whereas "elétrica" becomes
 * "pesquisa=el%C3%A9trica"; the colons of a date-time become "%3A". Query keys follow the order of
 * the declaration, not that of args, so reordering the declared keys changes these URLs.
 */
export const cases: OperationCase[] = [
  {
    op: 'buscarAssuntosOcorrencia',
    args: { divisao: '700' },
    method: 'GET',
    url: '/catalogosRuvel?divisao=700',
  },
  {
    op: 'marcarNotificacoesOcorrenciaComoLidas',
    args: { idOcorrencia: 6 },
    method: 'POST',
    url: '/notificacao/marcarNotificacoesOcorrenciaComoLidas?idOcorrencia=6',
    body: {},
  },
  {
    op: 'agendarRuvel',
    args: { body: booking },
    method: 'POST',
    url: '/ocorrencia/agendarRuvel',
    body: {
      idOcorrencia: 70006,
      idParametroAgenda: 8006,
      idAgendamento: 0,
      inicio: '2024-05-11T08:00:00.000',
      termino: '2024-05-11T10:00:00.000',
    },
  },
  {
    op: 'cancelarAgendamentoRuvel',
    args: {
      body: new AgendamentoOcorrencia({
        idOcorrencia: 70006,
        idParametroAgenda: 0,
        idAgendamento: 90012,
        inicio: undefined,
        termino: undefined,
      }),
    },
    method: 'POST',
    url: '/ocorrencia/cancelarAgendamentoRuvel',
    body: { idOcorrencia: 70006, idParametroAgenda: 0, idAgendamento: 90012, inicio: null, termino: null },
  },
  {
    op: 'criarOcorrencia',
    args: {
      body: new NovaAssistenciaTecnica({
        idSapUnidade: '7001001',
        descricao: 'Vazamento',
        cpfCnpj: '52998224725',
        idCatalogoAssunto: 5011,
        id: 0,
        anexos: [],
        enviarEmailConfirmacao: false,
        flagJaMudei: true,
      }),
    },
    method: 'POST',
    url: '/ocorrencia/criarOcorrenciaRuvel',
    body: {
      idSapUnidade: '7001001',
      descricao: 'Vazamento',
      cpfCnpj: '52998224725',
      idCatalogoAssunto: 5011,
      id: 0,
      anexos: [],
      enviarEmailConfirmacao: false,
      flagJaMudei: true,
    },
  },
  {
    op: 'datasDisponiveisAgendamentoRuvel',
    args: {
      idOcorrencia: 70006,
      dataInicio: new Date(2024, 4, 11, 9, 30),
      dataFim: new Date(2024, 4, 18, 9, 30),
    },
    method: 'POST',
    url: '/ocorrencia/datasDisponiveisAgendamentoRuvel?idOcorrencia=70006&dataInicio=2024-05-11T09%3A30%3A00.000&dataFim=2024-05-18T09%3A30%3A00.000',
    body: {},
  },
  {
    op: 'historicoOcorrencia',
    args: { pesquisa: null, pagesize: 999, start: 0 },
    method: 'POST',
    url: '/ocorrencia/historicoOcorrenciasRuvel?pesquisa&pagesize=999&start=0',
    body: {},
  },
  {
    op: 'ocorrenciasEmAberto',
    args: { pesquisa: 'elétrica', pagesize: 999, start: 0 },
    method: 'POST',
    url: '/ocorrencia/ocorrenciasRuvelAbertas?pesquisa=el%C3%A9trica&pagesize=999&start=0',
    body: {},
  },
  {
    op: 'primeiroHorarioDisponivelRuvel',
    args: { idOcorrencia: 70006 },
    method: 'POST',
    url: '/ocorrencia/primeiroHorarioDisponivelRuvel?idOcorrencia=70006',
    body: {},
  },
  {
    op: 'verificarPopupBrelo',
    args: { divisao: 'SAP710' },
    method: 'GET',
    url: '/ocorrencia/verificarPopupBrelo?divisao=SAP710',
  },
];
