import { format, isValid } from 'date-fns';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { StringExtension } from '@/base/string-extension';
import { lerDataTexto } from '@/base/date-time-extension';

// Amounts, dates, error texts and file names shared by the financial screens.

/**
 * A summary total: the API writes it with its currency sign in front ("R$1.500,00"),
 * which the screen drops (its two first characters) and keeps its own separators.
 * A text too short to hold the sign is shown as it came; one whose rest is no
 * amount (digits in groups split by single "." or ",") is shown as "—".
 */
export function valorResumo(texto: string): string {
  if (texto.length < 2) return texto;
  const resto = texto.slice(2);
  return resto.trim() === '' || /^[+-]?\d+(?:[.,]\d+)*$/.test(resto.trim()) ? resto : '—';
}

/**
 * A due date the API sends as text, shown as it came; an empty text stays empty,
 * one that names no existing day is shown as "—".
 */
export function vencimentoTexto(texto: string): string {
  if (texto.trim() === '') return texto;
  return lerDataTexto(texto) ? texto : '—';
}

/** A date as "dd/MM/yyyy"; "—" when there is none. */
export function dataCurta(data: Date | undefined): string {
  return data && isValid(data) ? format(data, 'dd/MM/yyyy') : '—';
}

/**
 * Instalments by due date, earliest first; those without a readable date go
 * last, in the order they came. Gives a new array.
 */
export function ordenarPorVencimento<T extends { vencimento: Date | undefined }>(lista: readonly T[]): T[] {
  const chave = (p: T) =>
    p.vencimento && isValid(p.vencimento) ? p.vencimento.getTime() : Number.POSITIVE_INFINITY;
  return lista
    .map((p, i) => ({ p, i, k: chave(p) }))
    .sort((a, b) => (a.k === b.k ? a.i - b.i : a.k < b.k ? -1 : 1))
    .map((x) => x.p);
}

export const textoOffline = 'Parece que o aparelho não está conectado a uma rede de internet.';
export const textoInstabilidade =
  'Estamos com uma instabilidade em nossos servidores. Por favor, tente novamente mais tarde.';

/** The message of the financial screens' error view for a failed wrapper. */
export function mensagemErroRequisicao(response: ApiResponse<unknown>): string {
  if (response.status === ResponseStatus.offline) return textoOffline;
  if (response.status !== ResponseStatus.error) return '';
  if (response.responseCode === 500) return textoInstabilidade;
  return response.message;
}

/** Local time of saving in statement names. */
export const padraoDataExtrato = 'yyyy-MM-dd-HHmmss';

/** A statement's file name: prefix and time of saving; ".pdf" only on iOS. */
export function nomeArquivoExtrato(prefixo: string, agora: Date, ios: boolean): string {
  return `${prefixo}${format(agora, padraoDataExtrato)}${ios ? '.pdf' : ''}`;
}

/** A saved slip's file name: prefix and the digits of its due date; ".pdf" only on iOS. */
export function nomeArquivoBoleto(prefixo: string, dataVencimento: string, ios: boolean): string {
  return `${prefixo}${StringExtension.onlyDigits(dataVencimento)}${ios ? '.pdf' : ''}`;
}

/** A shared slip's file name. */
export function nomeBoletoCompartilhado(dataVencimento: string): string {
  return `Boleto_${StringExtension.onlyDigits(dataVencimento)}.pdf`;
}

/** The shared income statement's name: time of sharing to the minute. */
export function nomeInformeCompartilhado(agora: Date): string {
  return `Informe_Rendimentos_${format(agora, 'yyyyMMddHHmm')}.pdf`;
}

/** The saved income statement's name; ".pdf" only on iOS. */
export function nomeInformeSalvo(ios: boolean): string {
  return `Informe_Rendimentos${ios ? '.pdf' : ''}`;
}
