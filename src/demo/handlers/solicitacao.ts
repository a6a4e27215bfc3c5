/*
 * Serves the customer's requests (listing, subjects, creation, attachments) and the booking of the
 * delivery inspection. Both sides share the state returned by estadoOcorrencias: a list of tickets
 * and a map of booked inspections keyed by unit. A booking is tied to a ticket through
 * idOcorrencia, so agendar and cancelar have to change both. The app's path through an inspection
 * is the unit check, then the free dates, then agendar, which repeats the release check itself.
 * The exported helpers for attachments and creation work on any ticket, not just those opened
 * here.
 */
import { demoNow } from '../clock';
import { addDays, format } from 'date-fns';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api';
import { notFound, withCustomer, isCustomerDocument } from '../auth';
import type { DemoCustomer } from '../data/customers';
import { demoDb } from '../db';
import { fromWire, texto, today, unidadeDoCliente, unidadesDoCliente, wire } from '../data/financeiro';
import {
  aberta,
  anexoJson,
  assuntosSolicitacao,
  blocoJson,
  doCliente,
  estadoOcorrencias,
  fotoAzul,
  ID_ITEM_VISTORIA,
  nomeDoItem,
  novaOcorrencia,
  listagem,
  marcarVistoria,
  primeiroSlotLivre,
  proximaRecusaVistoria,
  resetOcorrencias,
  subAssuntosSolicitacao,
  type AnexoDemo,
  type OcorrenciaDemo,
} from '../data/solicitacao';
import { bodyOf, erro, naUnidade, query, valores, type Body } from '../request';

// Registered once, when the module loads, so that a reset of the demo database also puts the
// tickets and bookings back.
demoDb.onReset(resetOcorrencias);

/** What each refusal code of an inspection booking stands for, as the back office words it. */
const motivosRecusa: Record<number, string> = {
  0: 'O horário escolhido já foi ocupado.',
  1: 'Unidade ainda não liberada para vistoria.',
  2: 'Prazo de reparos em andamento.',
  3: 'Última vistoria reprovada.',
  4: 'Vistoria recente aprovada.',
  5: 'Já existe vistoria agendada.',
  6: 'Agendamento indisponível.',
  7: 'Vistoria indisponível até nova liberação.',
  8: 'Último agendamento ainda sem baixa.',
  9: 'Baixa do agendamento em até 48h.',
  10: 'Unidade não liberada no prazo de 30 dias.',
  11: 'Agendamento bloqueado.',
  12: 'Fora do prazo para alteração.',
  13: 'Limite de reagendamentos excedido.',
  14: 'Fora do prazo para alteração pelo app.',
};

/** An inspection refused with one of the booking's refusal codes (the answer's "Code"). */
function recusa(codigo: number): Response {
  // Here Code carries the refusal code, while erro puts the HTTP status there. Code 5, for
  // example, gives Code 5 and errorIds [905]; a code missing from the table gets the general
  // message.
  const message = motivosRecusa[codigo] ?? 'Não foi possível concluir o agendamento.';
  return HttpResponse.json(
    { Code: codigo, errors: [{ Message: message }], errorIds: [900 + codigo], message },
    { status: 400 },
  );
}

/** A refusal asked for through the demo's switch, for the next unit check or cancel. */
function recusaPedida(): Response | undefined {
  // The test is against undefined because 0 is a real refusal code (slot already taken) and would
  // be lost in a truthiness check.
  const codigo = proximaRecusaVistoria();
  return codigo === undefined ? undefined : recusa(codigo);
}

/** The inspection window: the first unit of each customer is released, the others are not yet. */
function liberada(customer: DemoCustomer, idUnidade: string): boolean {
  // A unit that is not the customer's gives undefined here, which is not 0, so it counts as not
  // released.
  return unidadeDoCliente(customer, idUnidade)?.indice === 0;
}

/**
 * Keeps the last three digits of the unit's id, so 123456 gives 7456. The result stays between
 * 7000 and 7999, and the same unit gets the same id in every route that looks at slots.
 */
const idParametroVistoria = (idVoliUnidade: number) => 7000 + (idVoliUnidade % 1000);

/**
 * The subject lists are open only for a development in which the customer has a unit; a missing
 * parameter arrives as null.
 */
function divisaoDoCliente(customer: DemoCustomer, divisao: string | null): boolean {
  return unidadesDoCliente(customer).some((u) => u.idEmpreendimento === divisao);
}

