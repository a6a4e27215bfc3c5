import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';

/**
 * Date helpers. The API writes date-times as wall-clock texts without a zone
 * ("2023-05-10T14:30:00", sometimes with a fraction or a zone designator after
 * the seconds); they are read as local time, never through UTC.
 */

const apiDatePattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim().length === 0;
}

/** Builds a local date-time from its parts; undefined when a part is out of range (31 February, 25:00). */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  millis = 0,
): Date | undefined {
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  d.setFullYear(year, month - 1, day);
  d.setHours(hours, minutes, seconds, millis);
  // A day beyond the month's end rolls over into the next month: refuse it. A local time that
  // falls into a daylight-saving gap is moved forward by the engine and kept.
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return undefined;
  return d;
}

const dayFirstPattern = /^(\d{2})([/-])(\d{2})\2(\d{4})(?:[T ].*)?$/;
const yearFirstPattern = /^(\d{4})([/-])(\d{2})\2(\d{2})(?:[T ].*)?$/;

/**
 * A date the API sends as plain text ("10/04/2024", "10-04-2024", "2024-04-10",
 * possibly followed by a time): its local day at midnight, or undefined when the
 * text names no existing day (30/02/2027, month 13) or has another form.
 */
export function lerDataTexto(text: string | null | undefined): Date | undefined {
  const t = text?.trim() ?? '';
  const dayFirst = dayFirstPattern.exec(t);
  if (dayFirst) return localDateTime(Number(dayFirst[4]), Number(dayFirst[3]), Number(dayFirst[1]));
  const yearFirst = yearFirstPattern.exec(t);
  if (yearFirst) return localDateTime(Number(yearFirst[1]), Number(yearFirst[3]), Number(yearFirst[4]));
  return undefined;
}

function safeFormat(date: Date, pattern: string): string {
  try {
    if (Number.isNaN(date.getTime())) return '';
    return format(date, pattern, { locale: ptBR });
  } catch {
    return '';
  }
}

export const DateTimeExtension = {
  /**
   * Reads the API's date text: "yyyy-MM-dd'T'HH:mm:ss" as local time, ignoring whatever follows
   * the seconds. Absent, blank or unfitting text gives no date; never throws.
   */
  fromJson(text: string | null | undefined): Date | undefined {
    if (isBlank(text)) return undefined;
    const m = apiDatePattern.exec(text!);
    if (!m) return undefined;
    const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
    return localDateTime(y, mo, d, h, mi, s);
  },

  /** "dd/MM/yyyy"; "" when the date cannot be formatted. */
  asDateFormat(date: Date): string {
    return safeFormat(date, 'dd/MM/yyyy');
  },

  /** "dd/MM/yyyy HH:mm"; "" when the date cannot be formatted. */
  asDateTimeFormat(date: Date): string {
    return safeFormat(date, 'dd/MM/yyyy HH:mm');
  },

  /** Booking form, e.g. "10/05/2023 às 14:30h"; "" when the date cannot be formatted. */
  asAgendamentoFormat(date: Date): string {
    return safeFormat(date, "dd/MM/yyyy 'às' HH:mm'h'");
  },

  /** True when both fall on the same calendar day (local time); false when `other` is absent. */
  isSameDate(date: Date, other: Date | null | undefined): boolean {
    if (other == null) return false;
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },
} as const;

/** The same formats on a date that may be absent: "" for an absent date. */
export const DateTimeNullableExtension = {
  asDateFormat(date: Date | null | undefined): string {
    return date == null ? '' : DateTimeExtension.asDateFormat(date);
  },
  asDateTimeFormat(date: Date | null | undefined): string {
    return date == null ? '' : DateTimeExtension.asDateTimeFormat(date);
  },
  asAgendamentoFormat(date: Date | null | undefined): string {
    return date == null ? '' : DateTimeExtension.asAgendamentoFormat(date);
  },
  isSameDate(date: Date | null | undefined, other: Date | null | undefined): boolean {
    return date == null ? false : DateTimeExtension.isSameDate(date, other);
  },
} as const;
