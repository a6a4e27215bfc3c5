/*
 * Checks the registration field's message and whether the text may be sent, with and without the
 * acceptance.
 */
import { CADASTRO_FORMAT_MESSAGE, cadastroLoginMessage, cadastroPodeEnviar } from './cadastro-input';

describe('the registration field', () => {
  // The second and third rows sit on either side of the length limit: 8 characters stay silent, 9
  // bring the message, and neither can be sent.
  it.each([
    ['', null, false],
    ['12345678', null, false],
    ['123456789', CADASTRO_FORMAT_MESSAGE, false],
    ['529.982.247-25', null, true],
    ['11.222.333/0001-81', null, true],
    ['mariana@demo.casvel.com.br', null, true],
    ['mariana@demo', CADASTRO_FORMAT_MESSAGE, false],
  ])('%j: message %j, sendable with the box ticked %s', (text, message, sendable) => {
    expect(cadastroLoginMessage(text)).toBe(message);
    expect(cadastroPodeEnviar(text, true)).toBe(sendable);
    // Without the acceptance nothing is sent, and no message says why.
    expect(cadastroPodeEnviar(text, false)).toBe(false);
  });
});
