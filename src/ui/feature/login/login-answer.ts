import { ResponseStatus } from '@/data/api/api-response';
import {
  asksForContact,
  successAction as identifiedAction,
  type IdentificationAction,
  type IdentificationAnswer,
} from '@/ui/feature/shared/sign-in/identification-answer';

export type { IdentificationAnswer };

/** What the sign-in entry screen does with one identification answer. */
export type LoginAnswerAction =
  | IdentificationAction
  /** Referral road: the answered client goes on to the recovery options. */
  | { kind: 'indique' };

export interface LoginAnswerMode {
  /** Opened by the start-up link for a referred client. */
  referral: boolean;
  /** The identification was asked for by "Esqueci a senha". */
  forgotPassword: boolean;
}

/** Reads an identification answer by its status and HTTP code. */
export function loginAnswerAction(answer: IdentificationAnswer, mode: LoginAnswerMode): LoginAnswerAction {
  switch (answer.status) {
    case ResponseStatus.offline:
      return { kind: 'offline-alert' };
    case ResponseStatus.success:
      return successAction(answer, mode);
    case ResponseStatus.error:
      return errorAction(answer);
    default:
      return { kind: 'nothing' };
  }
}

function successAction(answer: IdentificationAnswer, mode: LoginAnswerMode): LoginAnswerAction {
  if (mode.referral) return { kind: 'indique' };
  return identifiedAction(answer, mode.forgotPassword ? 'esqueci-senha' : 'senha');
}

function errorAction(answer: IdentificationAnswer): LoginAnswerAction {
  switch (answer.responseCode) {
    // An account that signs in by e-mail: the e-mail step, as on the
    // registration and recovery screens.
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
}
