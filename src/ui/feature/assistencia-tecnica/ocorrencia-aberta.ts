import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { Agendamento } from '@/model/agendamento';
import { SituacaoAtividadeAgendamento } from '@/model/enum/situacao-atividade-agendamento';
import { TipoPeriodo } from '@/model/enum/tipo-periodo';
import { TipoSituacaoOs } from '@/model/enum/tipo-situacao-os';
import type { OrdemServico } from '@/model/ordem-servico';
import type { Solicitacao } from '@/model/solicitacao';
import { StringExtension } from '@/base/string-extension';

// What the open-ticket detail and the visit scheduling compute from the ticket.

/** Oldest first; a record without a creation date goes last. */
function porCriacao(a: { dataCriacao?: Date }, b: { dataCriacao?: Date }): number {
  if (!a.dataCriacao) return b.dataCriacao ? 1 : 0;
  if (!b.dataCriacao) return -1;
  return a.dataCriacao.getTime() - b.dataCriacao.getTime();
}

/** Newest first; a record without a creation date still goes last. */
function porCriacaoDesc(a: { dataCriacao?: Date }, b: { dataCriacao?: Date }): number {
  if (!a.dataCriacao || !b.dataCriacao) return porCriacao(a, b);
  return b.dataCriacao.getTime() - a.dataCriacao.getTime();
}

/**
 * Sorts the ticket's visits in place (oldest first) and gives those to show, newest
 * first: a run of consecutive client-cancelled visits shows as its oldest one only.
 */
export function visitasVisiveis(solicitacao: Solicitacao): Agendamento[] {
  const lista = (solicitacao.agendamentos ??= []);
  lista.sort(porCriacao);
  const visiveis: Agendamento[] = [];
  let anteriorCancelada = false;
  for (const v of lista) {
    const cancelada = v.situacao === SituacaoAtividadeAgendamento.CanceladoCliente;
    if (!(cancelada && anteriorCancelada)) visiveis.push(v);
    anteriorCancelada = cancelada;
  }
  return visiveis.sort(porCriacaoDesc);
}

/** Sorts the ticket's work orders in place, newest first, and gives them. */
export function ordensVisiveis(solicitacao: Solicitacao): OrdemServico[] {
  return (solicitacao.ordensServico ??= []).sort(porCriacaoDesc);
}

export function temVisitaAgendada(solicitacao: Solicitacao): boolean {
  return (solicitacao.agendamentos ?? []).some((a) => a.situacao === SituacaoAtividadeAgendamento.Agendado);
}

/** Puts the booked visit in place of the one with its id, else at the front; the ticket is no longer waiting for a booking. */
export function aplicarVisitaAgendada(solicitacao: Solicitacao, visita: Agendamento): void {
  const lista = (solicitacao.agendamentos ??= []);
  const i = lista.findIndex((a) => a.idVoli === visita.idVoli);
  if (i >= 0) lista[i] = visita;
  else lista.unshift(visita);
  solicitacao.requerAgendamento = false;
}

export type RetornoAberta =
  | { tipo: 'liberada'; pontoNegrito: boolean; dias: number }
  | { tipo: 'aguardando' }
  | { tipo: 'resposta'; texto: string };

/** Which reply the open ticket shows under its heading. */
export function retornoAberta(solicitacao: Solicitacao): RetornoAberta {
  const temAtendimento =
    (solicitacao.agendamentos?.length ?? 0) > 0 || (solicitacao.ordensServico?.length ?? 0) > 0;
  const dias = solicitacao.diasFechamentoAutomatico ?? 0;
  if (temAtendimento) {
    if (solicitacao.requerAgendamento) return { tipo: 'liberada', pontoNegrito: true, dias };
    if (temVisitaAgendada(solicitacao)) return { tipo: 'aguardando' };
    return { tipo: 'resposta', texto: solicitacao.resposta ?? '' };
  }
  return solicitacao.requerAgendamento
    ? { tipo: 'liberada', pontoNegrito: false, dias }
    : { tipo: 'aguardando' };
}

export type AcaoAgendamento = 'nenhuma' | 'agendar' | 'cancelar';

export function acaoAgendamento(solicitacao: Solicitacao): AcaoAgendamento {
  if (temVisitaAgendada(solicitacao)) return 'cancelar';
  return solicitacao.requerAgendamento ? 'agendar' : 'nenhuma';
}

const situacoesOs: Record<TipoSituacaoOs, string> = {
  [TipoSituacaoOs.EmAberto]: 'em aberto',
  [TipoSituacaoOs.Concluida]: 'concluída',
  [TipoSituacaoOs.Cancelada]: 'cancelada',
};

export function textoSituacaoOs(situacao: TipoSituacaoOs | null | undefined): string {
  return situacoesOs[situacao ?? TipoSituacaoOs.EmAberto];
}

/** The proposal's period, with its hours; nothing for a period the technicians do not serve. */
export function textoPeriodoProposta(turno: TipoPeriodo | null | undefined): string {
  if (turno === TipoPeriodo.Manha) return 'manhã (das 8h às 12h)';
  if (turno === TipoPeriodo.Tarde) return 'tarde (das 13h às 17h)';
  return '';
}

/** "Manhã", "Tarde", or nothing. */
export function nomePeriodo(turno: TipoPeriodo | null | undefined): string {
  if (turno === TipoPeriodo.Manha) return 'Manhã';
  if (turno === TipoPeriodo.Tarde) return 'Tarde';
  return '';
}

/** The proposal's day line, e.g. "Terça, 06 de julho". */
export function linhaDiaProposta(inicio: Date): string {
  const texto = format(inicio, 'EEEE, dd - MMMM', { locale: ptBR })
    .replaceAll('-feira', '')
    .replaceAll(' - ', ' de ');
  return StringExtension.capitalize(texto);
}
