/*
 * Pins down, row by row, which action the first-access page takes for an answer to the user
 * creation. Rows differ in status, response code, error text and temporary password, and each goes
 * straight to the pure mapping function, with no page rendered.
 */
import { answer, noBody, S, temp } from '@/test/sign-in-answers';
import type { IdentificationAnswer } from '@/ui/feature/shared/sign-in/identification-answer';
import { criacaoAnswerAction, type CriacaoAction } from './primeiro-acesso-answer';

/**
 * Of this text, 'Um usuário com' alone decides the action; the number and the masked address
 * around it are not looked at.
 */
const emUso =
  'Error 2040 - Um usuário com o e-mail ma***@ex***.com já está cadastrado e ativo com outro CPF.';

describe('app-user creation answers on the first-access page', () => {
  // A 202 is a success but matches neither 201 nor 200, while the loading and 401 rows end in the
  // default branch; the three give 'nothing' by different paths.
  it.each<[string, IdentificationAnswer, CriacaoAction]>([
    ['201, created', answer(S.success, 201), 'redefinir-senha-enviada'],
    ['200, exists already', answer(S.success, 200), 'senha'],
    ['200 without a body', answer(S.success, 200, noBody), 'senha'],
    ['200 with a temporary password', answer(S.success, 200, temp), 'redefinir-senha'],
    ['202 changes nothing', answer(S.success, 202), 'nothing'],
    [
      '400, e-mail in use by another CPF',
      answer(S.error, 400, { originalErrorMessage: emUso }),
      'email-em-uso',
    ],
    [
      '400, "um usuário com" in other capitals is no e-mail in use',
      answer(S.error, 400, { originalErrorMessage: 'um usuário com' }),
      'nao-encontrado',
    ],
    [
      '400, default e-mail',
      answer(S.error, 400, { originalErrorMessage: 'Error 9 - Cadastro com email padrão' }),
      'response-alert',
    ],
    [
      '400, anything else',
      answer(S.error, 400, { originalErrorMessage: 'Cliente inexistente' }),
      'nao-encontrado',
    ],
    ['404', answer(S.error, 404), 'nao-encontrado'],
    ['500', answer(S.error, 500), 'response-alert'],
    ['offline', answer(S.offline, 0), 'offline-alert'],
    ['loading', answer(S.loading, 0), 'nothing'],
    ['401', answer(S.disconnect, 401), 'nothing'],
  ])('%s', (_name, a, action) => {
    expect(criacaoAnswerAction(a)).toBe(action);
  });
});
