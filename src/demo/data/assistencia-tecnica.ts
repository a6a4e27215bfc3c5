/*
 * Supplies the demo back end's data for technical assistance: the subject catalogue with its
 * exceptions and refusal messages, and a ready-made history of closed tickets. Catalogue entries
 * are split on demand into a subject and an item, the pair form that the tickets are built with.
 * The history is pushed into the ticket state shared with the solicitacao module, so
 * garantirHistoricoAssistencia has to run before that state is read for the closed tickets to
 * appear. Dates are counted back from the demo's today, which keeps the history at the same age
 * whenever it is built.
 */
import { addDays, addHours, setHours } from 'date-fns';
import { today, unidadesDoCliente, wire, type UnidadeDemo } from './financeiro';
import { estadoOcorrencias, novaOcorrencia, proximoId, type OcorrenciaDemo } from './solicitacao';

/** The ticket subject catalogue of the technician's visits (subjects and their items). */
export const assuntosAssistencia = [
  {
    id: 5011,
    nome: 'Hidráulica - Vazamento',
    mostrarInstrucoes: true,
    instrucao:
      '<p><b>Antes de abrir a ocorrência</b></p><ul><li>Feche o registro geral da unidade.</li><li>Fotografe o local do vazamento.</li></ul><p>Em caso de emergência, ligue para a Central de Relacionamento.</p>',
    agendamentoVistoria: false,
  },
  {
    id: 5012,
    nome: 'Hidráulica - Entupimento',
    mostrarInstrucoes: false,
    instrucao: '',
    agendamentoVistoria: false,
  },
  {
    id: 5021,
    nome: 'Elétrica - Tomada sem energia',
    mostrarInstrucoes: true,
    instrucao: 'Verifique se o disjuntor do circuito está ligado.',
    agendamentoVistoria: false,
  },
  {
    id: 5031,
    nome: 'Esquadrias - Janela emperrada',
    mostrarInstrucoes: false,
    instrucao: '',
    agendamentoVistoria: false,
  },
  {
    id: 5041,
    nome: 'Revestimentos - Piso solto',
    mostrarInstrucoes: false,
    instrucao: '',
    agendamentoVistoria: false,
  },
];

/** Developments whose ticket catalogue is empty (the long-standing contract's). */
export const EMPREENDIMENTOS_SEM_CATALOGO = new Set(['740']);

/** Items whose warranty has ended for every demo unit. */
export const ITENS_FORA_DA_GARANTIA = new Set([5041]);

export const mensagemForaDaGarantia = 'A garantia da sua unidade não está mais coberta para este assunto.';

export const mensagemJaAberta =
  'Não é possível abrir uma nova solicitação para este assunto enquanto houver uma ocorrência em aberto.';

/**
 * Derives the subject from the item: the id loses its last digit and the name is cut at " - ". So
 * 5011, "Hidráulica - Vazamento", gives subject [501, "Hidráulica"] and item [5011, "Vazamento"].
 * An id outside the catalogue gives undefined.
 */
export function itemAssistencia(
  id: number,
): { assunto: [number, string]; item: [number, string] } | undefined {
  const item = assuntosAssistencia.find((a) => a.id === id);
  if (!item) return undefined;
  // The cast holds only while each catalogue name has the " - " separator; without it the item
  // name would be undefined, and text after a second one would be lost.
  const [assunto, nome] = item.nome.split(' - ') as [string, string];
  return { assunto: [Math.floor(id / 10), assunto], item: [id, nome] };
}

/** New tickets of a customer's second and further units go to the outside platform. */
export function brelo(u: UnidadeDemo): boolean {
  // The index starts at 0, so the customer's first unit gives false.
  return u.indice > 0;
}

/**
 * Both day counts go back from today. For example, (140, 135, 7, 1) is a visit created 140 days
 * ago and set for 135 days ago at 9:00, planned to end two hours later; period 2 would start it at
 * 14:00.
 */
function visita(criadaHaDias: number, agendadaHaDias: number, situacao: number, tipoPeriodo: number) {
  const id = proximoId();
  const inicio = setHours(addDays(today(), -agendadaHaDias), tipoPeriodo === 2 ? 14 : 9);
  return {
    id,
    idVoli: 90000 + id,
    dataAgendamento: wire(inicio),
    inicioPrevisto: wire(inicio),
    dataCriacao: wire(addDays(today(), -criadaHaDias)),
    previsaoConclusao: wire(addHours(inicio, 2)),
    situacao,
    tipoPeriodo,
  };
}

/** The closed tickets of the history: with visits and no written answer, and with neither. */
function encerradas(customerId: number, u: string): OcorrenciaDemo[] {
  // This ticket runs from 150 to 120 days ago, and the visits and the service order below are
  // dated inside that span; move them together if either end changes.
  const comVisitas = novaOcorrencia(customerId, u, 'assistencia', {
    assunto: [501, 'Hidráulica'],
    item: [5012, 'Entupimento'],
    descricao: 'O ralo do banheiro social está entupido.\nA água demora a escoar.',
    criadaHaDias: 150,
    encerradaHaDias: 120,
  });
  const os = proximoId();
  // Object.assign replaces whole top-level fields of the ticket's JSON, so the lists given here
  // take the place of earlier ones instead of being added to them. Each list sits under "$values",
  // the wire form of the API's collections.
  Object.assign(comVisitas.json, {
    noPrazo: true,
    documentosCasvel: 1,
    imagensCliente: 1,
    possuiAnexos: true,
    agendamentos: {
      $values: [visita(140, 135, 7, 1), visita(132, 128, 1, 2)],
    },
    ordensServico: {
      $values: [
        {
          id: os,
          idVoli: 95000 + os,
          nome: 'Desobstrução do ralo',
          dataInicialPrevista: wire(addDays(today(), -128)),
          dataFinalPrevista: wire(addDays(today(), -127)),
          dataCriacao: wire(addDays(today(), -130)),
          situacao: 2,
        },
      ],
    },
  });
  // Its item, 5041, is also the one in ITENS_FORA_DA_GARANTIA. Nothing is added to the ticket's
  // JSON here.
  const semResposta = novaOcorrencia(customerId, u, 'assistencia', {
    assunto: [504, 'Revestimentos'],
    item: [5041, 'Piso solto'],
    descricao: 'Uma placa do piso da cozinha está solta.',
    criadaHaDias: 45,
    encerradaHaDias: 20,
  });
  return [comVisitas, semResposta];
}

/**
 * Remembers state objects by identity, so a state object not seen before gets the history again,
 * while the weak references let discarded ones be collected.
 */
const completados = new WeakSet<object>();

/** Adds the history's closed tickets to the demo state once per reset. */
export function garantirHistoricoAssistencia(): void {
  const estado = estadoOcorrencias();
  if (completados.has(estado)) return;
  completados.add(estado);
  for (const customerId of [1, 2]) {
    // Only the id is needed to look up the units. The tickets go to the first unit, and a customer
    // without units gets none.
    const primeira = unidadesDoCliente({ id: customerId })[0];
    if (primeira) estado.ocorrencias.push(...encerradas(customerId, primeira.idUnidade));
  }
}
