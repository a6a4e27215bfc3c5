import { isAllowedUrl } from '@/util/platform/launcher';

/**
 * The referral page's address as the API sends it (a JSON text, so it may
 * still carry its quotes) made ready to open: every double quote removed and
 * blanks trimmed. Undefined when what is left is not an https address.
 */
export function enderecoIndicacao(texto: string | null | undefined): string | undefined {
  const endereco = (texto ?? '').replace(/"/g, '').trim();
  if (!endereco.toLowerCase().startsWith('https://') || !isAllowedUrl(endereco)) return undefined;
  return endereco;
}
