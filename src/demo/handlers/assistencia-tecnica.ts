/*
 * Plays the technical assistance service: the subject catalogue, opening a ticket, listing open
 * and past ones, and booking or cancelling a visit. Handlers find the customer's ticket first,
 * then change its json object in place, so later requests see the new state. A visit is booked in
 * steps: the slot requests hand out times under a schedule number derived from the ticket, and the
 * booking must send that number back. Refusals carry a message and a distinct code, while things
 * that are not the customer's get a 404.
 */
import { demoNow } from '../clock';
import { addDays, addHours } from 'date-fns';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api';
import { notFound, withCustomer, isCustomerDocument } from '../auth';
import type { DemoCustomer } from '../data/customers';
import {
  EMPREENDIMENTOS_SEM_CATALOGO,
  ITENS_FORA_DA_GARANTIA,
  assuntosAssistencia,
  brelo,
  garantirHistoricoAssistencia,
  itemAssistencia,
  mensagemForaDaGarantia,
  mensagemJaAberta,
} from '../data/assistencia-tecnica';
import { fromWire, today, unidadeDoCliente, unidadesDoCliente, wire } from '../data/financeiro';
import {
  aberta,
  blocoJson,
  doCliente,
  novaOcorrencia,
  listagem,
  primeiroSlotLivre,
  proximoId,
  type OcorrenciaDemo,
} from '../data/solicitacao';
import { bodyOf, erro, query, valores } from '../request';
import { ocorrenciaCriada } from './solicitacao';

/**
 * Searches just this customer's assistance tickets, so another customer's number looks the same as
 * one that does not exist. The match is on idVoli, although the requests call the value
 * idOcorrencia; a missing value becomes 0 or NaN.
 */
function ticket(customer: DemoCustomer, idVoli: number): OcorrenciaDemo | undefined {
  return doCliente(customer.id, 'assistencia').find((o) => o.json.idVoli === idVoli);
}

type Visita = Record<string, unknown>;
/**
 * Returns the ticket's own array, creating and storing it when absent, so a push by the caller
 * stays on the ticket. The agendamentos object itself must already exist.
 */
const visitas = (o: OcorrenciaDemo) => ((o.json.agendamentos as { $values: Visita[] }).$values ??= []);
/**
 * Derived from the ticket alone, so the slot requests and the booking agree without storing
 * anything: idVoli 90012 gives 8000 + 12 = 8012.
 */
const parametroAgenda = (o: OcorrenciaDemo) => 8000 + ((o.json.idVoli as number) % 1000);

