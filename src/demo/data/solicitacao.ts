/*
 * Builds the demo's customer requests and technical assistance tickets, with the visit slots,
 * attachments and subject catalogue they draw on. The tickets live in one module-level state that
 * estadoOcorrencias seeds on first use and resetOcorrencias drops, so the next access seeds it
 * afresh. Seeding makes each ticket through novaOcorrencia, then adds attachments and visits to
 * chosen ones. Reads go from doCliente through the open and search filters to pagina, and hand out
 * the stored records themselves, so a change to a ticket's json shows in later answers.
 * Separately, a queue holds refusal codes that are taken one at a time.
 */
import { demoNow } from '../clock';
import { addDays, addHours, setHours, startOfDay } from 'date-fns';
import { pdfComTexto, texto, today, unidadesDoCliente, wire } from './financeiro';

// ---- bookable slots, shared with the technician's visits ----------------------------------------

const horarios = [
  [8, 1],
  [10, 1],
  [14, 2],
  [16, 2],
] as const;

/** How full a slot is: 0 visits of 2 (status 1, free), 1 of 2 (status 2, has a booking), 2 of 2 (status 3, full). */
type Ocupacao = 0 | 1 | 2;
/**
 * Indexed by the occupancy, so the order matters: 0 gives 1, 1 gives 2 and 2 gives 3.
 */
const statusDaOcupacao = [1, 2, 3] as const;

/** A few slots of every day are full and a few hold a booking with room for another; Sundays have none. */
export function slotJson(inicio: Date, idParametroAgenda: number, ocupacao: Ocupacao, turno: number) {
  // The period id joins schedule and shift: schedule 7 in shift 2 gives 72. It stays unique per
  // pair only while the shift is a single digit.
  return {
    inicioHorario: wire(inicio),
    fimHorario: wire(addHours(inicio, 2)),
    status: statusDaOcupacao[ocupacao],
    qntAgendamentos: ocupacao,
    agendamentosSimultaneosPermitidos: 2,
    idPeriodo: idParametroAgenda * 10 + turno,
    idParametroAgenda,
    turno,
  };
}

/**
 * Lists the days from `de` to `ate`, both included, with their slots. The occupancy comes from the
 * date and the seed instead of a random draw, so asking twice for the same range gives the same
 * answer.
 */
export function diasDisponiveis(de: Date, ate: Date, idParametroAgenda: number, semente: number) {
  const dias = [];
  // Each `dia` is a midnight, so the day of `ate` is included whatever its time, and setHours
  // below lands on the full hour. A range that ends before it starts gives an empty list.
  for (let dia = startOfDay(de); dia <= ate; dia = addDays(dia, 1)) {
    if (dia.getDay() === 0) continue;
    // Saturdays keep the two morning slots only.
    const slots = horarios
      .filter(([h]) => dia.getDay() !== 6 || h < 12)
      .map(([h, turno], i) => {
        // Four neighbouring slots take the four remainders once each, so a weekday has one full
        // slot, one with a single booking and two free ones. On the 6th with seed 0 the remainders
        // are 2, 3, 0, 1: 8h has one booking, 10h is free, 14h is full and 16h is free. Saturday's
        // two slots are neighbours too, so one of them is free.
        const r = (dia.getDate() + i + semente) % 4;
        return slotJson(setHours(dia, h), idParametroAgenda, r === 0 ? 2 : r === 2 ? 1 : 0, turno);
      });
    dias.push({
      data: wire(dia),
      possuiHorarioDisponivel: slots.some((s) => s.status !== 3),
      slots: { $values: slots },
    });
  }
  return dias;
}

/**
 * Wraps the days in the schedule block record. `tamanho` counts the days listed, not the calendar
 * span: Monday to Sunday gives 6, because Sunday is left out.
 */
export function blocoJson(de: Date, ate: Date, idParametroAgenda: number, semente: number) {
  const dias = diasDisponiveis(de, ate, idParametroAgenda, semente);
  return {
    index: 0,
    tamanho: dias.length,
    inicioTeorico: wire(startOfDay(de)),
    inicioReal: wire(startOfDay(de)),
    lastUpdate: wire(demoNow()),
    listaDias: { $values: dias },
    fim: wire(startOfDay(ate)),
    idAgenda: idParametroAgenda,
  };
}

