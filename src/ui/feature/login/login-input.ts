import { StringExtension } from '@/base/string-extension';

export const LOGIN_FORMAT_MESSAGE = 'O formato de e-mail está incorreto ou o CPF/CNPJ é inválido';

/** A CNPJ, an e-mail address or a CPF. */
function isLogin(text: string): boolean {
  return StringExtension.isCnpj(text) || StringExtension.isValidEmail(text) || StringExtension.isCpf(text);
}

/** Whether the text may be sent for identification. */
export function validLoginInput(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && isLogin(text);
}

/**
 * The field's message: a text long enough to judge (or any text while
 * "Esqueci a senha" is being served) that is no login.
 */
export function loginValidator(text: string | null | undefined, forgotPassword: boolean): string | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!(trimmed.length > 8 || forgotPassword)) return null;
  return isLogin(text) ? null : LOGIN_FORMAT_MESSAGE;
}

/** The format-valid flag after a change of the field. */
export function loginFormatValid(text: string, forgotPassword: boolean): boolean {
  if (text.trim().length > 8 || forgotPassword) return isLogin(text);
  return true;
}
