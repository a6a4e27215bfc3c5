import type { MidiaAndamentoObra } from '@/model/midia-andamento-obra';
import { FileDownloader } from '@/util/file-downloader';
import { bytesToBase64 } from '@/util/files/base64';
import { fetchFileOk } from '@/util/files/http-get';
import { extensionFromMime, mimeFromExtension } from '@/util/files/mime-types';
import { nomeDoArquivo, tipoDoArquivo } from './galeria-obra';

export class MidiaInvalidaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MidiaInvalidaError';
  }
}

const ehMidia = (mime: string | undefined): mime is string => !!mime && /^(image|video)\//.test(mime);

/** Types that say nothing of the content: the address's extension decides. */
const tiposGenericos = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

export interface MidiaBaixada {
  nome: string;
  mime: string;
  base64: string;
}

/**
 * Fetches the medium's full file (https or the app's own origin, no session
 * header) and names it. Only a 2xx answer that is a picture or a video is
 * kept: a video stays a video, whatever the address says.
 */
export async function baixarMidia(
  midia: MidiaAndamentoObra,
  agora: () => Date = () => new Date(),
): Promise<MidiaBaixada> {
  const arquivo = await fetchFileOk(midia.url);
  const extensao = tipoDoArquivo(midia.url);
  const doEndereco = mimeFromExtension(extensao);
  const daResposta = arquivo.contentType.split(';')[0]!.trim().toLowerCase();
  let mime: string;
  if (ehMidia(daResposta)) mime = daResposta;
  else if (tiposGenericos.has(daResposta) && ehMidia(doEndereco)) mime = doEndereco;
  else
    throw new MidiaInvalidaError(
      `O arquivo recebido não é uma foto nem um vídeo (${arquivo.contentType || 'sem tipo'})`,
    );
  // The address's extension stays when it names the same kind of file.
  const ext = doEndereco === mime ? extensao : (extensionFromMime(mime) ?? extensao);
  return { nome: nomeDoArquivo(midia.nomeFase, ext, agora()), mime, base64: bytesToBase64(arquivo.bytes) };
}

/** Saves the medium in the device's pictures or videos folder; resolves with the saved path. */
export async function salvarMidia(midia: MidiaAndamentoObra): Promise<string> {
  const m = await baixarMidia(midia);
  return FileDownloader.downloadFromBase64(m.nome, m.mime, m.base64);
}

/** Hands the medium to the system's share sheet. */
export async function compartilharMidia(midia: MidiaAndamentoObra): Promise<void> {
  const m = await baixarMidia(midia);
  await FileDownloader.shareFromBase64(m.base64, m.nome, m.mime);
}
