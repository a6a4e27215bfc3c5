import { StringExtension } from '@/base/string-extension';

export const CADASTRO_FORMAT_MESSAGE = 'O formato de e-mail está incorreto ou o CPF é inválido';

/** A CNPJ, an e-mail address or a CPF. */
function isLogin(text: string): boolean {
  return StringExtension.isCnpj(text) || StringExtension.isValidEmail(text) || StringExtension.isCpf(text);
}

/** The field's message: a text longer than 8 characters that is no login. */
export function cadastroLoginMessage(text: string): string | null {
  if (text.trim().length <= 8 || isLogin(text)) return null;
  return CADASTRO_FORMAT_MESSAGE;
}

/** "Cadastrar" needs a login and the acceptance box ticked. */
export function cadastroPodeEnviar(text: string, aceite: boolean): boolean {
  return aceite && text.trim() !== '' && isLogin(text);
}
