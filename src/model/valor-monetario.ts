/**
 * Amounts of the financial area. They arrive as JSON numbers (calculations) or
 * as the API's decimal text ("1234.5", "1234,5"). A text is an amount when it
 * holds digits with at most one separator, "." or ","; anything else ("1.2.3",
 * "1.234,5x", "R$ 10") cannot be read, is shown as "—" and is never added.
 *
 * Sums are exact: the amounts are added as decimals and the total is rounded
 * once, half up (away from zero), to integer cents, so 0.005 + 0.005 is 0,01.
 */

/** An exact decimal: `digits` × 10^-`scale`. */
interface Decimal {
  digits: bigint;
  scale: number;
}

const textPattern = /^([+-])?(\d*)(?:[.,](\d*))?$/;
const numberPattern = /^(-)?(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

function fromParts(negative: boolean, whole: string, fraction: string, exponent = 0): Decimal {
  const digits = BigInt(`${whole}${fraction}` || '0');
  return { digits: negative ? -digits : digits, scale: fraction.length - exponent };
}

function readText(text: string): Decimal | undefined {
  const m = textPattern.exec(text.trim());
  if (!m || (!m[2] && !m[3])) return undefined;
  return fromParts(m[1] === '-', m[2] ?? '', m[3] ?? '');
}

function readNumber(value: number): Decimal | undefined {
  if (!Number.isFinite(value)) return undefined;
  // The shortest decimal form is the amount as the API meant it (1.005 stays 1.005).
  const m = numberPattern.exec(String(value));
  if (!m) return undefined;
  return fromParts(m[1] === '-', m[2]!, m[3] ?? '', Number(m[4] ?? '0'));
}

function read(valor: number | string | null | undefined): Decimal | undefined {
  if (valor == null) return undefined;
  return typeof valor === 'number' ? readNumber(valor) : readText(valor);
}

const pow10 = (n: number) => 10n ** BigInt(n);

/** The decimal in cents, rounded half up (away from zero). */
function toCents({ digits, scale }: Decimal): number {
  if (scale <= 2) return Number(digits * pow10(2 - scale));
  const divisor = pow10(scale - 2);
  const magnitude = digits < 0n ? -digits : digits;
  let cents = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) cents += 1n;
  const result = Number(cents);
  return digits < 0n && result !== 0 ? -result : result;
}

/** The text is an amount: digits with at most one separator ("." or ","). */
export function valorLegivel(texto: string): boolean {
  return readText(texto) !== undefined;
}

/**
 * The exact sum, rounded once to cents; undefined when any amount cannot be
 * read. No amount gives 0.
 */
export function somarCentavos(valores: Iterable<number | string | undefined | null>): number | undefined {
  const parts: Decimal[] = [];
  for (const v of valores) {
    const d = read(v);
    if (!d) return undefined;
    parts.push(d);
  }
  const scale = Math.max(0, ...parts.map((d) => d.scale));
  let digits = 0n;
  for (const d of parts) {
    // A negative scale (an exponent form such as 1e21) is a whole number times a power of ten.
    digits += d.digits * pow10(scale - d.scale);
  }
  return toCents({ digits, scale });
}

/** One amount in cents, rounded half up; undefined when it cannot be read. */
export function centavos(valor: number | string | undefined | null): number | undefined {
  return somarCentavos([valor]);
}

/** Cents written with exactly two decimals and "," (no thousands grouping); "—" when unknown. */
export function textoCentavos(valor: number | undefined): string {
  if (valor === undefined) return '—';
  const sinal = valor < 0 ? '-' : '';
  const abs = Math.abs(valor);
  return `${sinal}${Math.floor(abs / 100)},${String(abs % 100).padStart(2, '0')}`;
}

/**
 * An amount as the API wrote it, with every "." turned into ","; an empty text
 * stays empty, one that is no amount is shown as "—".
 */
export function valorApi(texto: string): string {
  if (texto.trim() === '') return texto;
  return valorLegivel(texto) ? texto.replaceAll('.', ',') : '—';
}
