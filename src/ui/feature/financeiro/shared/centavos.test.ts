/*
 * Fixes the rules for money held as integer cents: reading numbers and text, adding them up, and
 * writing the total back.
 */
import { centavos, somarCentavos, textoCentavos } from './centavos';

describe('amounts in cents', () => {
  // 1.005 is stored slightly below its decimal value, so plain `Math.round(1.005 * 100)` gives 100
  // where 101 is required. A lone separator counts as decimal: "10,235" is 10.235, hence 1024.
  it.each([
    [10.235, 1024],
    [1.005, 101],
    [1000.5, 100050],
    [0.1 + 0.2, 30],
    ['1.234,56', 123456],
    ['1234.56', 123456],
    ['1234,56', 123456],
    ['1,234.56', 123456],
    ['1234,5', 123450],
    ['10,235', 1024],
    ['1250', 125000],
    [' 99.99 ', 9999],
    ['-12,345', -1235],
  ])('%s is %i cents, rounded half up', (valor, esperado) => {
    expect(centavos(valor)).toBe(esperado);
  });

  it.each([['abc'], [''], ['R$ 10,00'], ['1.2.3x'], [Number.NaN], [Number.POSITIVE_INFINITY], [undefined]])(
    '%s cannot be read',
    (valor) => {
      expect(centavos(valor)).toBeUndefined();
    },
  );

  it('sums in cents without binary noise, and no amount gives zero', () => {
    expect(somarCentavos([1000.5, 250.25])).toBe(125075);
    expect(somarCentavos(Array.from({ length: 10 }, () => 0.1))).toBe(100);
    expect(somarCentavos(['1.234,56', '1234.56'])).toBe(246912);
    expect(somarCentavos([])).toBe(0);
  });

  it('an unreadable amount makes the whole total unknown, shown as "—"', () => {
    const total = somarCentavos(['10,00', 'n/d']);
    expect(total).toBeUndefined();
    expect(textoCentavos(total)).toBe('—');
  });

  // For -150 the sign is split off first; flooring -1.5 directly would give -2 instead of 1.
  it.each([
    [125075, '1250,75'],
    [0, '0,00'],
    [5, '0,05'],
    [123456789, '1234567,89'],
    [-150, '-1,50'],
  ])('%i cents are written %s', (valor, texto) => {
    expect(textoCentavos(valor)).toBe(texto);
  });
});