/**
 * Finds the earliest wholly free slot in the 31 days that begin with the day of `de`. Slots with
 * one booking are passed over although they still have room, since only status 1 counts here.
 */
export function primeiroSlotLivre(de: Date, idParametroAgenda: number, semente: number) {
  for (const dia of diasDisponiveis(de, addDays(de, 30), idParametroAgenda, semente)) {
    const livre = dia.slots.$values.find((s) => s.status === 1);
    if (livre) return livre;
  }
  return undefined;
}

// ---- attachments ------------------------------------------------------------------------------

/** Small checkered PNG photos (16 x 16) in the brand's red and blue. */
export const fotoVermelha =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJElEQVR42mN4wqANR/81guEIlzjDINRAjCJk8cGoYTQeBoUGALavRJAxCBMiAAAAAElFTkSuQmCC';
export const fotoAzul =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAI0lEQVR42mNgsEuCI420LjjCKT4INRClCEl8MGoYjYdBoQEAlMDcAa3jYfwAAAAASUVORK5CYII=';

/**
 * An attachment as kept in memory. Its date stays a Date until anexoJson turns it into the wire
 * form.
 */
export interface AnexoDemo {
  idAnexo: number;
  idArquivo: number;
  /**
   * Holds the ticket's `idVoli`, not its `id`.
   */
  idOcorrencia: number;
  nomeArquivo: string;
  tipoArquivo: string;
  data: Date;
  descricao: string;
  base64: string;
  /**
   * Feeds the ticket's counters: 2 is counted in `imagensCliente` and 1 in `documentosCasvel`.
   */
  origemAnexo: number;
}

export function anexoJson(a: AnexoDemo) {
  // The converted date must come after the spread, or the Date object would overwrite it.
  return { ...a, data: wire(a.data) };
}

// ---- requests and tickets ---------------------------------------------------------------------

export interface OcorrenciaDemo {
  /**
   * Owner, unit and kind sit beside `json` so that filters need not read them from the answer
   * record, which holds no unit and no kind under these names.
   */
  customerId: number;
  idUnidade: string;
  tipo: 'solicitacao' | 'assistencia';
  json: Record<string, unknown>;
  anexos: AnexoDemo[];
}

/**
 * Shared by tickets, visits and work orders, so one number is never given to two of them within a
 * seeding, except where a visit and its order take the same id on purpose. Seeding sets it back to
 * 0, so load the state through estadoOcorrencias before creating a ticket, or its id is handed out
 * again.
 */
let seq = 0;
export function proximoId(): number {
  seq += 1;
  return seq;
}

/**
 * The parts of a ticket that differ between fixtures; novaOcorrencia derives the rest. Ages are
 * counted in days back from today().
 */
interface Modelo {
  assunto: [number, string];
  item: [number, string];
  descricao: string;
  criadaHaDias: number;
  /**
   * Left out for an open ticket. When given, it must be smaller than `criadaHaDias`, or the ticket
   * would close before it was created.
   */
  encerradaHaDias?: number;
  resposta?: string;
  notificacoes?: number;
  /**
   * How many attachments to make up: the third is a PDF report, the others are photos in
   * alternating colours.
   */
  anexos?: number;
}

/**
 * Creates a ticket but does not store it; the caller adds it to the state. `extra` is spread last
 * into the record, so it can replace any default, as the assistance tickets do with
 * `requerAgendamento`.
 */
