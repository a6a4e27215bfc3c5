import { base64ToBytes } from '@/util/files/base64';
import { FileDownloader } from '@/util/file-downloader';
import { openFileInViewer } from '@/util/platform/notifications';

export const mimePdf = 'application/pdf';

/** A slip's base64 text as sent: a text wrapped in double quotes loses its first and last character. */
export function semAspasExternas(texto: string): string {
  return texto.startsWith('"') ? texto.slice(1, -1) : texto;
}

/** The base64 text holds a file: not absent, not blank, not a pair of quotes around nothing. */
export function temArquivo(base64: string | undefined): boolean {
  return semAspasExternas(base64 ?? '').trim() !== '';
}

/** The income statement's text with every line break and double quote taken out. */
export function textoInformeLimpo(texto: string): string {
  return texto.replace(/[\r\n"]/g, '');
}

/** The bytes of a base64 text; undefined when it is not base64. */
export function bytesDoBase64(texto: string): Uint8Array | undefined {
  try {
    return base64ToBytes(texto);
  } catch {
    return undefined;
  }
}

/**
 * Saves a PDF and opens it in the system viewer once saved (without waiting for
 * the viewer). Rejects when the save fails; nothing is opened then.
 */
export async function salvarEAbrirPdf(nome: string, base64: string): Promise<string> {
  const caminho = await FileDownloader.downloadFromBase64(nome, mimePdf, base64);
  void openFileInViewer(caminho, mimePdf);
  return caminho;
}
