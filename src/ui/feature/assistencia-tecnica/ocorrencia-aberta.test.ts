/*
 * Tests the rules behind an open ticket's screen: which visits and work orders are listed and in
 * what order, which reply and scheduling action apply, what a new booking changes, and how a
 * proposed day is written. Tickets are built from JSON in the server's shape, so the model's
 * parsing is exercised as well. Some functions change the ticket they are given, so the tests
 * check the record as well as the result.
 */
import { Agendamento } from '@/model/agendamento';
import { OrdemServico } from '@/model/ordem-servico';
import { Solicitacao } from '@/model/solicitacao';
import {
  acaoAgendamento,
  aplicarVisitaAgendada,
  linhaDiaProposta,
  ordensVisiveis,
  retornoAberta,
  visitasVisiveis,
} from './ocorrencia-aberta';

// Wire codes of the visit situations used here.
const AGENDADO = 10;
const CANCELADO_CLIENTE = 7;
const CONCLUIDO = 1;

/**
 * Gives a visit as raw JSON, its date still a string or null; Solicitacao.fromJson turns it into a
 * model.
 */
const visita = (idVoli: number, situacao: number, dataCriacao: string | null) =>
  ({ idVoli, situacao, dataCriacao }) as const;

/**
 * The given fields are spread last, so they can override the default id and code.
 */
const ticket = (json: Record<string, unknown>) =>
  Solicitacao.fromJson({ idVoli: 1, codigo: 'AT-1', ...json });
/**
 * Lists arrive wrapped in an object under $values, so the visits are wrapped the same way.
 */
const comVisitas = (visitas: readonly object[], extra: Record<string, unknown> = {}) =>
  ticket({ agendamentos: { $values: visitas }, ...extra });

describe('the visits an open ticket shows', () => {
  it.each([
    {
      caso: 'a run of client cancels shows its oldest, newest first',
      visitas: [
        visita(1, AGENDADO, '2026-01-01T08:00:00'),
        visita(2, CANCELADO_CLIENTE, '2026-01-02T08:00:00'),
        visita(3, CANCELADO_CLIENTE, '2026-01-03T08:00:00'),
        visita(4, CANCELADO_CLIENTE, '2026-01-04T08:00:00'),
        visita(5, CONCLUIDO, '2026-01-05T08:00:00'),
      ],
      mostradas: [5, 2, 1],
    },
    {
      caso: 'a run that reaches the end of the list',
      visitas: [
        visita(1, CONCLUIDO, '2026-01-01T08:00:00'),
        visita(2, CANCELADO_CLIENTE, '2026-01-02T08:00:00'),
        visita(3, CANCELADO_CLIENTE, '2026-01-03T08:00:00'),
      ],
      mostradas: [2, 1],
    },
    {
      caso: 'sent out of order, sorted by creation first',
      visitas: [
        visita(3, CANCELADO_CLIENTE, '2026-01-03T08:00:00'),
        visita(1, CANCELADO_CLIENTE, '2026-01-01T08:00:00'),
        visita(2, CONCLUIDO, '2026-01-02T08:00:00'),
      ],
      mostradas: [3, 2, 1],
    },
    {
      caso: 'a visit without a creation date goes last',
      visitas: [
        visita(9, CONCLUIDO, null),
        visita(1, AGENDADO, '2026-01-01T08:00:00'),
        visita(2, CONCLUIDO, '2026-01-02T08:00:00'),
      ],
      mostradas: [2, 1, 9],
    },
  ])('$caso', ({ visitas, mostradas }) => {
    const s = comVisitas(visitas);
    // In the first case visits 2, 3 and 4 are client cancels in a row, so only 2, the oldest, is
    // kept; newest first, that gives 5, 2, 1.
    expect(visitasVisiveis(s).map((v) => v.idVoli)).toEqual(mostradas);
    // The record itself is left sorted oldest first, so cancelling finds the oldest booked visit.
    const datas = s.agendamentos.map((v) => v.dataCriacao?.getTime() ?? Infinity);
    // A missing date counts as Infinity, so an undated visit must end the record too. In the last
    // case the record is 1, 2, 9 while the list shown is 2, 1, 9, so the list is not simply the
    // record reversed.
    expect(datas).toEqual([...datas].sort((a, b) => a - b));
  });

  it('orders work orders newest first, those without a date last', () => {
    const s = ticket({
      ordensServico: {
        $values: [
          { idVoli: 1, nome: 'a', dataCriacao: '2026-01-01T08:00:00' },
          { idVoli: 2, nome: 'b' },
          { idVoli: 3, nome: 'c', dataCriacao: '2026-02-01T08:00:00' },
        ],
      },
    });
    // Order 3 is from February and 1 from January; 2 has no date and so comes last.
    expect(ordensVisiveis(s).map((o: OrdemServico) => o.idVoli)).toEqual([3, 1, 2]);
  });
});

