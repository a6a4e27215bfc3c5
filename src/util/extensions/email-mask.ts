/**
 * An e-mail address shown to someone who has not signed in yet: the first two
 * characters of the name and of the domain, the rest hidden, the domain's
 * suffix kept ("mariana@example.com.br" reads "ma***@ex***.com.br").
 * A text without "@" keeps only its first two characters.
 */
export function maskEmail(email: string | null | undefined): string {
  const text = (email ?? '').trim();
  if (text === '') return '';
  const at = text.lastIndexOf('@');
  if (at < 0) return hide(text);
  const name = text.slice(0, at);
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.');
  const host = dot < 0 ? domain : domain.slice(0, dot);
  const suffix = dot < 0 ? '' : domain.slice(dot);
  return `${hide(name)}@${hide(host)}${suffix}`;
}

function hide(part: string): string {
  return `${[...part].slice(0, 2).join('')}***`;
}