export function novaOcorrencia(
  customerId: number,
  idUnidade: string,
  tipo: OcorrenciaDemo['tipo'],
  m: Modelo,
  extra: Record<string, unknown> = {},
): OcorrenciaDemo {
  // The other numbers come from this id. Id 1 gives idVoli 70001, a creation time 10 hours into
  // its day (9 + 1 % 8) and a code ending in 070001; the remainder spreads creation over hours 9
  // to 16.
  const id = proximoId();
  const idVoli = 70000 + id;
  const criacao = addHours(addDays(today(), -m.criadaHaDias), 9 + (id % 8));
  const encerramento =
    m.encerradaHaDias === undefined ? undefined : addHours(addDays(today(), -m.encerradaHaDias), 15);
  const prefixo = tipo === 'solicitacao' ? 'SOL' : 'AT';
  // Attachment ids append the position to idVoli: 70001 gives 700010, 700011 and so on. With more
  // than ten attachments these would run into the next ticket's, as 700020 also belongs to 70002.
  const anexos: AnexoDemo[] = Array.from({ length: m.anexos ?? 0 }, (_, i) => ({
    idAnexo: idVoli * 10 + i,
    idArquivo: idVoli * 100 + i,
    idOcorrencia: idVoli,
    nomeArquivo: i === 2 ? 'laudo-tecnico.pdf' : `foto-${i + 1}.png`,
    tipoArquivo: i === 2 ? 'application/pdf' : 'image/png',
    data: criacao,
    descricao: i === 2 ? 'Laudo técnico' : `Foto ${i + 1}`,
    base64:
      i === 2
        ? pdfComTexto(['Laudo tecnico', `Ocorrencia ${prefixo}-${idVoli}`])
        : i % 2 === 0
          ? fotoVermelha
          : fotoAzul,
    origemAnexo: i === 2 ? 1 : 2,
  }));
  return {
    customerId,
    idUnidade,
    tipo,
    anexos,
    json: {
      idVoli,
      codigo: `${prefixo}-${criacao.getFullYear()}-${String(idVoli).padStart(6, '0')}`,
      idCatalogo: tipo === 'solicitacao' ? 10 : 20,
      idDraft: 0,
      nomeCatalogo: tipo === 'solicitacao' ? 'Relacionamento' : 'Assistência técnica',
      idAssuntoPrimario: m.assunto[0],
      nomeAssuntoPrimario: m.assunto[1],
      idAssuntoCatalogo: m.item[0],
      nomeAssuntoCatalogo: m.item[1],
      dataCriacao: wire(criacao),
      dataPrevista: wire(addDays(criacao, 10)),
      descricao: m.descricao,
      possuiAnexos: anexos.length > 0,
      id,
      criadoPor: customerId,
      criadoEm: wire(criacao),
      atualizadoPor: customerId,
      atualizadoEm: wire(encerramento ?? criacao),
      dataEncerramento: wire(encerramento),
      noPrazo: m.criadaHaDias <= 10,
      prazoEmDias: 10,
      resposta: m.resposta ?? '',
      ordensServico: { $values: [] },
      agendamentos: { $values: [] },
      documentosCliente: 0,
      imagensCliente: anexos.filter((a) => a.origemAnexo === 2).length,
      documentosCasvel: anexos.filter((a) => a.origemAnexo === 1).length,
      imagensCasvel: 0,
      qtdNotificacoes: m.notificacoes ?? 0,
      vistoriaAgendamento: false,
      requerAgendamento: false,
      diasFechamentoAutomatico: encerramento ? 0 : 7,
      ...extra,
    },
  };
}

// ---- the request catalogue --------------------------------------------------------------------

export const ID_ITEM_VISTORIA = 301;

/**
 * The ids here are the keys of subAssuntosSolicitacao, so a new subject needs its list of items
 * there too.
 */
export const assuntosSolicitacao = [
  { id: 1, nome: 'Financeiro', mostrarInstrucoes: false, instrucao: '', agendamentoVistoria: false },
  { id: 2, nome: 'Documentação', mostrarInstrucoes: false, instrucao: '', agendamentoVistoria: false },
  {
    id: 3,
    nome: 'Vistoria de entrega',
    mostrarInstrucoes: true,
    instrucao: 'Tenha em mãos o seu documento com foto e chegue com 10 minutos de antecedência.',
    agendamentoVistoria: true,
  },
  // A subject whose catalogue has no items yet.
  { id: 4, nome: 'Elogios e sugestões', mostrarInstrucoes: false, instrucao: '', agendamentoVistoria: false },
];

