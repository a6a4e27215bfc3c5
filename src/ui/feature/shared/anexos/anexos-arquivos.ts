import { Log } from '@/base/log';
import type { AnexoSolicitacao } from '@/model/anexo-solicitacao';
import { TipoOrigemAnexo } from '@/model/enum/tipo-origem-anexo';
import { FileDownloader } from '@/util/file-downloader';
import { FileUtils } from '@/util/file-utils';
import { cleanFileName } from '@/util/files/file-name';
import { isSafeToOpen, mimeFromFileName } from '@/util/files/mime-types';
import { FilesPlatform } from '@/util/platform/files';

/** The type of a file whose name tells none: saved as plain bytes, never opened. */
export const MIME_DESCONHECIDO = 'application/octet-stream';

/** An attachment's name as it is saved: its clean basename. */
export function nomeDoAnexo(anexo: AnexoSolicitacao): string {
  return cleanFileName(anexo.nomeArquivo);
}

export function mimeDoAnexo(anexo: AnexoSolicitacao): string {
  return mimeFromFileName(nomeDoAnexo(anexo)) ?? MIME_DESCONHECIDO;
}

export function isImagem(anexo: AnexoSolicitacao): boolean {
  return FileUtils.isImage(nomeDoAnexo(anexo));
}

/**
 * The documents shown: from an open request all of them; from a closed one
 * only the service team's (`anexosCasvel`) or only the customer's.
 */
export function documentosVisiveis(
  anexos: readonly AnexoSolicitacao[],
  historico: boolean,
  anexosCasvel: boolean,
): AnexoSolicitacao[] {
  const origem = anexosCasvel ? TipoOrigemAnexo.Voli : TipoOrigemAnexo.Externo;
  return anexos.filter((a) => !isImagem(a) && (!historico || a.origemAnexo === origem));
}

/** Every image, whatever its origin. */
export function imagensVisiveis(anexos: readonly AnexoSolicitacao[]): AnexoSolicitacao[] {
  return anexos.filter(isImagem);
}

/** Rows of three: the last row holds what is left. */
export function emLinhasDeTres<T>(itens: readonly T[]): T[][] {
  const linhas: T[][] = [];
  for (let i = 0; i < itens.length; i += 3) linhas.push(itens.slice(i, i + 3));
  return linhas;
}

/**
 * Saves an attachment under its clean name and opens it when its type is safe
 * to open. Only the save can fail: a file that no viewer opens is still saved,
 * and its saving has announced itself.
 */
export async function salvarEAbrirAnexo(anexo: AnexoSolicitacao): Promise<string> {
  const nome = nomeDoAnexo(anexo);
  const caminho = await FileDownloader.downloadFromBase64(nome, mimeDoAnexo(anexo), anexo.base64);
  if (isSafeToOpen(nome)) await FilesPlatform.openInViewer(caminho, nome).catch((e: unknown) => Log.erro(e));
  return caminho;
}

/** Hands an image to the share sheet under its clean name. */
export function compartilharAnexo(anexo: AnexoSolicitacao): Promise<void> {
  return FileDownloader.shareFromBase64(anexo.base64, nomeDoAnexo(anexo), mimeDoAnexo(anexo));
}
