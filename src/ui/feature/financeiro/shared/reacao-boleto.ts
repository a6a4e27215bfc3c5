import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';

/** The answers to a slip request that every issuing screen treats alike. */
export type ReacaoComum = 'sucesso' | 'alerta' | 'nada';

/**
 * What a screen shows for the answer to its slip request: the slip, nothing
 * while it is on its way or when the root shows an ended session or a new
 * policy, the screen's own reading of the server's refusal, else the alert.
 */
export function reacaoBoleto<R extends string>(
  r: ApiResponse<unknown>,
  recusa: (r: ApiResponse<unknown>) => R,
): ReacaoComum | R {
  switch (r.status) {
    case ResponseStatus.success:
      return 'sucesso';
    case ResponseStatus.disconnect:
    case ResponseStatus.privacyPolicy:
    case ResponseStatus.initial:
    case ResponseStatus.loading:
      return 'nada';
    case ResponseStatus.error:
      // A failure of the app's own making (no answer code: a slip without its file) is no refusal.
      return r.responseCode === 0 ? 'alerta' : recusa(r);
    default:
      return 'alerta';
  }
}
