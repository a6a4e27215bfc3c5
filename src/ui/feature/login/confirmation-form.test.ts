/*
 * Checks at which point a typed text earns a message and when it may be sent, for both
 * confirmation steps.
 */
import {
  confirmationSendable,
  confirmationValidator,
  CPF_INVALIDO,
  EMAIL_INCORRETO,
} from './confirmation-form';

describe("the confirmation steps' fields", () => {
  it.each([
    ['cpf', '12345678', null, false],
    ['cpf', '123456789', CPF_INVALIDO, false],
    ['cpf', '1234567890', CPF_INVALIDO, false],
    ['cpf', '52998224725', null, true],
    ['email', 'ana@x.c', null, false],
    ['email', 'an@x.co', null, true],
    ['email', 'ana@x.com', null, true],
    ['email', 'ana@xcom1', EMAIL_INCORRETO, false],
    ['email', '', null, false],
  ] as const)('%s step, %j: message %j, sendable %s', (step, text, message, sendable) => {
    expect(confirmationValidator(step, text)).toBe(message);
    expect(confirmationSendable(step, text)).toBe(sendable);
  });
});
