// Plain HTTP GET of the files, photos and documents whose URLs the API hands
// out: no "Authorization" header, no cookies, https only (and the app's own
// origin, where the demo back end answers in dev builds).

export class FileFetchError extends Error {
  constructor(
    message: string,
    /** The answer's HTTP status; 0 when there was no answer. */
    readonly status: number,
  ) {
    super(message);
    this.name = 'FileFetchError';
  }
}

export interface FetchedFile {
  status: number;
  bytes: Uint8Array;
  contentType: string;
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

/** The absolute address of a file URL when it may be fetched, else undefined. */
export function allowedFileUrl(url: string | null | undefined): URL | undefined {
  if (!url || !url.trim()) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim(), typeof window !== 'undefined' ? window.location.href : undefined);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:') return parsed;
  const origin = pageOrigin();
  if (origin && origin !== 'null' && parsed.origin === origin) return parsed;
  return undefined;
}

/**
 * Fetches a file; resolves with whatever answer arrives (any status) and
 * rejects with a {@link FileFetchError} (status 0) for a refused address or
 * a transport failure.
 */
export async function fetchFile(url: string, signal?: AbortSignal): Promise<FetchedFile> {
  const target = allowedFileUrl(url);
  if (!target) throw new FileFetchError('Endereço de arquivo não permitido', 0);
  let response: Response;
  try {
    response = await fetch(target.href, { method: 'GET', credentials: 'omit', redirect: 'follow', signal });
  } catch (e) {
    if ((e as { name?: string } | null)?.name === 'AbortError') throw e;
    throw new FileFetchError(`Falha ao buscar o arquivo: ${String(e)}`, 0);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, bytes, contentType: response.headers.get('content-type') ?? '' };
}

/** Like {@link fetchFile}, but an answer outside 200..299 is a {@link FileFetchError} too. */
export async function fetchFileOk(url: string, signal?: AbortSignal): Promise<FetchedFile> {
  const file = await fetchFile(url, signal);
  if (file.status < 200 || file.status > 299) {
    throw new FileFetchError(`O servidor respondeu ${file.status}`, file.status);
  }
  return file;
}
