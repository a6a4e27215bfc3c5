// Cleaning of file names that come from the API or from a URL, before they
// become part of a path on the device.

/** The longest file name, in UTF-8 bytes (file systems count bytes, not characters). */
export const MAX_FILE_NAME_LENGTH = 120;
export const DEFAULT_FILE_NAME = 'arquivo';

// Control characters, the characters that file systems reserve, format and
// invisible characters (category Cf: direction marks, zero-width characters,
// soft hyphens) and lone surrogates, which no file system can store.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u001f\u007f-\u009f<>:"|?*\p{Cf}\p{Cs}]/gu;

// Names that Windows keeps for its devices, with or without an extension.
const RESERVED = /^(con|prn|aux|nul|com[1-9]|lpt[1-9])$/i;

const utf8 = new TextEncoder();
const byteLength = (text: string) => utf8.encode(text).length;

/**
 * A file name safe to join to a folder: its basename only, query and fragment
 * cut, no separators, "..", control, format or reserved characters, no device
 * name of Windows (those get a leading "_"), at most
 * {@link MAX_FILE_NAME_LENGTH} UTF-8 bytes (the extension kept), never empty.
 */
export function cleanFileName(raw: string | null | undefined, fallback: string = DEFAULT_FILE_NAME): string {
  return sanitize(raw) || sanitize(fallback) || DEFAULT_FILE_NAME;
}

function sanitize(raw: string | null | undefined): string {
  let name = (raw ?? '').split(/[?#]/)[0] ?? '';
  const parts = name.split(/[/\\]/);
  name = parts[parts.length - 1] ?? '';
  name = name.replace(FORBIDDEN, '');
  name = name.replace(/\.{2,}/g, '.');
  name = name.replace(/\s+/g, ' ').trim();
  // No hidden files, no trailing dots or blanks (Windows and FAT drop them).
  name = name.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (!name) return '';
  if (RESERVED.test(name.split('.')[0]?.trimEnd() ?? '')) name = `_${name}`;
  return capLength(name);
}

/** The longest start of `text` within `maxBytes` UTF-8 bytes, cut between characters. */
function cutToBytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let out = '';
  for (const char of text) {
    bytes += byteLength(char);
    if (bytes > maxBytes) break;
    out += char;
  }
  return out;
}

function capLength(name: string): string {
  if (byteLength(name) <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot) : '';
  if (ext && Array.from(ext).length <= 10) {
    const base = cutToBytes(name.slice(0, dot), MAX_FILE_NAME_LENGTH - byteLength(ext));
    return (base.replace(/[.\s]+$/, '') + ext).replace(/^[.\s]+/, '');
  }
  return cutToBytes(name, MAX_FILE_NAME_LENGTH).replace(/[.\s]+$/, '');
}

/** The cleaned last path segment of a URL ("" when it has none). */
export function fileNameFromUrl(url: string): string {
  let path = url.split(/[?#]/)[0] ?? '';
  path = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = path.split('/').pop() ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  return sanitize(decoded);
}

/** "boleto.pdf" with n = 2 gives "boleto (2).pdf". */
export function numberedFileName(name: string, n: number): string {
  if (n <= 0) return name;
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  return `${base} (${n})${ext}`;
}

/**
 * The first of "name", "name (1)", "name (2)"… that `exists` says is free, so an
 * earlier file of the same name is never replaced.
 */
export async function freeFileName(
  name: string,
  exists: (candidate: string) => Promise<boolean>,
): Promise<string> {
  for (let n = 0; n < 1000; n++) {
    const candidate = numberedFileName(name, n);
    if (!(await exists(candidate))) return candidate;
  }
  return numberedFileName(name, Date.now());
}

/** The name with ".ext" added unless it already ends with it (any case). */
export function withExtension(name: string, extension: string): string {
  if (!extension) return name;
  const ext = '.' + extension.replace(/^\./, '');
  return name.toLowerCase().endsWith(ext.toLowerCase()) ? name : name + ext;
}
