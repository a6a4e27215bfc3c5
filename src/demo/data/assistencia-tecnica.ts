import type { UnidadeDemo } from './financeiro';

/** The ticket subject catalogue of the technician's visits (subjects and their items). */
export const assuntosAssistencia = [
  {
    id: 5011,
    nome: 'Hidráulica - Vazamento',
    mostrarInstrucoes: true,
    instrucao: 'Feche o registro geral antes da visita.',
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

export function itemAssistencia(
  id: number,
): { assunto: [number, string]; item: [number, string] } | undefined {
  const item = assuntosAssistencia.find((a) => a.id === id);
  if (!item) return undefined;
  const [assunto, nome] = item.nome.split(' - ') as [string, string];
  return { assunto: [Math.floor(id / 10), assunto], item: [id, nome] };
}

/** New tickets of a customer's second and further units go to the outside platform. */
export function brelo(u: UnidadeDemo): boolean {
  return u.indice > 0;
}
