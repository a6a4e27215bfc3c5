import { ResponseStatus } from '@/data/api/api-response';
import {
  asksForContact,
  successAction,
  type IdentificationAction,
  type IdentificationAnswer,
} from '@/ui/feature/shared/sign-in/identification-answer';

/**
 * Reads an identification answer on the CPF confirmation of the password
 * recovery: a known user always goes on to the recovery options, whatever his
 * temporary password; 300 opens the e-mail step.
 */
export function confirmarCpfAnswerAction(answer: IdentificationAnswer): IdentificationAction {
  switch (answer.status) {
    case ResponseStatus.offline:
      return { kind: 'offline-alert' };
    case ResponseStatus.success:
      return successAction(answer, 'esqueci-senha', false);
    case ResponseStatus.error:
      switch (answer.responseCode) {
        case 300:
          return { kind: 'login-email' };
        case 400:
        case 404:
          return { kind: 'nao-encontrado' };
        case 409:
          return asksForContact(answer.originalErrorMessage)
            ? { kind: 'html-alert', html: answer.originalErrorMessage }
            : { kind: 'confirmar-cpf' };
        default:
          return { kind: 'response-alert' };
      }
    default:
      return { kind: 'nothing' };
  }
}
