import {
  actionByStatus,
  errorAction,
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
  return actionByStatus(
    answer,
    () => successAction(answer, 'senha'),
    () => errorAction(answer, () => ({ kind: 'confirmar-cpf' })),
  );
}
