import type { ApiResponse } from '@/data/api/api-response';
import { reacaoBoleto, type ReacaoComum } from '../shared/reacao-boleto';

/** What the overdue screen shows for the answer to its slip request. */
export type ReacaoBoletoAtraso = ReacaoComum | 'natureza' | 'encargos' | 'indisponivel';

/** A refusal is read by the server's own error text in any case. */
export function reacaoBoletoAtraso(r: ApiResponse<unknown>): ReacaoBoletoAtraso {
  return reacaoBoleto(r, (e) => {
    const m = e.originalErrorMessage.toLowerCase();
    if (m.includes('natureza')) return 'natureza';
    if (m.includes('encargos de obras')) return 'encargos';
    return 'indisponivel';
  });
}
