import type { ContatoUsuario } from '@/model/contato-usuario';
import { StringExtension } from '@/base/string-extension';

export const TIPO_EMAIL = 2;
export const TIPO_CELULAR = 3;

/** The label of a contact kind on the profile view; "" for a kind it does not know. */
export function rotuloTipoContato(tipo: number): string {
  switch (tipo) {
    case 2:
      return 'E-mail';
    case 3:
      return 'Celular';
    case 4:
      return 'Tel. Residencial';
    case 5:
      return 'Tel. Comercial';
    default:
      return '';
  }
}

export interface LinhaContato {
  /** Contact id, for the list key. */
  id: number;
  rotulo: string;
  valor: string;
}

function valorDoContato(c: ContatoUsuario): string {
  return c.tipo === TIPO_EMAIL ? c.comentario : StringExtension.toPhoneNumber(c.comentario);
}

/**
 * The contacts as the profile view lists them: the principal e-mail, then the
 * principal mobile (each the first one by id), then the rest by kind, keeping
 * id order within a kind. Only those two get the "(principal)" suffix.
 */
export function linhasContatos(contatos: readonly ContatoUsuario[]): LinhaContato[] {
  const porId = [...contatos].sort((a, b) => a.id - b.id);
  const linhas: LinhaContato[] = [];
  const principal = (tipo: number) => porId.find((c) => c.tipo === tipo && c.principal);

  const email = principal(TIPO_EMAIL);
  const celular = principal(TIPO_CELULAR);
  if (email) linhas.push({ id: email.id, rotulo: 'E-mail (principal)', valor: email.comentario });
  if (celular) {
    linhas.push({
      id: celular.id,
      rotulo: 'Celular (principal)',
      valor: StringExtension.toPhoneNumber(celular.comentario),
    });
  }
  // A stable sort keeps the id order among contacts of one kind.
  const resto = porId.filter((c) => c !== email && c !== celular).sort((a, b) => a.tipo - b.tipo);
  for (const c of resto)
    linhas.push({ id: c.id, rotulo: rotuloTipoContato(c.tipo), valor: valorDoContato(c) });
  return linhas;
}

/**
 * "CPF" or "CNPJ" with the document masked, chosen by its digits: 14 digits
 * are a CNPJ, anything else is shown as a CPF. A document without digits is
 * shown as it came.
 */
export function documentoFormatado(documento: string): { rotulo: 'CPF' | 'CNPJ'; valor: string } {
  const digitos = StringExtension.onlyDigits(documento);
  const rotulo = digitos.length === 14 ? 'CNPJ' : 'CPF';
  return { rotulo, valor: digitos === '' ? documento : StringExtension.formatCpfCnpj(digitos) };
}
