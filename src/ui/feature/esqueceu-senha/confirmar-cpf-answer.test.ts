/*
 * Checks, case by case, which action kind the CPF confirmation picks for an identification answer.
 * Each row names the case, builds an answer from a status, a code and sometimes a body, and ends
 * with the expected kind. The code matters within a status: success splits into 200, 201 with 202,
 * and 204, and error into 300, 400 with 404, 409 and the rest.
 */
import { answer, S, temp } from '@/test/sign-in-answers';
import type {
  IdentificationAnswer,
  IdentificationKind,
} from '@/ui/feature/shared/sign-in/identification-answer';
import { confirmarCpfAnswerAction } from './confirmar-cpf-answer';

// A 409 is decided by its message: "CPF divergente" gives 'confirmar-cpf', while a text holding
// "FALE com a gente" gives 'html-alert'.
describe('identification answers on the CPF confirmation of the password recovery', () => {
  it.each<[string, IdentificationAnswer, IdentificationKind]>([
    ['200, known user', answer(S.success, 200), 'esqueci-senha'],
    [
      '200 with a temporary password still goes to the options',
      answer(S.success, 200, temp),
      'esqueci-senha',
    ],
    ['201, first access', answer(S.success, 201), 'primeiro-acesso'],
    ['202, first access', answer(S.success, 202), 'primeiro-acesso'],
    ['204 changes nothing', answer(S.success, 204), 'nothing'],
    ['300 opens the e-mail step', answer(S.error, 300), 'login-email'],
    ['400, not found', answer(S.error, 400), 'nao-encontrado'],
    ['404, not found', answer(S.error, 404), 'nao-encontrado'],
    [
      '409 without the contact words',
      answer(S.error, 409, { originalErrorMessage: 'CPF divergente' }),
      'confirmar-cpf',
    ],
    [
      '409 with "FALE com a gente"',
      answer(S.error, 409, { originalErrorMessage: '<a href="https://x">FALE com a gente</a>' }),
      'html-alert',
    ],
    ['500', answer(S.error, 500), 'response-alert'],
    ['-1, no answer', answer(S.error, -1), 'response-alert'],
    ['offline', answer(S.offline, 0), 'offline-alert'],
    ['loading', answer(S.loading, 0), 'nothing'],
    ['403', answer(S.privacyPolicy, 403), 'nothing'],
  ])('%s', (_name, a, kind) => {
    // Compares the kind alone; whatever else an action carries isn't covered.
    expect(confirmarCpfAnswerAction(a).kind).toBe(kind);
  });
});
