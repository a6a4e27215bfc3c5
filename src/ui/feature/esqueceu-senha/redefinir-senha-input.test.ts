/*
 * Runs one table of typed passwords through the two field messages and the rule that enables the
 * button. Each row holds the temporary password, the new one and its confirmation, then both
 * expected messages and the validity.
 */
import {
  CAMPO_OBRIGATORIO,
  confirmPasswordMessage,
  currentPasswordMessage,
  SENHAS_NAO_CONFEREM,
  validPassword,
} from './redefinir-senha-input';

// No message doesn't mean a valid form: with 7 characters each both messages are null, yet
// validPassword is false.
describe('the password definition form', () => {
  it.each([
    ['all empty', '', '', '', null, null, false],
    ['7 characters each', 'Temp202', 'Nova202', 'Nova202', null, null, false],
    ['8 each, confirmed', 'Temp2026', 'Nova2027', 'Nova2027', null, null, true],
    ['new password typed, temporary missing', '', 'Nova2027', 'Nova2027', CAMPO_OBRIGATORIO, null, false],
    ['blank temporary password', '   ', 'Nova2027', 'Nova2027', CAMPO_OBRIGATORIO, null, false],
    ['confirmation differs', 'Temp2026', 'Nova2027', 'Nova2028', null, SENHAS_NAO_CONFEREM, false],
    ['short new password: no messages yet', '', 'Nova202', 'x', null, null, false],
  ])('%s', (_name, atual, nova, confirmacao, currentMessage, confirmMessage, valid) => {
    const s = { atual, nova, confirmacao };
    expect(currentPasswordMessage(s)).toBe(currentMessage);
    expect(confirmPasswordMessage(s)).toBe(confirmMessage);
    expect(validPassword(s)).toBe(valid);
  });
});
