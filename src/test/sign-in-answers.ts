import { ResponseStatus } from '@/data/api/api-response';
import type { IdentificationAnswer } from '@/ui/feature/shared/sign-in/identification-answer';

/** A small identification answer for the answer-table tests. */
export function answer(
  status: ResponseStatus,
  responseCode: number,
  extra: Partial<IdentificationAnswer> = {},
): IdentificationAnswer {
  return {
    status,
    responseCode,
    originalErrorMessage: '',
    body: status === ResponseStatus.success ? { senhaProvisoria: false } : undefined,
    ...extra,
  };
}

/** The answer's user holds a temporary password. */
export const temp = { body: { senhaProvisoria: true } };
/** A success without a body. */
export const noBody = { body: undefined };
export const S = ResponseStatus;