/** Stores the attachments sent with a new request or ticket. */
export function anexosRecebidos(o: OcorrenciaDemo, anexos: unknown): void {
  // When the body has no attachment list the ticket is left untouched, including its attachments
  // and counters.
  if (!Array.isArray(anexos)) return;
  const idVoli = o.json.idVoli as number;
  // Entries that are not objects are dropped before numbering, so the ids have no gaps: ticket 501
  // gives idAnexo 5010 and 5011, idArquivo 50100 and 50101. Slashes in a name become underscores
  // ("a/b.png" is stored as "a_b.png"), a nameless file becomes "anexo-1", and one without content
  // shows the sample picture.
  o.anexos = anexos
    .filter((a): a is Body => !!a && typeof a === 'object')
    .map((a, i): AnexoDemo => ({
      idAnexo: idVoli * 10 + i,
      idArquivo: idVoli * 100 + i,
      idOcorrencia: idVoli,
      nomeArquivo: (texto(a.nomeCompleto) || `anexo-${i + 1}`).replace(/[\\/]/g, '_'),
      tipoArquivo: texto(a.tipo),
      data: demoNow(),
      descricao: texto(a.nomeCompleto),
      base64: typeof a.base64 === 'string' && a.base64 ? a.base64 : fotoAzul,
      origemAnexo: 2,
    }));
  // Both fields repeat what the list holds and must be updated whenever o.anexos is replaced.
  o.json.possuiAnexos = o.anexos.length > 0;
  o.json.imagensCliente = o.anexos.length;
}

/** Files a request or ticket just opened, with the attachments sent along, and answers with it. */
export function ocorrenciaCriada(o: OcorrenciaDemo, anexos: unknown): Response {
  o.json.dataCriacao = wire(demoNow());
  o.json.criadoEm = o.json.dataCriacao;
  // Has to run before the answer is built, because it fills the attachment count that goes out in
  // o.json.
  anexosRecebidos(o, anexos);
  // New tickets go to the front of the shared list, which later lookups and listings read.
  estadoOcorrencias().ocorrencias.unshift(o);
  return HttpResponse.json(o.json);
}

/** A request or ticket of the customer by its id in the ticket system. */
export function ocorrenciaPorIdVoli(customer: DemoCustomer, idVoli: number): OcorrenciaDemo | undefined {
  // The search covers the customer's own tickets only, so the id of someone else's ticket ends as
  // not found. The comparison is strict, so callers convert the id to a number first; text that is
  // no number becomes NaN and matches nothing.
  return doCliente(customer.id).find((o) => o.json.idVoli === idVoli);
}

