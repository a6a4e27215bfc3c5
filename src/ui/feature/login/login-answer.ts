import { ResponseStatus } from '../../../data/api/api-response';

/** What the sign-in entry screen does with one identification answer. */
export type LoginAnswerAction =
  | { kind: 'nothing' }
  | { kind: 'offline-alert' }
  /** The alert with the answer's message. */
  | { kind: 'response-alert' }
  | { kind: 'html-alert'; html: string }
  | { kind: 'senha' }
  | { kind: 'redefinir-senha' }
  | { kind: 'esqueci-senha' }
  | { kind: 'primeiro-acesso' }
  | { kind: 'nao-encontrado' }
  | { kind: 'confirmar-cpf' }
  /** The e-mail confirmation step. */
  | { kind: 'login-email' }
  /** Referral road: the answered client goes on to the recovery options. */
  | { kind: 'indique' };

/** The parts of an identification answer that decide the next step. */
export interface IdentificationAnswer {
  status: ResponseStatus;
  responseCode: number;
  originalErrorMessage: string;
  body?: { senhaProvisoria: boolean } | null;
}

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
  const code = answer.responseCode;
  if (code === 200) {
    if (answer.body?.senhaProvisoria === true) return { kind: 'redefinir-senha' };
    if (mode.forgotPassword) return { kind: 'esqueci-senha' };
    return { kind: 'senha' };
  }
  if (code === 201 || code === 202) return { kind: 'primeiro-acesso' };
  return { kind: 'nothing' };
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
      return answer.originalErrorMessage.toLowerCase().includes('fale com a gente')
        ? { kind: 'html-alert', html: answer.originalErrorMessage }
        : { kind: 'confirmar-cpf' };
    default:
      return { kind: 'response-alert' };
  }
}