export const handlers: HttpHandler[] = [
  http.get(
    api('catalogosRuvel'),
    withCustomer(({ request }, customer) => {
      const divisao = query(request).get('divisao') ?? '';
      // The division must belong to one of the customer's units; a missing parameter becomes ''
      // and goes through the same check.
      if (!unidadesDoCliente(customer).some((u) => u.idEmpreendimento === divisao)) {
        return notFound('Empreendimento não encontrado');
      }
      // A development without a catalogue is a normal case and gets an empty list, not an error.
      return valores(EMPREENDIMENTOS_SEM_CATALOGO.has(divisao) ? [] : assuntosAssistencia);
    }),
  ),

  http.get(
    api('ocorrencia/verificarPopupBrelo'),
    withCustomer(({ request }, customer) => {
      const divisao = query(request).get('divisao');
      // Here divisao is compared with idSapEmpreendimento, whereas the catalogue route above
      // compares it with idEmpreendimento.
      const u = unidadesDoCliente(customer).find((x) => x.idSapEmpreendimento === divisao);
      return u ? HttpResponse.json(brelo(u)) : notFound('Empreendimento não encontrado');
    }),
  ),

  http.post(
    api('ocorrencia/criarOcorrenciaRuvel'),
    withCustomer(async ({ request }, customer) => {
      const body = await bodyOf(request);
      const u = unidadeDoCliente(customer, body.idSapUnidade);
      if (!u || !isCustomerDocument(body.cpfCnpj, customer)) return notFound('Unidade não encontrada');
      const nomes = itemAssistencia(Number(body.idCatalogoAssunto));
      // An unknown subject has no names to put on the ticket, so it is refused before the warranty
      // and duplicate checks use the number.
      if (!nomes) return erro('Assunto inválido.', 61);
      const item = Number(body.idCatalogoAssunto);
      if (ITENS_FORA_DA_GARANTIA.has(item)) return erro(mensagemForaDaGarantia, 71);
      // A duplicate means an open ticket for the same unit and the same subject; a closed one, or
      // the same subject in another unit, does not block a new ticket.
      const jaAberta = doCliente(customer.id, 'assistencia').some(
        (o) => aberta(o) && o.idUnidade === u.idUnidade && o.json.idAssuntoCatalogo === item,
      );
      if (jaAberta) return erro(mensagemJaAberta, 72);
      // A description that is not text, or is just spaces, counts as empty and is refused.
      const descricao = typeof body.descricao === 'string' ? body.descricao.trim() : '';
      if (!descricao) return erro('Descreva o problema encontrado.', 62);
      const o = novaOcorrencia(
        customer.id,
        u.idUnidade,
        'assistencia',
        { ...nomes, descricao, criadaHaDias: 0 },
        { requerAgendamento: body.flagJaMudei === true },
      );
      return ocorrenciaCriada(o, body.anexos);
    }),
  ),

  http.post(
    api('ocorrencia/ocorrenciasRuvelAbertas'),
    withCustomer(({ request }, customer) => {
      // Makes sure the history exists before the list is read; both list routes do this, as either
      // may be called first.
      garantirHistoricoAssistencia();
      const q = query(request);
      return valores(listagem(customer.id, 'assistencia', true, q));
    }),
  ),

  http.post(
    api('ocorrencia/historicoOcorrenciasRuvel'),
    withCustomer(({ request }, customer) => {
      garantirHistoricoAssistencia();
      const q = query(request);
      return valores(listagem(customer.id, 'assistencia', false, q));
    }),
  ),

  http.post(
    api('notificacao/marcarNotificacoesOcorrenciaComoLidas'),
    withCustomer(({ request }, customer) => {
      const id = Number(query(request).get('idOcorrencia'));
      // Looks through the customer's tickets without naming a kind and matches json.id, not the
      // idVoli that the visit routes use.
      const o = doCliente(customer.id).find((x) => x.json.id === id);
      if (!o) return notFound('Ocorrência não encontrada');
      o.json.qtdNotificacoes = 0;
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  http.post(
    api('ocorrencia/primeiroHorarioDisponivelRuvel'),
    withCustomer(({ request }, customer) => {
      const o = ticket(customer, Number(query(request).get('idOcorrencia')));
      if (!o) return notFound('Ocorrência não encontrada');
      // The search starts tomorrow, so a visit is not offered for the current day.
      const slot = primeiroSlotLivre(addDays(today(), 1), parametroAgenda(o), 2);
      return slot ? HttpResponse.json(slot) : erro('Não há horários disponíveis.', 63);
    }),
  ),

  http.post(
    api('ocorrencia/datasDisponiveisAgendamentoRuvel'),
    withCustomer(({ request }, customer) => {
      const q = query(request);
      const o = ticket(customer, Number(q.get('idOcorrencia')));
      if (!o) return notFound('Ocorrência não encontrada');
      const de = fromWire(q.get('dataInicio'));
      const ate = fromWire(q.get('dataFim'));
      // Both dates are required, and an end before the start is refused; equal dates pass.
      if (!de || !ate || ate < de) return erro('Período inválido.', 64);
      // At most a month per request.
      const fim = ate.getTime() - de.getTime() > 31 * 86_400_000 ? addDays(de, 31) : ate;
      return HttpResponse.json(blocoJson(de, fim, parametroAgenda(o), 2));
    }),
  ),

  http.post(
    api('ocorrencia/agendarRuvel'),
    withCustomer(async ({ request }, customer) => {
      const body = await bodyOf(request);
      const o = ticket(customer, Number(body.idOcorrencia));
      if (!o) return notFound('Ocorrência não encontrada');
      if (!aberta(o)) return erro('Esta ocorrência já foi encerrada.', 65);
      // The number must be the one derived from this same ticket, so a slot obtained for a ticket
      // with another number is refused.
      if (Number(body.idParametroAgenda) !== parametroAgenda(o)) return erro('Horário indisponível.', 66);
      const inicio = fromWire(body.inicio);
      // Without a readable end the visit lasts two hours: 14:00 gives 16:00. A missing start
      // passes through here and is refused on the next line, before the end is used.
      const termino = fromWire(body.termino) ?? (inicio && addHours(inicio, 2));
      if (!inicio || inicio <= demoNow()) return erro('Escolha um horário futuro para a visita.', 67);
      const lista = visitas(o);
      // Situation 10 marks a booked visit and cancelling sets 7, so a ticket holds at most one
      // booked visit while cancelled ones stay in the list.
      if (lista.some((v) => v.situacao === 10))
        return erro('Já existe uma visita agendada para esta ocorrência.', 68);
      const id = proximoId();
      // The visit's idVoli is its own id plus 90000, and cancelling looks it up by that value. A
      // start at 11:59 gives period 1, one at 12:00 gives period 2.
      const visita = {
        id,
        idVoli: 90000 + id,
        dataAgendamento: wire(inicio),
        inicioPrevisto: wire(inicio),
        dataCriacao: wire(demoNow()),
        previsaoConclusao: wire(termino),
        situacao: 10,
        tipoPeriodo: inicio.getHours() < 12 ? 1 : 2,
      };
      lista.push(visita);
      o.json.requerAgendamento = false;
      return HttpResponse.json(visita);
    }),
  ),

  http.post(
    api('ocorrencia/cancelarAgendamentoRuvel'),
    withCustomer(async ({ request }, customer) => {
      const body = await bodyOf(request);
      const o = ticket(customer, Number(body.idOcorrencia));
      if (!o) return notFound('Ocorrência não encontrada');
      // The situation is part of the search, so cancelling the same visit twice ends in the
      // refusal below.
      const visita = visitas(o).find((v) => v.idVoli === Number(body.idAgendamento) && v.situacao === 10);
      if (!visita) return erro('Não há visita agendada para cancelar.', 69);
      visita.situacao = 7;
      // Cancelling the visit cancels the ticket too.
      o.json.dataEncerramento = wire(demoNow());
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
