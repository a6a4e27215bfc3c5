import {
  actionByStatus,
  contactOrCpfAction,
  errorAction,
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
  return actionByStatus(
    answer,
    () => successAction(answer, 'esqueci-senha', false),
    () => errorAction(answer, () => contactOrCpfAction(answer)),
  );
}
