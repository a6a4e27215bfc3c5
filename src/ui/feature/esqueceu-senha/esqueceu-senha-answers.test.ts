/*
 * Checks the three functions that turn an answer's status and code into a screen action. The two
 * sends are decided by the status alone, while the password change also looks at the code. Offline
 * differs by screen: the recovery options have an alert of their own for it, the password
 * definition uses the response alert.
 */
import { ResponseStatus as S } from '@/data/api/api-response';
import { envioAnswerAction, reenvioAnswerAction, trocaSenhaAnswerAction } from './esqueceu-senha-answers';

/**
 * The code defaults to 0 for rows where the status alone decides, such as offline and loading.
 */
const a = (status: S, responseCode = 0) => ({ status, responseCode });

describe('answers of a temporary-password send on the recovery options', () => {
  it.each([
    [a(S.success, 200), 'redefinir-senha'],
    [a(S.error, 400), 'response-alert'],
    [a(S.error, 500), 'response-alert'],
    [a(S.offline), 'offline-alert'],
    [a(S.loading), 'nothing'],
    [a(S.disconnect, 401), 'nothing'],
    [a(S.privacyPolicy, 403), 'nothing'],
  ])('%o: %s', (answer, action) => {
    expect(envioAnswerAction(answer)).toBe(action);
  });
});

describe('answers on the password definition', () => {
  it.each([
    [a(S.success, 200), 'restart-countdown'],
    [a(S.error, 500), 'response-alert'],
    [a(S.offline), 'response-alert'],
    [a(S.loading), 'nothing'],
    [a(S.disconnect, 401), 'nothing'],
  ])('resend %o: %s', (answer, action) => {
    expect(reenvioAnswerAction(answer)).toBe(action);
  });

  // Among the errors only 400 is told apart, as the refused temporary password; 404 and 500 end in
  // the alert.
  it.each([
    [a(S.success, 200), 'sucesso'],
    [a(S.success, 201), 'sucesso'],
    [a(S.error, 400), 'senha-nao-confere'],
    [a(S.error, 404), 'response-alert'],
    [a(S.error, 500), 'response-alert'],
    [a(S.offline), 'response-alert'],
    [a(S.loading), 'nothing'],
    [a(S.privacyPolicy, 403), 'nothing'],
  ])('change %o: %s', (answer, action) => {
    expect(trocaSenhaAnswerAction(answer)).toBe(action);
  });
});
