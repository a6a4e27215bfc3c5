import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';

export const textoSemInforme = 'Não há informe de rendimentos a exibir';
export const tituloErroInforme = 'Ocorreu um erro ao buscar os dados';
export const tituloOfflineInforme = 'Não foi possível completar esta requisição';
export const textoOfflineInforme =
  'Parece que este dispositivo não está conectado à internet ou a conexão está instável. Por favor, certifique-se de estar conectado a uma rede estável e tente novamente.';

/** What the statement screen shows for its latest wrapper, tested in this order. */
export type ConteudoInforme =
  | { tipo: 'carregando' }
  | { tipo: 'semInforme' }
  | { tipo: 'erro'; titulo: string; texto: string }
  | { tipo: 'vazio' }
  | { tipo: 'informe'; base64: string };

export function conteudoInforme(
  r: ApiResponse<string> | undefined,
  limpar: (t: string) => string,
): ConteudoInforme {
  if (!r || r.status === ResponseStatus.loading) return { tipo: 'carregando' };
  if (
    r.status === ResponseStatus.error &&
    r.message !== '' &&
    r.message.toLowerCase().includes('não existe cliente')
  ) {
    return { tipo: 'semInforme' };
  }
  if (r.status === ResponseStatus.error) return { tipo: 'erro', titulo: tituloErroInforme, texto: r.message };
  if (r.status === ResponseStatus.offline) {
    return { tipo: 'erro', titulo: tituloOfflineInforme, texto: textoOfflineInforme };
  }
  if (!r.isSuccessResponse) return { tipo: 'vazio' };
  return { tipo: 'informe', base64: limpar(r.body ?? '') };
}

/**
 * Breaks a long error text into lines, keeping its length: at every 45th
 * character a space becomes a line break, or else the next space does.
 * A text of 40 characters or fewer is left as it is.
 */
export function quebrarTexto(texto: string): string {
  if (texto.length <= 40) return texto;
  const chars = [...texto];
  let devendo = false;
  for (let i = 0; i < chars.length; i += 1) {
    if (i > 0 && i % 45 === 0) {
      if (chars[i] === ' ') chars[i] = '\n';
      else devendo = true;
    } else if (devendo && chars[i] === ' ') {
      chars[i] = '\n';
      devendo = false;
    }
  }
  return chars.join('');
}