export const subAssuntosSolicitacao: Record<number, object[]> = {
  1: [
    {
      id: 101,
      nome: 'Segunda via de boleto',
      mostrarInstrucoes: false,
      instrucao: '',
      agendamentoVistoria: false,
    },
    {
      id: 102,
      nome: 'Renegociação de parcelas',
      mostrarInstrucoes: false,
      instrucao: '',
      agendamentoVistoria: false,
    },
  ],
  2: [
    {
      id: 201,
      nome: 'Contrato de compra e venda',
      mostrarInstrucoes: false,
      instrucao: '',
      agendamentoVistoria: false,
    },
    {
      id: 202,
      nome: 'Alteração cadastral',
      mostrarInstrucoes: true,
      instrucao: 'Anexe uma foto do documento que comprova a alteração.',
      agendamentoVistoria: false,
    },
  ],
  3: [
    {
      id: ID_ITEM_VISTORIA,
      nome: 'Agendar vistoria de entrega',
      mostrarInstrucoes: true,
      instrucao: 'Escolha o dia e o horário da vistoria da sua unidade.',
      agendamentoVistoria: true,
    },
  ],
  4: [],
};

/**
 * Finds an item across all subjects and returns id and name pairs in the shape Modelo takes: 202
 * gives subject 2 'Documentação' and item 202 'Alteração cadastral'. The first match wins, so item
 * ids must be unique over all subjects. An id outside this catalogue, such as the assistance item
 * 5011, gives undefined.
 */
export function nomeDoItem(
  idItem: number,
): { assunto: [number, string]; item: [number, string] } | undefined {
  for (const a of assuntosSolicitacao) {
    const item = (subAssuntosSolicitacao[a.id] ?? []).find((i) => (i as { id: number }).id === idItem) as
      { id: number; nome: string } | undefined;
    if (item) return { assunto: [a.id, a.nome], item: [item.id, item.nome] };
  }
  return undefined;
}

// ---- mutable state: requests, tickets and inspection bookings -----------------------------------

export interface VistoriaDemo {
  inicio: Date;
  /**
   * The request's `idVoli`, which is also what its attachments refer to.
   */
  idOcorrencia: number;
}

interface Estado {
  ocorrencias: OcorrenciaDemo[];
  /**
   * Keyed by `idUnidade`, so a unit has at most one booked inspection.
   */
  vistorias: Map<string, VistoriaDemo>;
}

/**
 * Undefined means not seeded yet. Read it through estadoOcorrencias, not directly.
 */
let estado: Estado | undefined;

/** Attachments whose names come dirty from the back office, and one of a type no viewer opens. */
function anexosSujos(ocorrencias: OcorrenciaDemo[], customerId: number, hoje: Date): void {
  // Matches on the item name, so renaming it in the seed would silently leave these attachments
  // out.
  const alteracao = ocorrencias.find(
    (o) => o.customerId === customerId && o.json.nomeAssuntoCatalogo === 'Alteração cadastral',
  );
  if (alteracao) {
    const idVoli = alteracao.json.idVoli as number;
    const documento = (i: number, nomeArquivo: string, base64: string): AnexoDemo => ({
      idAnexo: idVoli * 10 + i,
      idArquivo: idVoli * 100 + i,
      idOcorrencia: idVoli,
      nomeArquivo,
      tipoArquivo: '',
      data: addDays(hoje, -12),
      descricao: nomeArquivo,
      base64,
      origemAnexo: 2,
    });
    // Positions 5 and 6 keep the ids clear of the two photos that novaOcorrencia gave this ticket
    // at positions 0 and 1.
    alteracao.anexos.push(
      documento(
        5,
        'C:\\fakepath\\..\\comprovante:residencia.pdf',
        pdfComTexto(['Comprovante de residencia']),
      ),
      documento(6, 'dados/planilha-gastos.xyz', btoa('gastos;valor\nmudanca;1200\n')),
    );
    // The counters were computed when the ticket was created, so the two added documents must be
    // counted by hand.
    alteracao.json.documentosCliente = 2;
  }
}

