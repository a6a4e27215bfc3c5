/**
 * Developer log. Lines go to the console only outside production builds; a release build writes
 * nothing. Never pass the session token or the push device token.
 */

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (value !== null && typeof value === 'object') {
    // Records and errors with a text form of their own keep it; plain data is shown as JSON.
    const { toString } = value as { toString?: unknown };
    if (!Array.isArray(value) && typeof toString === 'function' && toString !== Object.prototype.toString) {
      return (toString as () => string).call(value);
    }
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}

function write(prefix: string, value: unknown, sink: (line: string) => void): void {
  if (import.meta.env.PROD) return;
  sink(prefix + textForm(value));
}

export const Log = {
  info(value: unknown): void {
    write('Info: ', value, (line) => console.info(line));
  },
  erro(value: unknown): void {
    write('Erro: ', value, (line) => console.warn(line));
  },
} as const;
