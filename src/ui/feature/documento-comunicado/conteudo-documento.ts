import { FileUtils } from '@/util/file-utils';
import { fileNameFromUrl } from '@/util/files/file-name';
import { mimeFromFileName } from '@/util/files/mime-types';

export type TipoConteudo = 'pdf' | 'imagem' | 'pagina';

/** The last part of an address's path, without its query or fragment. */
function ultimaParte(endereco: string): string {
  const caminho = endereco.split(/[?#]/)[0] ?? '';
  return caminho.slice(caminho.lastIndexOf('/') + 1);
}

/**
 * How an item's content is shown, by the file extension of its address: a PDF
 * in the viewer, a picture inline, anything else (an empty address too) as a
 * page opened outside the app.
 */
export function tipoConteudo(endereco: string): TipoConteudo {
  const nome = ultimaParte(endereco.trim());
  if (FileUtils.isPdf(nome)) return 'pdf';
  if (FileUtils.isImage(nome)) return 'imagem';
  return 'pagina';
}

/** The name a saved or shared copy gets (the address's last part, cleaned) and its MIME type ("" unknown). */
export function arquivoDoEndereco(endereco: string): { nome: string; mimeType: string } {
  const nome = fileNameFromUrl(endereco);
  return { nome, mimeType: mimeFromFileName(nome) ?? '' };
}