/**
 * Builds the whole state from nothing. The order of creation fixes the ids: customer 1's tickets
 * take 1 to 8, customer 2's take 9 to 16 and the inspection takes 17. Inserting a fixture shifts
 * the numbers of everything after it. Customers other than 1 and 2 start with no tickets.
 */
function semear(): Estado {
  seq = 0;
  const ocorrencias: OcorrenciaDemo[] = [];
  const vistoriasIniciais = new Map<string, VistoriaDemo>();
  const hoje = today();
  for (const customerId of [1, 2]) {
    const primeira = unidadesDoCliente({ id: customerId })[0];
    if (!primeira) continue;
    const u = primeira.idUnidade;
    ocorrencias.push(
      novaOcorrencia(customerId, u, 'solicitacao', {
        assunto: [1, 'Financeiro'],
        item: [101, 'Segunda via de boleto'],
        descricao: 'Não recebi o boleto deste mês no meu e-mail.',
        criadaHaDias: 3,
        notificacoes: 1,
      }),
      novaOcorrencia(customerId, u, 'solicitacao', {
        assunto: [2, 'Documentação'],
        item: [202, 'Alteração cadastral'],
        descricao: 'Mudei de endereço e preciso atualizar o cadastro.',
        criadaHaDias: 12,
        anexos: 2,
      }),
      novaOcorrencia(customerId, u, 'solicitacao', {
        assunto: [2, 'Documentação'],
        item: [201, 'Contrato de compra e venda'],
        descricao: 'Gostaria de uma cópia do contrato assinado.',
        criadaHaDias: 40,
        encerradaHaDias: 30,
        resposta: 'A cópia do contrato foi enviada para o seu e-mail.',
        anexos: 3,
      }),
      novaOcorrencia(customerId, u, 'solicitacao', {
        assunto: [1, 'Financeiro'],
        item: [102, 'Renegociação de parcelas'],
        descricao: 'Quero renegociar as parcelas intermediárias.',
        criadaHaDias: 220,
        encerradaHaDias: 200,
        resposta: 'Renegociação concluída conforme proposta aceita.',
      }),
      novaOcorrencia(customerId, u, 'solicitacao', {
        assunto: [1, 'Financeiro'],
        item: [101, 'Segunda via de boleto'],
        descricao: 'Segunda via do boleto de março.',
        criadaHaDias: 420,
        encerradaHaDias: 400,
        resposta: 'Boleto reenviado.',
      }),
      novaOcorrencia(
        customerId,
        u,
        'assistencia',
        {
          assunto: [501, 'Hidráulica'],
          item: [5011, 'Vazamento'],
          descricao: 'Vazamento embaixo da pia da cozinha.',
          criadaHaDias: 5,
          notificacoes: 2,
          anexos: 2,
        },
        { requerAgendamento: true },
      ),
      novaOcorrencia(
        customerId,
        u,
        'assistencia',
        {
          assunto: [502, 'Elétrica'],
          item: [5021, 'Tomada sem energia'],
          descricao: 'A tomada do quarto principal não funciona.',
          criadaHaDias: 9,
        },
        { requerAgendamento: true },
      ),
      novaOcorrencia(customerId, u, 'assistencia', {
        assunto: [503, 'Esquadrias'],
        item: [5031, 'Janela emperrada'],
        descricao: 'A janela da sala está emperrada.',
        criadaHaDias: 90,
        encerradaHaDias: 60,
        resposta: 'Ajuste realizado pelo técnico.',
        anexos: 1,
      }),
    );
  }
  // Rafael's unit has its delivery inspection booked, as an open request; Mariana's first unit can still book one.
  for (const customerId of [1, 2]) {
    const primeira = unidadesDoCliente({ id: customerId })[0];
    if (!primeira) continue;
    // Has to run after the loop above, which creates the ticket it looks for.
    anexosSujos(ocorrencias, customerId, hoje);
    if (customerId !== 2) continue;
    const inicio = setHours(addDays(hoje, 5), 10);
    const vistoria = novaOcorrencia(
      customerId,
      primeira.idUnidade,
      'solicitacao',
      {
        assunto: [3, 'Vistoria de entrega'],
        item: [ID_ITEM_VISTORIA, 'Agendar vistoria de entrega'],
        descricao: 'Agendamento da vistoria de entrega da unidade.',
        criadaHaDias: 2,
      },
      { vistoriaAgendamento: true },
    );
    // Replaces the default expected date, ten days after creation, with the inspection's start.
    marcarVistoria(vistoria, inicio);
    // Put at the front because lists keep the stored order, so it shows before the customer's
    // other requests.
    ocorrencias.unshift(vistoria);
    // The booking is recorded twice, on the request and in this map by unit; both must carry the
    // same start.
    vistoriasIniciais.set(primeira.idUnidade, { inicio, idOcorrencia: vistoria.json.idVoli as number });
  }
  // The second open ticket of each customer already has a technician's visit booked.
  for (const o of ocorrencias.filter(
    (x) => x.tipo === 'assistencia' && x.json.nomeAssuntoPrimario === 'Elétrica',
  )) {
    const inicio = setHours(addDays(hoje, 3), 10);
    const id = proximoId();
    // The visit and the work order below share one id and differ in idVoli, which counts from
    // 90000 for visits and from 95000 for orders.
    o.json.agendamentos = {
      $values: [
        {
          id,
          idVoli: 90000 + id,
          dataAgendamento: wire(inicio),
          inicioPrevisto: wire(inicio),
          dataCriacao: wire(addDays(hoje, -2)),
          previsaoConclusao: wire(addHours(inicio, 2)),
          situacao: 10,
          tipoPeriodo: 1,
        },
      ],
    };
    o.json.ordensServico = {
      $values: [
        {
          id,
          idVoli: 95000 + id,
          nome: 'Verificação do circuito elétrico',
          dataInicialPrevista: wire(inicio),
          dataFinalPrevista: wire(addHours(inicio, 2)),
          dataCriacao: wire(addDays(hoje, -2)),
          situacao: 1,
        },
      ],
    };
  }
  // The first open ticket, released for booking, keeps its earlier visits: two client cancels in a row
  // (shown as one), a visit the company missed, and a cancelled work order.
  for (const o of ocorrencias.filter(
    (x) =>
      x.tipo === 'assistencia' &&
      x.json.nomeAssuntoPrimario === 'Hidráulica' &&
      x.json.dataEncerramento == null,
  )) {
    // Makes a past visit `dias` days ago and takes a fresh id on each call. Period 2 starts at
    // 14h; any other value, 0 included, starts at 9h.
    const anterior = (dias: number, situacao: number, tipoPeriodo: number) => {
      const id = proximoId();
      const dia = setHours(addDays(hoje, -dias), tipoPeriodo === 2 ? 14 : 9);
      return {
        id,
        idVoli: 90000 + id,
        dataAgendamento: wire(dia),
        inicioPrevisto: wire(dia),
        dataCriacao: wire(addDays(dia, -2)),
        previsaoConclusao: wire(addHours(dia, 2)),
        situacao,
        tipoPeriodo,
      };
    };
    // Gives visits four days ago at 9h, three days ago at 14h and yesterday at 9h, in that order
    // and with rising ids.
    o.json.agendamentos = { $values: [anterior(4, 7, 1), anterior(3, 7, 2), anterior(1, 2, 0)] };
    const id = proximoId();
    // Set for yesterday from 9h to 11h, the same two hours as the last visit above.
    o.json.ordensServico = {
      $values: [
        {
          id,
          idVoli: 95000 + id,
          nome: 'Troca do sifão',
          dataInicialPrevista: wire(setHours(addDays(hoje, -1), 9)),
          dataFinalPrevista: wire(setHours(addDays(hoje, -1), 11)),
          dataCriacao: wire(addDays(hoje, -3)),
          situacao: 3,
        },
      ],
    };
  }
  return { ocorrencias, vistorias: vistoriasIniciais };
}

