import { writeDate } from '@/model/json/writers';
import type { QueryKind } from '../operations/operation';

/**
 * Appends an operation's path to the base URL: "//" inside the path collapse
 * to "/" and "." segments drop out, so "/x" and "./x" address the same URL.
 */
export function joinUrl(baseUrl: string, path: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?(.*)$/i.exec(baseUrl + path);
  const origin = m?.[1] ?? '';
  let rest = m?.[2] ?? '';
  rest = rest.replace(/\/{2,}/g, '/');
  // "." segments: "/./" inside, "./" at the start and "/." at the end.
  let previous: string;
  do {
    previous = rest;
    rest = rest.replace(/\/\.(?=\/|$)/g, '');
  } while (rest !== previous);
  if (rest.startsWith('./')) rest = rest.slice(2);
  return origin + rest;
}

/** Form-component encoding: only letters, digits and - . _ ~ stay; a blank is "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export type QueryValue = string | number | boolean | Date | null | undefined;

/** The value's text form; undefined for no value (also an invalid date). */
function textForm(value: QueryValue, kind: QueryKind | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  // Date-times go as the records write them: wall-clock ISO text with milliseconds.
  if (value instanceof Date) return writeDate(value) ?? undefined;
  if (typeof value === 'number' && kind === 'int') return Math.trunc(value).toString(10);
  return String(value);
}

/**
 * The query text of an operation: the pairs in the declared key order; an
 * absent value (null) is sent as the bare key, an empty text as "key=".
 */
export function serializeQuery(keys: Record<string, QueryKind>, values: Record<string, QueryValue>): string {
  const pairs = Object.keys(keys).map((key) => {
    const text = textForm(values[key], keys[key]);
    if (text === undefined) return encodeQueryComponent(key);
    return `${encodeQueryComponent(key)}=${encodeQueryComponent(text)}`;
  });
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
