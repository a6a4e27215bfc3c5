import {
  actionByStatus,
  contactOrCpfAction,
  errorAction,
  successAction,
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
  return actionByStatus<LoginAnswerAction>(
    answer,
    () =>
      mode.referral
        ? { kind: 'indique' }
        : successAction(answer, mode.forgotPassword ? 'esqueci-senha' : 'senha'),
    () => errorAction(answer, () => contactOrCpfAction(answer)),
  );
}
