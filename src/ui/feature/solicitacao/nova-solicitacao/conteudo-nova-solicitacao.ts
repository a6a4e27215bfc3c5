import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { StringExtension } from '@/base/string-extension';

/** What the new request screen shows under its question, by the latest answers of the bloc. */
export type ConteudoNovaSolicitacao =
  | { tipo: 'formulario' }
  | { tipo: 'carregando' }
  /** A failed (or running) load, shown in place of the form with a retry of that load. */
  | { tipo: 'estado'; de: 'assuntos' | 'verificacao' | 'unidade'; resposta: ApiResponse<unknown> };

export interface RespostasNovaSolicitacao {
  assuntos: ApiResponse<unknown>;
  verificacao: ApiResponse<unknown>;
  solicitacao: ApiResponse<unknown>;
  unidade: ApiResponse<unknown>;
}

/**
 * The first that applies wins: the subjects failing, the item's check failing
 * (a refusal, 400, has its own dialog), a request being sent, the unit check
 * failing (400 has its own dialog); else the form.
 */
export function conteudoNovaSolicitacao(r: RespostasNovaSolicitacao): ConteudoNovaSolicitacao {
  if (!r.assuntos.isSuccessResponse) return { tipo: 'estado', de: 'assuntos', resposta: r.assuntos };
  const { verificacao, unidade } = r;
  if (
    !verificacao.isSuccessResponse &&
    verificacao.status !== ResponseStatus.initial &&
    verificacao.responseCode !== 400
  ) {
    return { tipo: 'estado', de: 'verificacao', resposta: verificacao };
  }
  if (r.solicitacao.status === ResponseStatus.loading) return { tipo: 'carregando' };
  if (
    !unidade.isSuccessResponse &&
    unidade.status !== ResponseStatus.initial &&
    unidade.status !== ResponseStatus.loading &&
    unidade.responseCode !== 400
  ) {
    return { tipo: 'estado', de: 'unidade', resposta: unidade };
  }
  return { tipo: 'formulario' };
}

/** The three lines of a proposed slot: "2024", "Terça, 5 de março", "09:30h" (local wall-clock time). */
export function linhasProposta(inicio: Date): [string, string, string] {
  const diaSemana = format(inicio, 'EEEE', { locale: ptBR }).split('-')[0] ?? '';
  const mes = format(inicio, 'MMMM', { locale: ptBR }).toLowerCase();
  return [
    format(inicio, 'yyyy'),
    `${StringExtension.capitalize(diaSemana)}, ${format(inicio, 'd')} de ${mes}`,
    `${format(inicio, 'HH:mm')}h`,
  ];
}
