import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { reacaoGlobal } from '@/ui/feature/shared/alerta-falha';

/** What the new ticket screen shows for an answer to its sending. */
export type DesfechoOcorrencia =
  | 'aguardando'
  | 'criada'
  /** The unit's warranty no longer covers the subject. */
  | 'foraDaGarantia'
  /** A ticket of the subject was opened recently. */
  | 'jaAberta'
  | 'alerta'
  /** The session ended or a new policy came: the root's dialog says it all. */
  | 'nenhum';

const textoForaDaGarantia = 'não está mais coberta';
const textoJaAberta = 'nova solicitação para este assunto';

/**
 * The outcome of an answer. The back end's two refusals are told apart by
 * their text, searched as written anywhere in the message; the coverage
 * refusal is tested first.
 */
export function desfechoOcorrencia(r: ApiResponse<unknown>): DesfechoOcorrencia {
  if (r.status === ResponseStatus.initial || r.status === ResponseStatus.loading) return 'aguardando';
  if (r.isSuccessResponse) return 'criada';
  if (reacaoGlobal(r)) return 'nenhum';
  if (r.status === ResponseStatus.error) {
    if (r.message.includes(textoForaDaGarantia)) return 'foraDaGarantia';
    if (r.message.includes(textoJaAberta)) return 'jaAberta';
  }
  return 'alerta';
}
