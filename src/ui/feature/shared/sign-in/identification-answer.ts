import { ResponseStatus } from '@/data/api/api-response';

/** The parts of an identification (or user-creation) answer that decide the next step. */
export interface IdentificationAnswer {
  status: ResponseStatus;
  responseCode: number;
  originalErrorMessage: string;
  body?: { senhaProvisoria: boolean } | null;
}

/** What a sign-in screen does with one identification answer. */
export type IdentificationAction =
  | { kind: 'nothing' }
  | { kind: 'offline-alert' }
  /** The alert with the answer's message. */
  | { kind: 'response-alert' }
  /** The HTML alert with the server's own text. */
  | { kind: 'html-alert'; html: string }
  /** The password step. */
  | { kind: 'senha' }
  /** The password definition for an account that holds a temporary password. */
  | { kind: 'redefinir-senha' }
  /** The password-recovery options. */
  | { kind: 'esqueci-senha' }
  | { kind: 'primeiro-acesso' }
  | { kind: 'nao-encontrado' }
  /** The CPF confirmation step, titled "Cadastro". */
  | { kind: 'confirmar-cpf' }
  /** The e-mail confirmation step. */
  | { kind: 'login-email' };

export type IdentificationKind = IdentificationAction['kind'];

/** Successful identification: a known user (200) or a first access (201, 202). */
export function successAction(
  answer: IdentificationAnswer,
  known: 'senha' | 'esqueci-senha',
  temporaryFirst = true,
): IdentificationAction {
  const code = answer.responseCode;
  if (code === 200) {
    return { kind: temporaryFirst && answer.body?.senhaProvisoria === true ? 'redefinir-senha' : known };
  }
  if (code === 201 || code === 202) return { kind: 'primeiro-acesso' };
  return { kind: 'nothing' };
}

/** The server's 409 text asks the user to contact the builder. */
export function asksForContact(originalErrorMessage: string): boolean {
  return originalErrorMessage.toLowerCase().includes('fale com a gente');
}

/**
 * An identification answer read by its status: offline gives the offline alert, a running or
 * unknown status nothing, a success and an error what the screen makes of them.
 */
export function actionByStatus<A>(
  answer: IdentificationAnswer,
  success: () => A,
  error: () => A,
): A | { kind: 'offline-alert' } | { kind: 'nothing' } {
  switch (answer.status) {
    case ResponseStatus.offline:
      return { kind: 'offline-alert' };
    case ResponseStatus.success:
      return success();
    case ResponseStatus.error:
      return error();
    default:
      return { kind: 'nothing' };
  }
}

/**
 * A refused identification: 300 (an account that signs in by e-mail) the e-mail step, 400 and 404
 * not found, 409 what the screen gives as `conflict`, any other code the answer's alert.
 */
export function errorAction(
  answer: IdentificationAnswer,
  conflict: () => IdentificationAction,
): IdentificationAction {
  switch (answer.responseCode) {
    case 300:
      return { kind: 'login-email' };
    case 400:
    case 404:
      return { kind: 'nao-encontrado' };
    case 409:
      return conflict();
    default:
      return { kind: 'response-alert' };
  }
}

/** A 409 whose text asks for contact shows that text; any other 409 asks to confirm the CPF. */
export function contactOrCpfAction(answer: IdentificationAnswer): IdentificationAction {
  return asksForContact(answer.originalErrorMessage)
    ? { kind: 'html-alert', html: answer.originalErrorMessage }
    : { kind: 'confirmar-cpf' };
}
