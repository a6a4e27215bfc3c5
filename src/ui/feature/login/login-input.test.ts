/*
 * Tests the small rules behind the sign-in screens without rendering anything: when the login
 * field complains, what the password field accepts, and what the referral road reads and passes
 * on. The rules are called as plain functions, so a failure here points at the rule and not at the
 * page.
 */
import { textValue } from '@/ui/widget/behavior/input-formatters';
import { InfoUsuario } from '@/model/info-usuario';
import { LOGIN_FORMAT_MESSAGE, loginFormatValid, loginValidator, validLoginInput } from './login-input';
import { readReferralArguments } from './referral';
import { indiqueRecord } from './referral-record';
import { senhaPodeEntrar } from './senha-page';
import { denyWhitespace, maxLength } from '@/ui/feature/shared/sign-in/field-formatters';

describe('login field', () => {
  // The button needs a valid login at any length, while the message waits for more than 8
  // characters. That is why 'abcdefgh' leaves the button off without a message and 'abcdefghi'
  // brings one.
  it.each<[string, string, boolean, boolean, string | null]>([
    // text, forgot-password flag, button enabled, hint kept, message
    ['empty', '', false, true, null],
    ['8 characters that are no login', 'abcdefgh', false, true, null],
    ['9 characters that are no login', 'abcdefghi', false, false, LOGIN_FORMAT_MESSAGE],
    ['short text while "Esqueci a senha" is served', 'abc', false, true, null],
    ['a masked CPF', '529.982.247-25', true, true, null],
    ['a bare CNPJ', '11222333000181', true, true, null],
    ['an e-mail address', 'mariana@demo.casvel.com.br', true, true, null],
    ['10 digits', '5299822472', false, false, LOGIN_FORMAT_MESSAGE],
  ])('%s', (_name, text, enabled, hint, message) => {
    expect(validLoginInput(text)).toBe(enabled);
    expect(loginFormatValid(text, false)).toBe(hint);
    expect(loginValidator(text, false)).toBe(message);
  });

  // The flag removes the length threshold: 'abc' is judged at once when it is set and left alone
  // when it is not.
  it.each<[string, string, boolean, boolean, string | null]>([
    ['a short invalid text counts while the flag is set', 'abc', true, false, LOGIN_FORMAT_MESSAGE],
    ['a short invalid text does not count otherwise', 'abc', false, true, null],
    ['a valid login is fine either way', '52998224725', true, true, null],
  ])('with the forgot-password flag: %s', (_name, text, forgot, formatValid, message) => {
    expect(loginFormatValid(text, forgot)).toBe(formatValid);
    expect(loginValidator(text, forgot)).toBe(message);
  });
});

describe('password field', () => {
  // Plays one edit through the formatters in order, each receiving the old text and the previous
  // formatter's result. White space goes first, so a dropped space does not use up one of the 12
  // places.
  const type = (old: string, next: string) =>
    [denyWhitespace, maxLength(12)].reduce((v, f) => f.formatEditUpdate(textValue(old), v), textValue(next))
      .text;

  // A thirteenth typed character and a long paste end the same way, with the first 12 characters
  // kept.
  it.each([
    ['a space is dropped', 'abc', 'abc d', 'abcd'],
    ['twelve characters fit', 'abcdefghijk', 'abcdefghijkl', 'abcdefghijkl'],
    ['a thirteenth is refused', 'abcdefghijkl', 'abcdefghijklm', 'abcdefghijkl'],
    ['a pasted long text is cut', 'abc', 'abcdefghijklmnop', 'abcdefghijkl'],
  ])('%s', (_name, old, next, shown) => {
    expect(type(old, next)).toBe(shown);
  });

  // The boundary is 8 characters: 7 keep the button off.
  it.each([
    ['', false],
    ['1234567', false],
    ['12345678', true],
  ])('"%s" enables Entrar: %s', (senha, enabled) => {
    expect(senhaPodeEntrar(senha)).toBe(enabled);
  });
});

describe('referral road', () => {
  // The presence of the key decides referral mode, not its value: 42 still gives referral true,
  // with an empty login.
  it.each<[string, unknown, { login: string; referral: boolean }]>([
    ['no arguments', undefined, { login: '', referral: false }],
    ['the referral key', { userindique: '52998224725' }, { login: '52998224725', referral: true }],
    ['another key', { '/esqueceu-senha-indique': '/esqueceu-senha-indique' }, { login: '', referral: false }],
    ['a value that is no text', { userindique: 42 }, { login: '', referral: true }],
  ])('reads the start-up link arguments: %s', (_name, args, expected) => {
    expect(readReferralArguments(args)).toEqual(expected);
  });

  // The record uses other field names than the model: username becomes document and nome becomes
  // name. It is marked as not logged in.
  it('hands on the answered client without a session token and without the stored session', () => {
    const json = indiqueRecord(
      new InfoUsuario({
        username: '52998224725',
        nome: 'Mariana',
        email: 'm@d.com',
        token: 'secret-token',
        senhaProvisoria: true,
      }),
    );
    expect(json).toMatchObject({
      document: '52998224725',
      name: 'Mariana',
      email: 'm@d.com',
      temporaryPassword: true,
      isLogged: false,
    });
    // Searching the serialized record finds the token under any key or nesting.
    expect(JSON.stringify(json)).not.toContain('secret-token');
  });
});