export function estadoOcorrencias(): Estado {
  // The dates are fixed at the moment of seeding; if the demo's clock moves on, they stay until a
  // reset.
  estado ??= semear();
  return estado;
}

/**
 * Leaves the id counter alone, as the next seeding sets it back. Ticket objects still held from
 * before the reset no longer belong to the state.
 */
export function resetOcorrencias(): void {
  estado = undefined;
  recusasVistoria = [];
}

/** Books the inspection request for `inicio`: its booked visit and its expected date. */
export function marcarVistoria(o: OcorrenciaDemo, inicio: Date): void {
  // The visit reuses the request's id, so booking again replaces the earlier visit under the same
  // number: request 17 has visit 91017. The map of inspections by unit is not touched here; the
  // caller must update it.
  const id = o.json.id as number;
  o.json.dataPrevista = wire(inicio);
  o.json.agendamentos = {
    $values: [
      {
        id,
        idVoli: 91000 + id,
        dataAgendamento: wire(inicio),
        inicioPrevisto: wire(inicio),
        dataCriacao: wire(demoNow()),
        previsaoConclusao: wire(addHours(inicio, 2)),
        situacao: 10,
        tipoPeriodo: inicio.getHours() < 12 ? 1 : 2,
      },
    ],
  };
}

// ---- refusals of the inspection's unit check and cancel, on demand --------------------------------

