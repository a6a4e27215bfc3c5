import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import { DialogUtils } from '@/ui/widget/dialog-utils';

/** A session-ended or new-policy answer: the root's dialog takes over, the screen says nothing of its own. */
export function reacaoGlobal(r: ApiResponse<unknown>): boolean {
  return r.status === ResponseStatus.disconnect || r.status === ResponseStatus.privacyPolicy;
}

/**
 * The standard alert for a failed answer (an answer without what it was
 * asked for counts as one): the answer's message (the server's own text),
 * else the offline alert offline and the generic one otherwise; nothing for
 * an ended session or a new policy.
 */
export function alertarFalha(r: ApiResponse<unknown>): void {
  if (reacaoGlobal(r)) return;
  if (r.message.trim() !== '') return DialogUtils.showAlertDialog(r.message);
  if (r.status === ResponseStatus.offline) return DialogUtils.showOfflineAlertDialog();
  DialogUtils.showAlertDialog(mensagemErroInesperado);
}
