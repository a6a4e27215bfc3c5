import { ApiResponse } from '@/data/api/api-response';
import { Anexo } from '@/model/anexo';
import { FilesPlatform } from '@/util/platform/files';

/** The message of a sending whose attachment could no longer be read. */
export function mensagemAnexoIlegivel(nome: string): string {
  return `Não foi possível ler o anexo "${nome}". Remova-o e tente novamente.`;
}

/** An attachment as the API receives it: the file's name stands where the device path was. */
export function paraEnvio(anexo: Anexo): Anexo {
  return new Anexo({
    id: anexo.id,
    base64: anexo.base64,
    nomeCompleto: anexo.nomeCompleto,
    caminhoDispositivo: anexo.nomeCompleto,
    url: anexo.url,
    tipo: anexo.tipo,
  });
}

/**
 * Reads each picked file that has a device path whole into its `base64` (the
 * form's own records, so every sending reads them again; one without a path
 * keeps its content) and gives the attachments as the API receives them, or
 * the error answer naming the first file that could not be read: a file that
 * went away is not sent half-done.
 */
export async function prepararAnexos<T>(anexos: readonly Anexo[]): Promise<Anexo[] | ApiResponse<T>> {
  for (const anexo of anexos) {
    if (anexo.caminhoDispositivo.trim() === '') continue;
    try {
      anexo.base64 = await FilesPlatform.readBase64(anexo.caminhoDispositivo);
    } catch {
      return ApiResponse.error<T>(mensagemAnexoIlegivel(anexo.nomeCompleto), 400, 400);
    }
  }
  return anexos.map(paraEnvio);
}
