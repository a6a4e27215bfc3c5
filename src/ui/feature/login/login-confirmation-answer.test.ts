/*
 * Runs one table of identification answers through both confirmation steps. The outer rows supply
 * the two expectations that depend on the step, for 400 and 409, and the inner rows hold what the
 * steps share.
 */
import { answer, S, temp } from '@/test/sign-in-answers';
import type {
  IdentificationAnswer,
  IdentificationKind,
} from '@/ui/feature/shared/sign-in/identification-answer';
import { confirmationAnswerAction } from './login-confirmation-answer';

// The two confirmation steps read the same answers apart from 400 and 409.
describe.each<['cpf' | 'email', IdentificationKind, IdentificationKind]>([
  ['cpf', 'response-alert', 'html-alert'],
  ['email', 'nao-encontrado', 'confirmar-cpf'],
])('identification answers on the %s confirmation step', (step, on400, on409) => {
  // A 300 is a plain alert here, whereas the entry screen opens the e-mail step for it. The 409
  // row has no contact words, and the outcome depends on the step alone.
  it.each<[string, IdentificationAnswer, IdentificationKind]>([
    ['200, known user', answer(S.success, 200), 'senha'],
    ['200, temporary password', answer(S.success, 200, temp), 'redefinir-senha'],
    ['201, first access', answer(S.success, 201), 'primeiro-acesso'],
    ['202, first access', answer(S.success, 202), 'primeiro-acesso'],
    ['204 changes nothing', answer(S.success, 204), 'nothing'],
    ['300 shows the message', answer(S.error, 300), 'response-alert'],
    ['400', answer(S.error, 400), on400],
    ['404, not found', answer(S.error, 404), 'nao-encontrado'],
    ['409', answer(S.error, 409, { originalErrorMessage: 'CPF divergente' }), on409],
    ['500', answer(S.error, 500), 'response-alert'],
    ['offline', answer(S.offline, 0), 'offline-alert'],
    ['loading', answer(S.loading, 0), 'nothing'],
    ['401', answer(S.disconnect, 401), 'nothing'],
  ])('%s', (_name, a, kind) => {
    expect(confirmationAnswerAction(a, step).kind).toBe(kind);
  });
});

it('the CPF step shows the server text of a 409 unchanged, link or no link', () => {
  // On the entry screen a 409 without the contact words asks for the CPF. This step has already
  // asked for it, so the same answer must show the server's text.
  const html = 'Seu CPF não confere com o cadastro.';
  expect(confirmationAnswerAction(answer(S.error, 409, { originalErrorMessage: html }), 'cpf')).toEqual({
    kind: 'html-alert',
    html,
  });
});
