/*
 * Checks the text helpers with tables of input and expected output: blank tests, document and
 * phone masks, validity checks and capitals. The helpers keep no state, so cases are independent
 * and their order does not matter. Many rows sit just beside a length limit, since the digit or
 * character count decides which mask applies.
 */
import { StringExtension as S, StringNullExtension } from '@/base/string-extension';

describe('blank test and digits', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('isNullOrEmpty(%j) = %s', (text, expected) => {
    expect(StringNullExtension.isNullOrEmpty(text)).toBe(expected);
  });

  it.each([
    ['   ', ''],
    ['123.456.789-09', '12345678909'],
    ['(11) 9 8765-4321', '11987654321'],
    ['abc', ''],
  ])('onlyDigits(%j) = %j', (text, expected) => {
    expect(S.onlyDigits(text)).toBe(expected);
  });
});

describe('CPF and CNPJ', () => {
  // Only the number of digits counts, 11 or 14; check digits are not verified. Twelve digits are
  // neither.
  it.each([
    ['123.456.789-09', true, false],
    ['12345678909', true, false],
    ['12.345.678/0001-95', false, true],
    ['12345678000195', false, true],
    ['123456789012', false, false],
    ['', false, false],
    ['   ', false, false],
  ])('%j: isCpf %s, isCnpj %s', (text, cpf, cnpj) => {
    expect(S.isCpf(text)).toBe(cpf);
    expect(S.isCnpj(text)).toBe(cnpj);
  });

  // Below 12 characters the CPF mask applies, from 12 on the CNPJ mask. Filling stops with the
  // last character, so "123" gets no trailing dot and "1234" becomes "123.4".
  it.each([
    ['12345678909', '123.456.789-09'],
    ['1234567', '123.456.7'],
    ['123', '123'],
    ['1234', '123.4'],
    ['12345678000195', '12.345.678/0001-95'],
    ['123456789012', '12.345.678/9012'],
    ['', ''],
  ])('formatCpfCnpj(%j) = %j', (text, expected) => {
    expect(S.formatCpfCnpj(text)).toBe(expected);
  });

  // Unlike `formatCpfCnpj`, an unfinished number such as "1234567" stays without a mask.
  it.each([
    ['cliente@casvel.com.br', 'cliente@casvel.com.br'],
    ['12345678909', '123.456.789-09'],
    ['12345678000195', '12.345.678/0001-95'],
    ['1234567', '1234567'],
    ['  ', ''],
  ])('getAsCpfCnpjOrEmailFormat(%j) = %j', (text, expected) => {
    expect(S.getAsCpfCnpjOrEmailFormat(text)).toBe(expected);
  });

  // "123.456" has six digits, so it keeps its dot.
  it.each([
    ['123.456.789-09', '12345678909'],
    ['12.345.678/0001-95', '12345678000195'],
    ['123.456', '123.456'],
    ['a@b.com', 'a@b.com'],
    [' ', ''],
  ])('unmaskCpfCnpj(%j) = %j', (text, expected) => {
    expect(S.unmaskCpfCnpj(text)).toBe(expected);
  });
});

describe('CEP', () => {
  // Nine digits exceed the mask and come back bare, not cut to eight.
  it.each([
    ['01310100', '01310-100'],
    ['013101009', '013101009'],
    ['01310', '01310'],
    ['013101', '01310-1'],
    ['', ''],
  ])('toMaskedCep(%j) = %j', (text, expected) => {
    expect(S.toMaskedCep(text)).toBe(expected);
  });

  it('unmaskCep keeps the digits', () => {
    expect(S.unmaskCep('01310-100')).toBe('01310100');
    expect(S.unmaskCep(' ')).toBe('');
  });
});

