/*
 * Checks the money helpers from number or text to integer cents, through sums, to the text shown.
 * The tables pin two shared rules: a total is rounded once, half up and away from zero, and an
 * unreadable amount gives undefined or "—" instead of a partial figure.
 */
import { centavos, somarCentavos, textoCentavos, valorApi } from './valor-monetario';

describe('amounts in cents', () => {
  // 10.235 is read as the digits 10235 with three decimals; dividing by 10 gives 1023 and a
  // remainder of 5, which rounds up to 1024.
  it.each([
    [10.235, 1024],
    [1.005, 101],
    [1.0049, 100],
    [2.675, 268],
    [-2.675, -268],
    [-0.004, 0],
    [1e-7, 0],
    [1e21, 1e23],
    [1000.5, 100050],
    [0.1 + 0.2, 30],
    ['1234.56', 123456],
    ['1234,56', 123456],
    ['1234,5', 123450],
    ['10,235', 1024],
    ['0.125', 13],
    ['1250', 125000],
    [' 99.99 ', 9999],
    ['-12,345', -1235],
    ['.5', 50],
  ])('%s is %i cents, rounded half up', (valor, esperado) => {
    // `toBe` tells 0 from -0, so the -0.004 row also requires a plain 0.
    expect(centavos(valor)).toBe(esperado);
  });

  it.each([
    ['abc'],
    [''],
    ['R$ 10,00'],
    ['1.2.3'],
    ['1.234,56'],
    ['1,234.56'],
    ['1.234,5x'],
    ['-'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [undefined],
  ])('%j cannot be read', (valor) => {
    expect(centavos(valor)).toBeUndefined();
  });
});

describe('sums', () => {
  // Twice 0.005 is 10 thousandths, so 1 cent, where rounding each first would give 2; three times
  // 0.004 is 12 thousandths, also 1 cent, where it would give 0.
  it.each<[string, (number | string)[], number]>([
    ['exact values, rounded once at the total', [0.005, 0.005], 1],
    ['texts with either separator, rounded once', ['0.005', '0,005'], 1],
    ['three amounts each just below half a cent', [0.004, 0.004, 0.004], 1],
    ['the early-payment example', [1000.5, 250.25], 125075],
    ['without binary noise', Array.from({ length: 10 }, () => 0.1), 100],
    ['numbers and texts together', ['1250.0', 99.99, '0,01'], 135000],
    ['a refund', ['10.00', -2.5], 750],
    ['no amount', [], 0],
  ])('%s', (_caso, valores, esperado) => {
    expect(somarCentavos(valores)).toBe(esperado);
  });

  it.each([['n/d'], ['1.2.3'], ['1.234,5x']])(
    'an unreadable amount (%s) makes the whole total unknown, shown as "—"',
    (ilegivel) => {
      const total = somarCentavos(['10,00', ilegivel]);
      expect(total).toBeUndefined();
      expect(textoCentavos(total)).toBe('—');
    },
  );
});

describe('amounts shown', () => {
  // -150 is split by magnitude into 1 and 50, since flooring -1.5 would give -2.
  it.each([
    // Cents the app computed: exactly two decimals, no grouping.
    [textoCentavos(125075), '1250,75'],
    [textoCentavos(0), '0,00'],
    [textoCentavos(5), '0,05'],
    [textoCentavos(123456789), '1234567,89'],
    [textoCentavos(-150), '-1,50'],
    // Texts of the API keep their own decimals, only the separator changes.
    [valorApi('1234.56'), '1234,56'],
    [valorApi('1500.5'), '1500,5'],
    [valorApi('1234,5'), '1234,5'],
    [valorApi(''), ''],
    // A text that is no amount is never shown raw.
    [valorApi('1.234,5x'), '—'],
    [valorApi('1.2.3'), '—'],
    [valorApi('1.234.56'), '—'],
    [valorApi('n/d'), '—'],
  ])('%j is %j', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
