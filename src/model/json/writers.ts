import { format } from 'date-fns';
import type { JsonObject } from './json-value';

/**
 * Writes a date-time as ISO-8601 wall-clock text with milliseconds ("2023-05-10T14:30:00.000");
 * null for no date. Never goes through UTC.
 */
export function writeDate(date: Date | null | undefined): string | null {
  if (date == null || Number.isNaN(date.getTime())) return null;
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** Writes each record of a list as a plain JSON array, in order. */
export function writeList<T extends { toJson(): JsonObject }>(items: readonly T[]): JsonObject[] {
  return items.map((item) => item.toJson());
}

/**
 * The decimal text form in which the API receives amounts: a whole number keeps ".0"
 * (1250 -> "1250.0"), any other number its shortest form (1250.5 -> "1250.5").
 */
export function decimalText(value: number): string {
  // A negative zero is a zero amount: never "-0.0". String() keeps the
  // shortest exact digits, also for whole numbers beyond 2^53.
  const text = String(value === 0 ? 0 : value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}
