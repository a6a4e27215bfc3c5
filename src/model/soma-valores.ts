/**
 * Money sums of the financial area. Amounts arrive as JSON numbers (calculations) or as the API's
 * decimal text ("1234.5"); they are added in integer cents, each amount rounded half up (away from
 * zero) to two decimals first, so a total never shows binary rounding noise.
 */

const decimalPattern = /^([+-])?(\d*)(?:[.,](\d*))?$/;

function centsOfDecimalText(text: string): number {
  const m = decimalPattern.exec(text.trim());
  if (!m || (!m[2] && !m[3])) throw new RangeError(`Not an amount: "${text}"`);
  const negative = m[1] === '-';
  const whole = Number(m[2] || '0');
  const fraction = (m[3] ?? '').padEnd(3, '0');
  let cents = whole * 100 + Number(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) cents += 1;
  return negative && cents !== 0 ? -cents : cents;
}

/** The amount in integer cents, rounded half up to two decimals. */
export function paraCentavos(valor: number | string): number {
  if (typeof valor === 'string') return centsOfDecimalText(valor);
  if (!Number.isFinite(valor)) throw new RangeError(`Not an amount: ${valor}`);
  // The shortest decimal form is the amount as the API meant it (1.005 stays 1.005).
  const text = String(valor);
  if (!/e/i.test(text)) return centsOfDecimalText(text);
  // Exponent forms: far below a cent, or far beyond any real amount.
  return Math.abs(valor) < 1 ? 0 : Math.round(valor * 100);
}

/** The sum of the amounts, in reais with two decimals at most. */
export function somarValores(valores: Iterable<number | string>): number {
  let cents = 0;
  for (const valor of valores) cents += paraCentavos(valor);
  return cents / 100;
}
