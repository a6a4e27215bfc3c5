import { ResponseStatus } from '@/data/api/api-response';

/** The status and code of an answer, all that these screens read besides the message. */
export interface AnswerStatus {
  status: ResponseStatus;
  responseCode: number;
}

/** What the recovery options do with the answer of a temporary-password send. */
export type EnvioAction = 'nothing' | 'offline-alert' | 'response-alert' | 'redefinir-senha';

export function envioAnswerAction(answer: AnswerStatus): EnvioAction {
  switch (answer.status) {
    case ResponseStatus.offline:
      return 'offline-alert';
    case ResponseStatus.error:
      return 'response-alert';
    case ResponseStatus.success:
      return 'redefinir-senha';
    default:
      return 'nothing';
  }
}

/** What the password definition does with the answer of a resend. */
export type ReenvioAction = 'nothing' | 'response-alert' | 'restart-countdown';

export function reenvioAnswerAction(answer: AnswerStatus): ReenvioAction {
  switch (answer.status) {
    case ResponseStatus.offline:
    case ResponseStatus.error:
      return 'response-alert';
    case ResponseStatus.success:
      return 'restart-countdown';
    default:
      return 'nothing';
  }
}

/** What the password definition does with the answer of the password change. */
export type TrocaSenhaAction = 'nothing' | 'response-alert' | 'senha-nao-confere' | 'sucesso';

export function trocaSenhaAnswerAction(answer: AnswerStatus): TrocaSenhaAction {
  switch (answer.status) {
    case ResponseStatus.offline:
      return 'response-alert';
    case ResponseStatus.error:
      return answer.responseCode === 400 ? 'senha-nao-confere' : 'response-alert';
    case ResponseStatus.success:
      return 'sucesso';
    default:
      return 'nothing';
  }
}
