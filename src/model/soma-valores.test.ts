/*
 * Checks that amounts given as numbers or decimal text become integer cents, and that totals are
 * built from those cents. For 1.005 the third decimal is 5, so 100 becomes 101; 1.0049 stays at
 * 100 because its third decimal is 4.
 */
import { paraCentavos, somarValores } from './soma-valores';

describe('money sums', () => {
  it.each([
    [1250, 125000],
    [0.1, 10],
    [1.005, 101],
    [1.0049, 100],
    [2.675, 268],
    [-2.675, -268],
    [-0.004, 0],
    [1e-7, 0],
    ['1234.5', 123450],
    ['1234,56', 123456],
    ['0.125', 13],
    ['-10.00', -1000],
  ])('rounds %s half up to %i cents', (valor, cents) => {
    expect(paraCentavos(valor)).toBe(cents);
  });

  it('adds in cents, so binary noise does not reach the total', () => {
    expect(somarValores([0.1, 0.2])).toBe(0.3);
    expect(somarValores([100.1, 200.2, 300.3])).toBe(600.6);
    expect(somarValores(['1250.0', 99.99, '0.01'])).toBe(1350);
    expect(somarValores([])).toBe(0);
  });

  it.each(['', 'abc', '1.2.3', 'R$ 10'])('refuses the text %j', (text) => {
    expect(() => paraCentavos(text)).toThrow(RangeError);
  });
});
