import { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ClientFailure, type ClientFailureKind } from './client-failure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds to open the connection and receive the answer's head; 0 waits for ever. */
    connectTimeout?: number;
    /** Milliseconds to read the answer's body once its head is in; 0 waits for ever. */
    receiveTimeout?: number;
  }
}

export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const mediaType = contentType.split(';')[0]?.trim().toLowerCase();
  return mediaType === 'application/json';
}

function timer(ms: number | undefined, kind: ClientFailureKind, abort: AbortController) {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const fired = new Promise<never>((_, reject) => {
    if (!ms || ms <= 0) return;
    handle = setTimeout(() => {
      reject(
        new ClientFailure(kind, kind === 'connectTimeout' ? 'Connection timed out' : 'Receive timed out'),
      );
      abort.abort();
    }, ms);
  });
  // The losing side of a race must not surface as an unhandled rejection.
  fired.catch(() => undefined);
  return { fired, clear: () => clearTimeout(handle) };
}

function requestHeaders(config: InternalAxiosRequestConfig): Headers {
  const headers = new Headers();
  const plain = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null || value === false) continue;
    if (Array.isArray(value)) headers.set(name, value.join(', '));
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      headers.set(name, String(value));
    }
  }
  return headers;
}

/**
 * Turns the body text of an answer into its value: JSON only when the answer
 * declares JSON and the body is not empty; a text operation always keeps the
 * text of a successful answer.
 */
function bodyValue(text: string, contentType: string | null, status: number, wantsText: boolean): unknown {
  const ok = status >= 200 && status < 300;
  if ((ok && wantsText) || text === '' || !isJsonContentType(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    // A session answer (401/403) is recognised by its status alone.
    if (status === 401 || status === 403) return text;
    throw new ClientFailure('badAnswer', 'The answer declares JSON but does not parse', {
      cause: e,
      answer: { status, data: text },
    });
  }
}

/**
 * The transport of the app's HTTP client, on the platform's fetch (which the
 * native shell routes through its own HTTP stack). Tells the connect time-out
 * (until the answer's head) from the receive time-out (reading the body).
 */
export function createFetchAdapter(fetchImpl: typeof fetch = (...args) => fetch(...args)): AxiosAdapter {
  return async (config): Promise<AxiosResponse> => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const abort = new AbortController();

    const connect = timer(config.connectTimeout, 'connectTimeout', abort);
    let answer: Response;
    try {
      answer = await Promise.race([
        fetchImpl(url, {
          method,
          headers: requestHeaders(config),
          body: method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined),
          redirect: 'follow',
          signal: abort.signal,
        }),
        connect.fired,
      ]);
    } catch (e) {
      if (e instanceof ClientFailure) throw e;
      throw new ClientFailure('transport', 'The request could not be sent', { cause: e });
    } finally {
      connect.clear();
    }

    const receive = timer(config.receiveTimeout, 'receiveTimeout', abort);
    let bytes: ArrayBuffer;
    try {
      bytes = await Promise.race([answer.arrayBuffer(), receive.fired]);
    } catch (e) {
      if (e instanceof ClientFailure) throw e;
      throw new ClientFailure('transport', 'The answer could not be read', { cause: e });
    } finally {
      receive.clear();
    }

    const text = new TextDecoder('utf-8').decode(bytes);
    const contentType = answer.headers.get('content-type');
    const data = bodyValue(text, contentType, answer.status, config.responseType === 'text');

    if (answer.status < 200 || answer.status >= 300) {
      throw new ClientFailure('errorAnswer', `Request failed with status code ${answer.status}`, {
        answer: { status: answer.status, data },
      });
    }

    const headers = new AxiosHeaders();
    answer.headers.forEach((value, name) => headers.set(name, value));
    return {
      data,
      status: answer.status,
      statusText: answer.statusText,
      headers,
      config,
      request: undefined,
    };
  };
}
