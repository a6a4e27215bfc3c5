import { format } from 'date-fns';
import { localDateTime } from '@/base/date-time-extension';

// The payment date typed in three fields (day, month, year) by the early-payment
// and overdue flows. It is read strictly: an impossible day or month is refused,
// never carried over into another date.

/** The three fields as typed. */
export interface CamposData {
  dia: string;
  mes: string;
  ano: string;
}

/** Every field holds its full length of digits (2, 2 and 4). */
export function camposCompletos({ dia, mes, ano }: CamposData): boolean {
  return /^\d{2}$/.test(dia) && /^\d{2}$/.test(mes) && /^\d{4}$/.test(ano);
}

/**
 * The local date at midnight that the fields name; undefined when a field is
 * incomplete or the date does not exist (day 30 of month 02, month 13, day 00).
 */
export function lerDataPagamento(campos: CamposData): Date | undefined {
  if (!camposCompletos(campos)) return undefined;
  return localDateTime(Number(campos.ano), Number(campos.mes), Number(campos.dia));
}

/** A "dd/MM/yyyy" text read the same strict way. */
export function lerTextoData(texto: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  return m ? lerDataPagamento({ dia: m[1]!, mes: m[2]!, ano: m[3]! }) : undefined;
}

/** The one text of a date sent to the check, the calculation and the slip request. */
export function textoDataPagamento(data: Date): string {
  return format(data, 'dd/MM/yyyy');
}

/**
 * Why a typed date cannot be used: it does not exist (day 30 of month 02, month 13),
 * it is not after today, or (early payment) it lies past this month.
 */
export type RecusaData = 'inexistente' | 'data' | 'mes';

/** The overdue flow: any existing date after today. */
export function recusaDataAtraso(data: Date | undefined, agora: Date): RecusaData | undefined {
  if (!data) return 'inexistente';
  return data.getTime() <= agora.getTime() ? 'data' : undefined;
}

/** The early-payment flow: from tomorrow to the last day of the current month. */
export function recusaDataAntecipacao(data: Date | undefined, agora: Date): RecusaData | undefined {
  const recusa = recusaDataAtraso(data, agora);
  if (recusa || !data) return recusa ?? 'inexistente';
  if (data.getFullYear() !== agora.getFullYear() || data.getMonth() !== agora.getMonth()) return 'mes';
  return undefined;
}
