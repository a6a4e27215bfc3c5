/*
 * Pins down how the sign-in screen turns an identification answer into an action. Small builders
 * make an answer from a status, a code and optional overrides, and one table pairs it with a mode
 * and the expected kind. A separate test compares whole actions where their content matters.
 */
import { ResponseStatus } from '@/data/api/api-response';
import { loginAnswerAction, type IdentificationAnswer, type LoginAnswerAction } from './login-answer';

/**
 * A body is present for success answers alone. The extra fields are spread last, so they replace
 * the defaults: answer(S.success, 200, temp) ends with senhaProvisoria true.
 */
const answer = (
  status: ResponseStatus,
  responseCode: number,
  extra: Partial<IdentificationAnswer> = {},
): IdentificationAnswer => ({
  status,
  responseCode,
  originalErrorMessage: '',
  body: status === ResponseStatus.success ? { senhaProvisoria: false } : undefined,
  ...extra,
});
const temp = { body: { senhaProvisoria: true } };
/**
 * At most one flag is set in these modes; both together is not covered.
 */
const normal = { referral: false, forgotPassword: false };
const forgot = { referral: false, forgotPassword: true };
const referral = { referral: true, forgotPassword: false };
const S = ResponseStatus;

describe('identification answers on the sign-in screen', () => {
  // The rows also fix precedence. On a 200 a temporary password wins over "Esqueci a senha", a 202
  // wins over both, and referral mode wins over any of the success codes tried with it. Referral
  // does not alter errors: its 404 still means not found. The 401 and 403 rows expect 'nothing'
  // because their status, not their code, sends them elsewhere.
  it.each<[string, IdentificationAnswer, typeof normal, LoginAnswerAction['kind']]>([
    ['200, known user', answer(S.success, 200), normal, 'senha'],
    ['200, temporary password', answer(S.success, 200, temp), normal, 'redefinir-senha'],
    ['200 after "Esqueci a senha"', answer(S.success, 200), forgot, 'esqueci-senha'],
    [
      '200 after "Esqueci a senha", temporary password',
      answer(S.success, 200, temp),
      forgot,
      'redefinir-senha',
    ],
    ['201, first access', answer(S.success, 201), normal, 'primeiro-acesso'],
    ['202, first access', answer(S.success, 202, temp), forgot, 'primeiro-acesso'],
    ['204, unexpected success code', answer(S.success, 204), normal, 'nothing'],
    ['referral, 200', answer(S.success, 200, temp), referral, 'indique'],
    ['referral, 201 goes to the options, not first access', answer(S.success, 201), referral, 'indique'],
    ['400, not found', answer(S.error, 400), normal, 'nao-encontrado'],
    ['404, not found', answer(S.error, 404), referral, 'nao-encontrado'],
    [
      '409 without the contact words',
      answer(S.error, 409, { originalErrorMessage: 'CPF divergente' }),
      normal,
      'confirmar-cpf',
    ],
    [
      '409 with "Fale Com A Gente"',
      answer(S.error, 409, { originalErrorMessage: 'Por favor, <a href="https://x">Fale Com A Gente</a>' }),
      normal,
      'html-alert',
    ],
    ['500', answer(S.error, 500), normal, 'response-alert'],
    ['-1, no answer', answer(S.error, -1), normal, 'response-alert'],
    ['offline', answer(S.offline, 0), normal, 'offline-alert'],
    ['loading', answer(S.loading, 0), normal, 'nothing'],
    ['401 ends the session elsewhere', answer(S.disconnect, 401), normal, 'nothing'],
    ['403 asks for the policy elsewhere', answer(S.privacyPolicy, 403), referral, 'nothing'],
  ])('%s', (_name, a, mode, kind) => {
    // Compares the kind alone, so a row says nothing about the text an alert carries.
    expect(loginAnswerAction(a, mode).kind).toBe(kind);
  });

  it('300 opens the e-mail step in either mode and the 409 alert keeps the server text unchanged', () => {
    expect(loginAnswerAction(answer(S.error, 300), normal)).toEqual({ kind: 'login-email' });
    expect(loginAnswerAction(answer(S.error, 300), referral)).toEqual({ kind: 'login-email' });
    // Upper case and without a link, so the contact words must be matched regardless of case, and
    // the text must come back exactly as sent.
    const html = 'Dados divergentes, FALE COM A GENTE';
    expect(loginAnswerAction(answer(S.error, 409, { originalErrorMessage: html }), normal)).toEqual({
      kind: 'html-alert',
      html,
    });
  });
});
