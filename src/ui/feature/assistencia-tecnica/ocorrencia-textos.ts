import type { Agendamento } from '@/model/agendamento';
import { SituacaoAtividadeAgendamento } from '@/model/enum/situacao-atividade-agendamento';
import { TipoPeriodo } from '@/model/enum/tipo-periodo';
import type { Solicitacao } from '@/model/solicitacao';

// Texts the ticket screens share.

export const textoAguardandoRetorno =
  'Após a análise da sua ocorrência, você vai receber um retorno da área técnica.';

const situacoes: Record<SituacaoAtividadeAgendamento, string> = {
  [SituacaoAtividadeAgendamento.Concluido]: 'concluido',
  [SituacaoAtividadeAgendamento.NaoRealizadaEmpresa]: 'não realizada (empresa)',
  [SituacaoAtividadeAgendamento.NaoRealizadaCliente]: 'não realizada (cliente)',
  [SituacaoAtividadeAgendamento.VistoriaAceiteSuficiente]: 'vistoria aceite/suficiente',
  [SituacaoAtividadeAgendamento.VistoriaNaoAceiteInsuficiente]: 'vistoria não aceite/insuficiente',
  [SituacaoAtividadeAgendamento.CanceladoVoltaFluxo]: 'cancelado por volta do fluxo',
  [SituacaoAtividadeAgendamento.CanceladoCliente]: 'cancelado pelo cliente',
  [SituacaoAtividadeAgendamento.ReagendadoCliente]: 'reagendado pelo cliente',
  [SituacaoAtividadeAgendamento.Revistoria]: 'revistoria',
  [SituacaoAtividadeAgendamento.Agendado]: 'agendado',
  [SituacaoAtividadeAgendamento.VistoriaAprovada]: 'vistoria aprovada',
  [SituacaoAtividadeAgendamento.Falta]: 'falta',
  [SituacaoAtividadeAgendamento.Recusa]: 'recusa',
  [SituacaoAtividadeAgendamento.CanceladoCentral]: 'cancelado pela central',
};

/** The text of a visit's situation; "--" when it has none. */
export function textoSituacaoAgendamento(situacao: SituacaoAtividadeAgendamento | null | undefined): string {
  return situacao == null ? '--' : situacoes[situacao];
}

/** The text of a visit's period; "--" when undefined or absent. */
export function textoPeriodo(periodo: TipoPeriodo | null | undefined): string {
  switch (periodo) {
    case TipoPeriodo.Manha:
      return 'Manhã';
    case TipoPeriodo.Tarde:
      return 'Tarde';
    case TipoPeriodo.Noite:
      return 'Noite';
    default:
      return '--';
  }
}

/** A value of a label line; "--" when absent, empty or blank. */
export function valorOuTracos(valor: string | null | undefined): string {
  return valor == null || valor.trim() === '' ? '--' : valor;
}

/**
 * The reply of a closed ticket: with a visit or a work order the answer as it
 * stands (even empty); without either the answer, else the waiting text.
 */
export function textoRetornoHistorico(
  solicitacao: Pick<Solicitacao, 'resposta'> & {
    agendamentos?: readonly Agendamento[] | null;
    ordensServico?: readonly unknown[] | null;
  },
): string {
  const resposta = solicitacao.resposta ?? '';
  const temAtendimento =
    (solicitacao.agendamentos?.length ?? 0) > 0 || (solicitacao.ordensServico?.length ?? 0) > 0;
  if (temAtendimento) return resposta;
  return resposta !== '' ? resposta : textoAguardandoRetorno;
}
