import { ResponseStatus } from '@/data/api/api-response';
import {
  successAction,
  type IdentificationAction,
  type IdentificationAnswer,
} from '@/ui/feature/shared/sign-in/identification-answer';

/**
 * Reads an identification answer on the registration screen: a known user
 * goes to the password step (also without a body), a first access to the
 * first-access page, 300 to the e-mail step and every 409 to the CPF step.
 */
export function cadastroAnswerAction(answer: IdentificationAnswer): IdentificationAction {
  switch (answer.status) {
    case ResponseStatus.offline:
      return { kind: 'offline-alert' };
    case ResponseStatus.success:
      return successAction(answer, 'senha');
    case ResponseStatus.error:
      switch (answer.responseCode) {
        case 300:
          return { kind: 'login-email' };
        case 400:
        case 404:
          return { kind: 'nao-encontrado' };
        case 409:
          return { kind: 'confirmar-cpf' };
        default:
          return { kind: 'response-alert' };
      }
    default:
      return { kind: 'nothing' };
  }
}
