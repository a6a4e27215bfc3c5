import { ContatoUsuario } from '@/model/contato-usuario';
import type { PerfilUsuario } from '@/model/perfil-usuario';
import { StringExtension } from '@/base/string-extension';
import { TIPO_CELULAR, TIPO_EMAIL } from './contatos-perfil';

/** The most characters a new password takes, as on sign-in. */
export const SENHA_MAX = 12;

/** The password as typed: no blanks, at most {@link SENHA_MAX} characters (a longer paste is cut). */
export function senhaDigitada(texto: string): string {
  return [...texto.replace(/\s/g, '')].slice(0, SENHA_MAX).join('');
}

/** Phone kinds offered for a phone line, in this order. */
export const TIPOS_TELEFONE = [3, 4, 5, 1] as const;

export function tipoContatoParaString(tipo: number): string {
  switch (tipo) {
    case 2:
      return 'Email';
    case 3:
      return 'Celular';
    case 4:
      return 'Tel. Residencial';
    case 5:
      return 'Tel. Comercial';
    default:
      return 'Outro';
  }
}

export const HORARIOS = ['8h às 12h', '12h às 14h', '14h às 18h', '18h às 20h', 'Qualquer horário'] as const;

/** Preferred contact channels, in the order shown. */
export const CANAIS_PREFERENCIAIS = [
  [2, 'E-mail'],
  [3, 'Ligação'],
  [4, 'SMS/Whatsapp'],
  [1, 'Nenhum'],
] as const;

/** A channel the editor does not offer reads as "Nenhum". */
export function normalizarPerfil(perfil: PerfilUsuario): PerfilUsuario {
  const t = perfil.tipoContatoPreferencial;
  if (!(t >= 1 && t <= 4)) perfil.tipoContatoPreferencial = 1;
  return perfil;
}

const principalPrimeiro = (a: ContatoUsuario, b: ContatoUsuario) =>
  Number(b.principal) - Number(a.principal) || a.id - b.id;

/** The e-mails as the editor shows them; only the first of them may stay principal. */
export function emailsDoEditor(perfil: PerfilUsuario): ContatoUsuario[] {
  const emails = perfil.contatos.filter((c) => c.tipo === TIPO_EMAIL).sort(principalPrimeiro);
  emails.slice(1).forEach((c) => (c.principal = false));
  return emails;
}

export interface TelefonesDoEditor {
  principal: ContatoUsuario;
  outros: ContatoUsuario[];
}

const ehCelularPrincipal = (c: ContatoUsuario) => c.principal && c.tipo === TIPO_CELULAR;

/**
 * The phones as the editor shows them: the principal mobile (appended to the
 * record when it has none) and the other phones, which lose any principal
 * flag. A kind-0 contact and a second principal mobile are not shown.
 */
export function telefonesDoEditor(perfil: PerfilUsuario): TelefonesDoEditor {
  let principal = perfil.contatos.find(ehCelularPrincipal);
  if (!principal) {
    principal = new ContatoUsuario({ tipo: TIPO_CELULAR, principal: true });
    perfil.contatos.push(principal);
  }
  const outros = perfil.contatos
    .filter((c) => c.tipo !== 0 && c.tipo !== TIPO_EMAIL && !ehCelularPrincipal(c))
    .sort(principalPrimeiro);
  outros.forEach((c) => (c.principal = false));
  return { principal, outros };
}

/** A new, empty e-mail or mobile line. */
export function novoContato(tipo: number): ContatoUsuario {
  return new ContatoUsuario({ id: 0, tipo, comentario: '', principal: false, idSap: '', idEnderecoSap: '' });
}

const vazio = (t: string | null | undefined) => t === null || t === undefined || t.trim() === '';

export type SecaoPerfil = 'senha' | 'email' | 'telefone' | 'endereco';

export interface EstadoValidacao {
  editandoSenha: boolean;
  enderecoManual: boolean;
}

export function senhaComFalha(perfil: PerfilUsuario): boolean {
  return (
    vazio(perfil.senhaAntiga) ||
    vazio(perfil.senha) ||
    vazio(perfil.confirmacaoSenha) ||
    perfil.senha !== perfil.confirmacaoSenha ||
    !StringExtension.isValidPassword(perfil.senha)
  );
}

export const emailComFalha = (c: ContatoUsuario) => !StringExtension.isValidEmail(c.comentario);
export const telefoneComFalha = (c: ContatoUsuario) => !StringExtension.isValidPhone(c.comentario);

/** The address fields a save needs; the complement may stay empty. */
export const CAMPOS_ENDERECO_OBRIGATORIOS = [
  'bairro',
  'logradouro',
  'cidade',
  'numero',
  'pais',
  'estado',
] as const;

export function enderecoComFalha(perfil: PerfilUsuario, enderecoManual: boolean): boolean {
  const e = perfil.endereco;
  return (vazio(e.cep) && !enderecoManual) || CAMPOS_ENDERECO_OBRIGATORIOS.some((k) => vazio(e[k]));
}

/**
 * The first section that keeps the profile from being saved, or null. Only
 * what the editor shows is checked: the passwords while their section is
 * open, every e-mail, and the phones on screen.
 */
export function primeiraSecaoComFalha(perfil: PerfilUsuario, estado: EstadoValidacao): SecaoPerfil | null {
  if (estado.editandoSenha && senhaComFalha(perfil)) return 'senha';
  if (perfil.contatos.some((c) => c.tipo === TIPO_EMAIL && emailComFalha(c))) return 'email';
  const { principal, outros } = telefonesDoEditor(perfil);
  if ([principal, ...outros].some(telefoneComFalha)) return 'telefone';
  if (enderecoComFalha(perfil, estado.enderecoManual)) return 'endereco';
  return null;
}
