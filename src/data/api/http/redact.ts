/** Members whose values never reach a log line (passwords, tokens, the device token). */
const secretKey = /senha|password|token|authorization/i;

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, secretKey.test(k) ? '***' : redactValue(v)]),
    );
  }
  return value;
}

/** A request body for the log: JSON with every secret member masked. */
export function redactBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      return '<not JSON>';
    }
  }
  return JSON.stringify(redactValue(value));
}

/** Request headers for the log, with "Authorization" masked. */
export function redactHeaders(headers: Record<string, unknown>): string {
  return Object.entries(headers)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}: ${secretKey.test(k) ? '***' : String(v)}`)
    .join(', ');
}

/** A URL for the log, with secret query values masked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const pairs = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && secretKey.test(decodeURIComponent(key)) ? `${key}=***` : pair;
    });
  return `${url.slice(0, q)}?${pairs.join('&')}`;
}
