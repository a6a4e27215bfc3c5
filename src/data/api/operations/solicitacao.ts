/*
 * Describes each request and the reading of its answer as plain data; nothing is sent when this
 * module loads. The client turns an entry into a method whose arguments come from `query` or
 * `body` and whose return type comes from `result`. The order of the keys in `query` is their
 * order in the URL, so moving one changes the request. Many entries that only look something up
 * are still POST, and they carry their values in the query, not in a body.
 */
import { AgendamentoVistoria } from '@/model/agendamento-vistoria';
import { AnexoSolicitacao } from '@/model/anexo-solicitacao';
import { Assunto } from '@/model/assunto';
import { BlocoAgendamento } from '@/model/bloco-agendamento';
import type { NovaSolicitacao } from '@/model/nova-solicitacao';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { Solicitacao } from '@/model/solicitacao';
import { VistoriaUnidade } from '@/model/vistoria-unidade';
import { bodyOf, operation, result } from './operation';
import { listResponse } from './list-answers';

/**
 * Shared by `solicitationHistory` and `solicitacoesAbertas`, so both answers are read alike; each
 * call builds a new result kind. The reader is handed over detached from its class and later
 * called with the item alone, so it must not rely on `this`.
 */
const solicitacoes = () => listResponse(Solicitacao.fromJson);
/**
 * Shared by `getAssuntos` and `getSubAssuntos`: both levels are read into the same record type.
 */
const assuntos = () => listResponse(Assunto.fromJson);

/** Service requests and the booking of the unit's delivery inspection. */
export const solicitacaoOperations = {
  buscarOcorrencia: operation('GET', './ocorrencia/buscarOcorrencia', {
    query: { idVoliOcr: 'int' },
    result: result.record(Solicitacao.fromJson),
  }),
  solicitationHistory: operation('POST', './ocorrencia/historicoOcorrencias', {
    query: { cpfCnpj: 'text', pesquisa: 'text', pagesize: 'int', start: 'int' },
    result: solicitacoes(),
  }),
  agendarVistoria: operation('POST', './vistoriaAgendamento/agendar', {
    body: bodyOf<AgendamentoVistoria>(),
    result: result.record(AgendamentoVistoria.fromJson),
  }),
  cancelarAgendamentoVistoria: operation('POST', './vistoriaAgendamento/cancelar', {
    query: { idUnidadeSap: 'text' },
    result: result.nothing(),
  }),
  datasDisponiveisAgendamentoVistoria: operation('POST', './vistoriaAgendamento/datasDisponiveis', {
    query: { idUnidadeSap: 'text' },
    result: result.record(BlocoAgendamento.fromJson),
  }),
  getAssuntos: operation('GET', '/assunto', {
    query: { divisao: 'text' },
    result: assuntos(),
  }),
  criarSolicitacao: operation('POST', '/ocorrencia/criarOcorrencia', {
    body: bodyOf<NovaSolicitacao>(),
    result: result.record(Solicitacao.fromJson),
  }),
  getAnexosSolicitacao: operation('POST', '/ocorrencia/listarAnexos', {
    query: { idOcorrencia: 'int' },
    result: listResponse(AnexoSolicitacao.fromJson),
  }),
  solicitacoesAbertas: operation('POST', '/ocorrencia/ocorrenciasAbertas', {
    query: { cpfCnpj: 'text', pesquisa: 'text', pagesize: 'int', start: 'int' },
    result: solicitacoes(),
  }),
  getSubAssuntos: operation('GET', '/subassunto', {
    query: { idAssunto: 'int', divisao: 'text' },
    result: assuntos(),
  }),
  verificarAssunto: operation('GET', '/verificarAssuntoCriado', {
    query: { cpf: 'text', idAssunto: 'int' },
    result: result.text(),
  }),
  primeiraAgendaDisponivel: operation('POST', '/vistoriaAgendamento/primeiroHorarioDisponivel', {
    query: { idUnidadeSap: 'text' },
    result: result.record(SlotVistoriaUnidade.fromJson),
  }),
  validarUnidade: operation('POST', '/vistoriaAgendamento/validarUnidade', {
    query: { idUnidadeSap: 'text' },
    result: result.httpRecord(VistoriaUnidade.fromJson),
  }),
};
