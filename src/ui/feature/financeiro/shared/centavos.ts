import { paraCentavos } from '@/model/soma-valores';

// Totals of the payment flows, added in integer cents. Each amount is rounded
// half up to the cent first; a text amount takes its last "," or "." as the
// decimal separator, so "1.234,56" and "1234.56" are the same amount.

/** The amount in cents; undefined when it cannot be read as an amount. */
export function centavos(valor: number | string | undefined | null): number | undefined {
  if (valor == null) return undefined;
  try {
    if (typeof valor === 'number') return paraCentavos(valor);
    const texto = valor.trim();
    const ultimo = Math.max(texto.lastIndexOf(','), texto.lastIndexOf('.'));
    const normal =
      ultimo < 0 ? texto : `${texto.slice(0, ultimo).replace(/[.,]/g, '')}.${texto.slice(ultimo + 1)}`;
    return paraCentavos(normal);
  } catch {
    return undefined;
  }
}

/** The sum in cents; undefined when any amount is unreadable. No amount gives 0. */
export function somarCentavos(valores: Iterable<number | string | undefined | null>): number | undefined {
  let total = 0;
  for (const v of valores) {
    const c = centavos(v);
    if (c === undefined) return undefined;
    total += c;
  }
  return total;
}

/** Cents written with exactly two decimals and "," (no thousands grouping); "—" when unknown. */
export function textoCentavos(valor: number | undefined): string {
  if (valor === undefined) return '—';
  const sinal = valor < 0 ? '-' : '';
  const abs = Math.abs(valor);
  return `${sinal}${Math.floor(abs / 100)},${String(abs % 100).padStart(2, '0')}`;
}
