/*
 * Checks which kind of action cadastroAnswerAction chooses for an identification answer, going
 * through the statuses and HTTP codes in a table.
 */
import { answer, noBody, S, temp } from '@/test/sign-in-answers';
import type {
  IdentificationAnswer,
  IdentificationKind,
} from '@/ui/feature/shared/sign-in/identification-answer';
import { cadastroAnswerAction } from './cadastro-answer';

// Among successes the code comes first: a temporary password matters at 200, where it turns
// "senha" into "redefinir-senha", but not at 202, which stays a first access. The 409 row carries
// a contact message to show that the text does not change the result.
describe('identification answers on the registration screen', () => {
  it.each<[string, IdentificationAnswer, IdentificationKind]>([
    ['200, known user', answer(S.success, 200), 'senha'],
    ['200 without a body', answer(S.success, 200, noBody), 'senha'],
    ['200, temporary password', answer(S.success, 200, temp), 'redefinir-senha'],
    ['201, first access', answer(S.success, 201), 'primeiro-acesso'],
    ['202, first access', answer(S.success, 202, temp), 'primeiro-acesso'],
    ['203 changes nothing', answer(S.success, 203), 'nothing'],
    ['300 opens the e-mail step', answer(S.error, 300), 'login-email'],
    ['400, not found', answer(S.error, 400), 'nao-encontrado'],
    ['404, not found', answer(S.error, 404), 'nao-encontrado'],
    [
      '409 opens the CPF step even when asked to contact us',
      answer(S.error, 409, { originalErrorMessage: 'Fale com a gente' }),
      'confirmar-cpf',
    ],
    ['500', answer(S.error, 500), 'response-alert'],
    ['offline', answer(S.offline, 0), 'offline-alert'],
    ['loading', answer(S.loading, 0), 'nothing'],
    ['401', answer(S.disconnect, 401), 'nothing'],
    ['403', answer(S.privacyPolicy, 403), 'nothing'],
  ])('%s', (_name, a, kind) => {
    // Compares the kind alone, so other fields an action may carry are not covered here.
    expect(cadastroAnswerAction(a).kind).toBe(kind);
  });
});
