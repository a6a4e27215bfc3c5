import {
  actionByStatus,
  successAction,
  type IdentificationAction,
  type IdentificationAnswer,
} from '@/ui/feature/shared/sign-in/identification-answer';

/** The two confirmation steps of the sign-in road. */
export type ConfirmationStep = 'cpf' | 'email';

/**
 * Reads an identification answer on the CPF or the e-mail confirmation step.
 * Neither step has a referral mode or a forgot-password road.
 */
export function confirmationAnswerAction(
  answer: IdentificationAnswer,
  step: ConfirmationStep,
): IdentificationAction {
  return actionByStatus(
    answer,
    () => successAction(answer, 'senha'),
    () => confirmationErrorAction(answer, step),
  );
}

function confirmationErrorAction(answer: IdentificationAnswer, step: ConfirmationStep): IdentificationAction {
  switch (answer.responseCode) {
    case 400:
      return step === 'cpf' ? { kind: 'response-alert' } : { kind: 'nao-encontrado' };
    case 404:
      return { kind: 'nao-encontrado' };
    case 409:
      return step === 'cpf'
        ? { kind: 'html-alert', html: answer.originalErrorMessage }
        : { kind: 'confirmar-cpf' };
    default:
      return { kind: 'response-alert' };
  }
}