export const handlers: HttpHandler[] = [
  http.get(
    api('ocorrencia/buscarOcorrencia'),
    withCustomer(({ request }, customer) => {
      const o = ocorrenciaPorIdVoli(customer, Number(query(request).get('idVoliOcr')));
      return o ? HttpResponse.json(o.json) : notFound('Ocorrência não encontrada');
    }),
  ),

  http.post(
    api('ocorrencia/historicoOcorrencias'),
    withCustomer(({ request }, customer) => {
      const q = query(request);
      if (!isCustomerDocument(q.get('cpfCnpj'), customer)) return notFound('Cliente não encontrado');
      return valores(listagem(customer.id, 'solicitacao', false, q));
    }),
  ),

  http.post(
    api('ocorrencia/ocorrenciasAbertas'),
    withCustomer(({ request }, customer) => {
      const q = query(request);
      if (!isCustomerDocument(q.get('cpfCnpj'), customer)) return notFound('Cliente não encontrado');
      // The true is the only difference from the history route above, which passes false; the
      // paging or filter parameters, if any, travel in q.
      return valores(listagem(customer.id, 'solicitacao', true, q));
    }),
  ),

  http.get(
    api('assunto'),
    withCustomer(({ request }, customer) =>
      divisaoDoCliente(customer, query(request).get('divisao'))
        ? valores(assuntosSolicitacao)
        : notFound('Empreendimento não encontrado'),
    ),
  ),

  http.get(
    api('subassunto'),
    withCustomer(({ request }, customer) => {
      const q = query(request);
      if (!divisaoDoCliente(customer, q.get('divisao'))) return notFound('Empreendimento não encontrado');
      // The list is looked up by the numeric subject id; an id without an entry gives undefined
      // and so a 404.
      const itens = subAssuntosSolicitacao[Number(q.get('idAssunto'))];
      return itens ? valores(itens) : notFound('Assunto não encontrado');
    }),
  ),

  http.get(
    api('verificarAssuntoCriado'),
    withCustomer(({ request }, customer) => {
      const q = query(request);
      if (!isCustomerDocument(q.get('cpf'), customer)) return notFound('Cliente não encontrado');
      const idItem = Number(q.get('idAssunto'));
      // The inspection is checked on the unit (an inspection already booked answers 202 there).
      if (idItem === ID_ITEM_VISTORIA)
        return HttpResponse.text('OK', { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
      // Only a ticket still open for the same catalogue item blocks a new one; once it is closed
      // the customer may ask again.
      const existente = doCliente(customer.id, 'solicitacao').find(
        (o) => aberta(o) && o.json.idAssuntoCatalogo === idItem,
      );
      if (existente) {
        return erro(
          `Já existe uma solicitação em aberto para este assunto (protocolo ${String(existente.json.codigo)}).`,
          51,
        );
      }
      return HttpResponse.text('OK', { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
    }),
  ),

  http.post(
    api('ocorrencia/criarOcorrencia'),
    withCustomer(async ({ request }, customer) => {
      const body = await bodyOf(request);
      // The checks run from unit and document to subject to description, and the first failure
      // decides the answer. Nothing is stored until all have passed.
      const u = unidadeDoCliente(customer, body.idSapUnidade);
      if (!u || !isCustomerDocument(body.cpfCnpj, customer)) return notFound('Unidade não encontrada');
      const nomes = nomeDoItem(Number(body.idCatalogoAssunto));
      if (!nomes) return erro('Assunto inválido.', 52);
      // Trimmed before the test, so a description made of spaces counts as empty.
      const descricao = typeof body.descricao === 'string' ? body.descricao.trim() : '';
      if (!descricao) return erro('Descreva a sua solicitação.', 53);
      const o = novaOcorrencia(customer.id, u.idUnidade, 'solicitacao', {
        ...nomes,
        descricao,
        criadaHaDias: 0,
      });
      return ocorrenciaCriada(o, body.anexos);
    }),
  ),

  http.post(
    api('ocorrencia/listarAnexos'),
    withCustomer(({ request }, customer) => {
      const o = ocorrenciaPorIdVoli(customer, Number(query(request).get('idOcorrencia')));
      return o ? valores(o.anexos.map(anexoJson)) : notFound('Ocorrência não encontrada');
    }),
  ),

  http.post(
    api('vistoriaAgendamento/validarUnidade'),
    naUnidade('idUnidadeSap', (u, _info, customer) => {
      // A refusal asked for by the demo comes before the real checks, so it shows even for a unit
      // that could be booked.
      const recusada = recusaPedida();
      if (recusada) return recusada;
      const hoje = today();
      // The window runs from tomorrow to 45 days from today: on 10 March it is 11 March to 24
      // April.
      const janela = {
        inicioVistoria: wire(addDays(hoje, 1)),
        fimVistoria: wire(addDays(hoje, 45)),
        noPrazoParaReagendar: true,
        ultimoReagendamento: false,
        agendamentosCanceladosPeloCliente: 0,
      };
      // A unit whose inspection is not released yet is refused with code 1; 202 says one is booked already.
      if (!liberada(customer, u.idUnidade)) return recusa(1);
      const marcada = estadoOcorrencias().vistorias.has(u.idUnidade);
      return HttpResponse.json(janela, { status: marcada ? 202 : 200 });
    }),
  ),

  http.post(
    api('vistoriaAgendamento/primeiroHorarioDisponivel'),
    naUnidade('idUnidadeSap', (u) => {
      // The search starts tomorrow, matching the start of the window given by validarUnidade.
      const slot = primeiroSlotLivre(addDays(today(), 1), idParametroVistoria(u.idVoliUnidade), 1);
      return slot ? HttpResponse.json(slot) : erro('Não há horários disponíveis.', 54);
    }),
  ),

  http.post(
    api('vistoriaAgendamento/datasDisponiveis'),
    naUnidade('idUnidadeSap', (u) => {
      // Offers tomorrow and the 20 days after it, so on 10 March the range ends on 31 March.
      const de = addDays(today(), 1);
      return HttpResponse.json(blocoJson(de, addDays(de, 20), idParametroVistoria(u.idVoliUnidade), 1));
    }),
  ),

  http.post(
    api('vistoriaAgendamento/agendar'),
    withCustomer(async ({ request }, customer) => {
      const body = await bodyOf(request);
      const u = unidadeDoCliente(customer, body.idUnidadeSap);
      // Both ids in the body must point to the same unit. The comparison is strict, so
      // idVoliUnidade must come as a number, not as text.
      if (!u || body.idVoliUnidade !== u.idVoliUnidade) return notFound('Unidade não encontrada');
      if (!liberada(customer, u.idUnidade))
        return erro('A vistoria desta unidade ainda não está liberada.', 55);
      // The text field is used only when dataHora cannot be read as a date.
      const inicio = fromWire(body.dataHora) ?? fromWire(body.dataHoraString);
      // The present moment is refused too; the time has to be later than the demo clock, which may
      // differ from the real one.
      if (!inicio || inicio <= demoNow()) return erro('Escolha um horário futuro para a vistoria.', 56);
      // A slot that is full by now: taken by another customer.
      const doDia = blocoJson(inicio, inicio, idParametroVistoria(u.idVoliUnidade), 1).listaDias.$values[0];
      // Compared by getTime because two Date objects for the same moment are not equal under ===.
      const slot = doDia?.slots.$values.find(
        (x) => fromWire(x.inicioHorario)?.getTime() === inicio.getTime(),
      );
      if (slot && slot.status === 3) return recusa(0);
      const estado = estadoOcorrencias();
      const anterior = estado.vistorias.get(u.idUnidade);
      // A unit that already has a booking keeps its ticket, so a rebooking moves the date instead
      // of opening a second one. After a cancel the map has no entry and a new ticket is made.
      let o = anterior && doCliente(customer.id).find((x) => x.json.idVoli === anterior.idOcorrencia);
      if (!o) {
        o = novaOcorrencia(
          customer.id,
          u.idUnidade,
          'solicitacao',
          {
            assunto: [3, 'Vistoria de entrega'],
            item: [ID_ITEM_VISTORIA, 'Agendar vistoria de entrega'],
            descricao: 'Agendamento da vistoria de entrega da unidade.',
            criadaHaDias: 0,
          },
          { vistoriaAgendamento: true },
        );
        o.json.dataCriacao = wire(demoNow());
        estado.ocorrencias.unshift(o);
      }
      marcarVistoria(o, inicio);
      // The quotes around 'às' make date-fns print it as plain text; a booking for 5 March 2030 at
      // nine reads "05/03/2030 às 09:00h".
      o.json.descricao = `Vistoria de entrega agendada para ${format(inicio, "dd/MM/yyyy 'às' HH:mm")}h.`;
      // The map holds one booking per unit, so this replaces any earlier one. It is also what
      // makes validarUnidade answer 202 and what cancelar looks for.
      estado.vistorias.set(u.idUnidade, { inicio, idOcorrencia: o.json.idVoli as number });
      // The end is set two hours after the start, in milliseconds: 2 * 3,600,000, so a 09:00
      // inspection ends at 11:00.
      return HttpResponse.json({
        idCatalogoAssunto: body.idCatalogoAssunto ?? ID_ITEM_VISTORIA,
        idVoliUnidade: u.idVoliUnidade,
        idUnidadeSap: u.idUnidade,
        dataHora: wire(inicio),
        dataHoraString: wire(inicio),
        inicio: wire(inicio),
        fim: wire(new Date(inicio.getTime() + 2 * 3600_000)),
        codigoOcorrencia: o.json.codigo,
        abertura: wire(demoNow()),
        ocorrencia: o.json,
      });
    }),
  ),

  http.post(
    api('vistoriaAgendamento/cancelar'),
    naUnidade('idUnidadeSap', (u, _info, customer) => {
      // Checked before anything is touched, so a forced refusal leaves the booking in place.
      const recusada = recusaPedida();
      if (recusada) return recusada;
      const estado = estadoOcorrencias();
      const vistoria = estado.vistorias.get(u.idUnidade);
      if (!vistoria) return erro('Não há vistoria agendada para esta unidade.', 57);
      // Removing the entry frees the unit for a new booking; the ticket itself stays in the list
      // and is closed below. If the ticket is gone, the cancel still succeeds.
      estado.vistorias.delete(u.idUnidade);
      const o = doCliente(customer.id).find((x) => x.json.idVoli === vistoria.idOcorrencia);
      if (o) {
        o.json.dataEncerramento = wire(demoNow());
        o.json.resposta = 'Agendamento cancelado pelo cliente.';
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