describe('checks', () => {
  // A quoted local part may contain a blank, and a bracketed IPv4 address may replace the domain.
  // A named domain needs a dot and an ending of at least two letters.
  it.each([
    ['cliente@casvel.com.br', true],
    ['nome.sobrenome@exemplo.co', true],
    ['"quoted name"@exemplo.com', true],
    ['user@[192.168.0.1]', true],
    ['user@exemplo', false],
    ['user@exemplo.c', false],
    ['user.@exemplo.com', false],
    ['us er@exemplo.com', false],
    ['user@@exemplo.com', false],
    ['', false],
  ])('isValidEmail(%j) = %s', (text, expected) => {
    expect(S.isValidEmail(text)).toBe(expected);
  });

  // "Abcdefg" fails on length with seven characters; the rows starting with a blank or "#" are
  // long enough and fail on their first character.
  it.each([
    ['abcd1234', true],
    ['1bcdefgh', true],
    ['Abcdefg', false],
    [' abcdefgh', false],
    ['#abcdefgh', false],
    ['', false],
  ])('isValidPassword(%j) = %s', (text, expected) => {
    expect(S.isValidPassword(text)).toBe(expected);
  });

  // Ten digits is the minimum and there is no maximum, so 15 digits pass.
  it.each([
    ['1198765432', true],
    ['(11) 98765-4321', true],
    ['551198765432100', true],
    ['987654321', false],
    ['', false],
  ])('isValidPhone(%j) = %s', (text, expected) => {
    expect(S.isValidPhone(text)).toBe(expected);
  });
});

describe('phone masks', () => {
  // Counts other than 9, 10 and 11 use the eight-digit mask, which drops the surplus: 15 digits
  // give "1234-5678". A leading 55 is removed only from 12 or 13 digits.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['1187654321', '(11) 8765-4321'],
    ['987654321', '98765-4321'],
    ['87654321', '8765-4321'],
    ['12345', '1234-5'],
    ['1234567', '1234-567'],
    ['1234', '1234'],
    ['1', '1'],
    ['123456789012345', '1234-5678'],
    ['123456789012', '1234-5678'],
    // Brazil's country code is dropped before the mask is chosen.
    ['5511987654321', '(11) 98765-4321'],
    ['+55 11 8765-4321', '(11) 8765-4321'],
    ['abc', ''],
    ['', ''],
  ])('toPhoneNumber(%j) = %j', (text, expected) => {
    expect(S.toPhoneNumber(text)).toBe(expected);
  });

  // The number is masked first, then brackets are removed and digits before the dash hidden. Thus
  // "12345" becomes "1234-5" and then "xxxx-5".
  it.each([
    ['11987654321', 'xx xxxxx-4321'],
    ['1187654321', 'xx xxxx-4321'],
    ['987654321', 'xxxxx-4321'],
    ['5511987654321', 'xx xxxxx-4321'],
    ['12345', 'xxxx-5'],
    // Short numbers have no visible part: they are hidden whole, never a crash.
    ['1234', 'xxxx'],
    ['12', 'xx'],
    ['abc', ''],
    ['', ''],
  ])('toMaskedPhoneNumber(%j) = %j', (text, expected) => {
    expect(S.toMaskedPhoneNumber(text)).toBe(expected);
  });
});

describe('capitals', () => {
  // Only the first character changes, so "mARIA" keeps its capitals.
  it.each([
    ['a', 'A'],
    ['casvel', 'Casvel'],
    ['mARIA', 'MARIA'],
    ['élida', 'Élida'],
    ['', ''],
    ['  ', ''],
  ])('capitalize(%j) = %j', (text, expected) => {
    expect(S.capitalize(text)).toBe(expected);
  });

  // Splitting at each blank leaves an empty piece between two blanks, and joining restores both.
  // Blank text returns unchanged here, whereas `capitalize` gives "".
  it.each([
    ['maria da silva', 'Maria Da Silva'],
    ['maria  silva', 'Maria  Silva'],
    [' joão', ' João'],
    ['   ', '   '],
    ['', ''],
  ])('capitalizeName(%j) = %j', (text, expected) => {
    expect(S.capitalizeName(text)).toBe(expected);
  });
});
