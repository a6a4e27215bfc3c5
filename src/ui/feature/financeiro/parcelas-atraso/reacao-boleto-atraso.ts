import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';

/** What the overdue screen shows for the answer to its slip request. */
export type ReacaoBoletoAtraso = 'sucesso' | 'natureza' | 'encargos' | 'indisponivel' | 'alerta' | 'nada';

/**
 * By status, and for a refusal by the server's own error text in any case.
 * An ended session or a new policy is the root's to show.
 */
export function reacaoBoletoAtraso(r: ApiResponse<unknown>): ReacaoBoletoAtraso {
  switch (r.status) {
    case ResponseStatus.success:
      return 'sucesso';
    case ResponseStatus.disconnect:
    case ResponseStatus.privacyPolicy:
    case ResponseStatus.initial:
    case ResponseStatus.loading:
      return 'nada';
    case ResponseStatus.error: {
      const m = r.originalErrorMessage.toLowerCase();
      if (m.includes('natureza')) return 'natureza';
      if (m.includes('encargos de obras')) return 'encargos';
      return 'indisponivel';
    }
    default:
      return 'alerta';
  }
}