let recusasVistoria: number[] = [];

/** The next `vezes` unit checks or cancels of an inspection are refused with `codigo`. */
export function recusarVistoria(codigo: number, vezes = 1): void {
  // Codes join the end of the queue, so calls add up: code 5 twice and then code 7 once are
  // answered as 5, 5, 7.
  for (let i = 0; i < vezes; i += 1) recusasVistoria.push(codigo);
}

/**
 * Takes the code off the queue, so call it just once per check or cancel. Undefined means that
 * nothing is to be refused.
 */
export function proximaRecusaVistoria(): number | undefined {
  return recusasVistoria.shift();
}

/**
 * Without `tipo` both kinds are returned. The array is new, but the tickets in it are the stored
 * ones.
 */
export function doCliente(customerId: number, tipo?: OcorrenciaDemo['tipo']): OcorrenciaDemo[] {
  return estadoOcorrencias().ocorrencias.filter(
    (o) => o.customerId === customerId && (!tipo || o.tipo === tipo),
  );
}

/**
 * The loose comparison accepts null and undefined alike as having no closing date.
 */
export const aberta = (o: OcorrenciaDemo) => o.json.dataEncerramento == null;

/** A search text matches the protocol code, the subject, the item or the description. */
export function combina(o: OcorrenciaDemo, pesquisa: string | null): boolean {
  // Case is ignored but accents are not: 'NÃO' finds 'não', while 'nao' does not. A missing or
  // blank search matches every ticket.
  const q = (pesquisa ?? '').trim().toLocaleLowerCase('pt-BR');
  if (!q) return true;
  return ['codigo', 'nomeAssuntoPrimario', 'nomeAssuntoCatalogo', 'descricao'].some((k) =>
    texto(o.json[k]).toLocaleLowerCase('pt-BR').includes(q),
  );
}

/** Applies "pagesize" and "start" of a list request. */
export function pagina<T>(lista: T[], q: URLSearchParams): T[] {
  // Text that is no number and negative values both become 0. With start 20 and pagesize 10 the
  // page holds positions 20 to 29.
  const start = Math.max(0, Number(q.get('start') ?? 0) || 0);
  // A missing, unreadable or zero size falls back to 999, because 0 is falsy here; a negative one
  // gives an empty page.
  const size = Math.max(0, Number(q.get('pagesize') ?? 999) || 999);
  return lista.slice(start, start + size);
}

/** One page of the customer's open (or closed) requests or tickets that match the list request's "pesquisa". */
export function listagem(
  customerId: number,
  tipo: OcorrenciaDemo['tipo'],
  abertas: boolean,
  q: URLSearchParams,
): Record<string, unknown>[] {
  // Filtering comes before paging, so `start` counts matching tickets rather than stored ones.
  const lista = doCliente(customerId, tipo).filter(
    (o) => aberta(o) === abertas && combina(o, q.get('pesquisa')),
  );
  return pagina(lista, q).map((o) => o.json);
}
