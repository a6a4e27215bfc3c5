import { StringNullExtension } from '@/base/string-extension';

export const CAMPO_OBRIGATORIO = 'Este campo deve ser preenchido';
export const SENHAS_NAO_CONFEREM = 'As senhas não conferem';
export const SENHA_NAO_CONFERE = 'A senha digitada não confere com a enviada';

export interface SenhasDigitadas {
  atual: string;
  nova: string;
  confirmacao: string;
}

/** The temporary password is asked for once a new password of 8 characters is typed. */
export function currentPasswordMessage(s: SenhasDigitadas): string | null {
  return s.nova.trim().length >= 8 && StringNullExtension.isNullOrEmpty(s.atual) ? CAMPO_OBRIGATORIO : null;
}

export function confirmPasswordMessage(s: SenhasDigitadas): string | null {
  return s.nova.trim().length >= 8 && s.nova.trim() !== s.confirmacao.trim() ? SENHAS_NAO_CONFEREM : null;
}

/** "Entrar": three passwords of 8 characters or more, the new one confirmed. */
export function validPassword(s: SenhasDigitadas): boolean {
  return s.atual.length >= 8 && s.nova.length >= 8 && s.confirmacao.length >= 8 && s.nova === s.confirmacao;
}
