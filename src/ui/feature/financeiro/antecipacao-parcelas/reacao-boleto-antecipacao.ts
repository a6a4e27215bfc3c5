import type { ApiResponse } from '@/data/api/api-response';
import { reacaoBoleto, type ReacaoComum } from '../shared/reacao-boleto';

/** What the early-payment screen shows for the answer to its slip request. */
export type ReacaoBoletoAntecipacao = ReacaoComum | 'vencidas' | 'indisponivel';

/** A refusal is read by its message as the error mapping built it (case as sent). */
export function reacaoBoletoAntecipacao(r: ApiResponse<unknown>): ReacaoBoletoAntecipacao {
  return reacaoBoleto(r, ({ message: m }) =>
    m.includes('em aberto ou vencida') || m.includes('pendências financeiras') || m.includes('vencidas')
      ? 'vencidas'
      : 'indisponivel',
  );
}
