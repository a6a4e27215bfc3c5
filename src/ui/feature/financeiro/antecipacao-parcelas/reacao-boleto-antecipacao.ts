import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';

/** What the early-payment screen shows for the answer to its slip request. */
export type ReacaoBoletoAntecipacao = 'sucesso' | 'vencidas' | 'indisponivel' | 'alerta' | 'nada';

/**
 * By status, and for a refusal by its message as the error mapping built it
 * (case as sent). An ended session or a new policy is the root's to show.
 */
export function reacaoBoletoAntecipacao(r: ApiResponse<unknown>): ReacaoBoletoAntecipacao {
  switch (r.status) {
    case ResponseStatus.success:
      return 'sucesso';
    case ResponseStatus.disconnect:
    case ResponseStatus.privacyPolicy:
    case ResponseStatus.initial:
    case ResponseStatus.loading:
      return 'nada';
    case ResponseStatus.error: {
      const m = r.message;
      return m.includes('em aberto ou vencida') ||
        m.includes('pendências financeiras') ||
        m.includes('vencidas')
        ? 'vencidas'
        : 'indisponivel';
    }
    default:
      return 'alerta';
  }
}