describe('the reply and the scheduling action of an open ticket', () => {
  it.each([
    {
      caso: 'released, nothing yet',
      // Each ticket is built by a function, so it is made afresh inside its own test.
      s: () => ticket({ requerAgendamento: true, diasFechamentoAutomatico: 5 }),
      retorno: { tipo: 'liberada', pontoNegrito: false, dias: 5 },
      acao: 'agendar',
    },
    {
      caso: 'released, days absent',
      s: () => ticket({ requerAgendamento: true }),
      retorno: { tipo: 'liberada', pontoNegrito: false, dias: 0 },
      acao: 'agendar',
    },
    {
      caso: 'released with a booked visit',
      s: () => comVisitas([visita(1, AGENDADO, null)], { requerAgendamento: true }),
      retorno: { tipo: 'liberada', pontoNegrito: true, dias: 0 },
      acao: 'cancelar',
    },
    {
      caso: 'a booked visit, not released',
      // While a visit is booked the reply text is held back, so 'x' does not appear.
      s: () => comVisitas([visita(1, AGENDADO, null)], { resposta: 'x' }),
      retorno: { tipo: 'aguardando' },
      acao: 'cancelar',
    },
    {
      caso: 'visits, none booked',
      // With visits present but none booked, the reply text is shown and there is nothing to book
      // or cancel.
      s: () => comVisitas([visita(1, CONCLUIDO, null)], { resposta: 'Feito' }),
      retorno: { tipo: 'resposta', texto: 'Feito' },
      acao: 'nenhuma',
    },
    {
      caso: 'nothing at all',
      // A reply without any visit is not shown: the ticket still counts as waiting.
      s: () => ticket({ resposta: 'Ignorada' }),
      retorno: { tipo: 'aguardando' },
      acao: 'nenhuma',
    },
  ])('$caso', ({ s, retorno, acao }) => {
    const t = s();
    expect(retornoAberta(t)).toEqual(retorno);
    expect(acaoAgendamento(t)).toBe(acao);
  });

  it.each([
    { caso: 'replaces the visit with the same id in place', ids: [5, 6], novo: 6, depois: [5, 6] },
    { caso: 'puts a new visit at the front', ids: [5, 6], novo: 7, depois: [7, 5, 6] },
  ])('a booking $caso and ends the release', ({ ids, novo, depois }) => {
    // The ticket starts released and with finished visits only, so the 'cancelar' expected at the
    // end can come only from the new booking.
    const s = comVisitas(
      ids.map((i) => visita(i, CONCLUIDO, null)),
      { requerAgendamento: true },
    );
    const booked = Agendamento.fromJson({ idVoli: novo, situacao: AGENDADO });
    aplicarVisitaAgendada(s, booked);
    expect(s.agendamentos.map((v) => v.idVoli)).toEqual(depois);
    // For objects toContain compares by identity, so the ticket must hold the booked instance
    // itself, not a copy.
    expect(s.agendamentos).toContain(booked);
    expect(s.requerAgendamento).toBe(false);
    expect(acaoAgendamento(s)).toBe('cancelar');
  });
});

describe('the proposal day line', () => {
  // Months count from 0 in Date, so 6 is July. The day is padded to two digits, 6 becoming 06, and
  // the hour is left out.
  it.each([
    [new Date(2021, 6, 6, 8), 'Terça, 06 de julho'],
    [new Date(2021, 6, 10, 13), 'Sábado, 10 de julho'],
  ])('%s reads %s', (d, texto) => {
    expect(linhaDiaProposta(d)).toBe(texto);
  });
});
