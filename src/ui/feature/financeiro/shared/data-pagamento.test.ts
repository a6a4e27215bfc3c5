/*
 * Pins the strict reading of a typed date and the refusal reason each payment flow gives for it.
 * Every reading case runs through both the three-field reader and the text reader, so the two must
 * agree. The refusal cases pass a fixed `agora`, so their results do not depend on the day the
 * tests run.
 */
import {
  lerDataPagamento,
  lerTextoData,
  recusaDataAntecipacao,
  recusaDataAtraso,
  textoDataPagamento,
} from './data-pagamento';

/**
 * Parts go through unpadded, so "15/03/027" reaches the reader with the year "027" and must be
 * refused there.
 */
const campos = (texto: string) => {
  const [dia = '', mes = '', ano = ''] = texto.split('/');
  return { dia, mes, ano };
};

describe('the typed payment date', () => {
  // Date counts months from zero: `new Date(2027, 2, 1)` is 1 March.
  it.each([
    ['01/03/2027', new Date(2027, 2, 1)],
    ['31/12/2027', new Date(2027, 11, 31)],
    ['29/02/2028', new Date(2028, 1, 29)],
  ])('reads %s as that local day at midnight', (texto, esperado) => {
    expect(lerDataPagamento(campos(texto))).toEqual(esperado);
    expect(lerTextoData(texto)).toEqual(esperado);
  });

  it.each([
    ['30/02/2027', 'a day beyond its month'],
    ['29/02/2027', 'the 29th outside a leap year'],
    ['31/04/2027', 'the 31st of a 30-day month'],
    ['00/03/2027', 'day zero'],
    ['15/00/2027', 'month zero'],
    ['15/13/2027', 'month 13'],
    ['15/03/027', 'a three-digit year'],
    ['1/03/2027', 'a one-digit day'],
    ['15/3/2027', 'a one-digit month'],
  ])('refuses %s (%s) instead of rolling it over', (texto) => {
    expect(lerDataPagamento(campos(texto))).toBeUndefined();
    expect(lerTextoData(texto)).toBeUndefined();
  });

  it('writes back the one canonical text that the check, the calculation and the slip receive', () => {
    expect(textoDataPagamento(lerDataPagamento(campos('05/03/2027'))!)).toBe('05/03/2027');
  });
});

describe('the dates each flow accepts', () => {
  // Mid-morning of 10 March 2027, and the last day of a month and of a year.
  const dia10 = new Date(2027, 2, 10, 9, 30);
  // On the last day of a month tomorrow already belongs to the next one, so early payment answers
  // "mes" for a date that the overdue flow accepts.
  const fimDeMes = new Date(2027, 2, 31, 9, 30);
  const fimDeAno = new Date(2027, 11, 31, 23, 0);

  // The last two columns are the early-payment and the overdue reason, undefined meaning accepted.
  // Today is refused because "10/03/2027" reads as midnight, which is before 09:30.
  it.each([
    ['today', dia10, '10/03/2027', 'data', 'data'],
    ['yesterday', dia10, '09/03/2027', 'data', 'data'],
    ['a day that does not exist', dia10, '30/02/2027', 'inexistente', 'inexistente'],
    ['month 13 of a later year', dia10, '15/13/2028', 'inexistente', 'inexistente'],
    ['tomorrow', dia10, '11/03/2027', undefined, undefined],
    ['the last day of the month', dia10, '31/03/2027', undefined, undefined],
    ['the next month', dia10, '01/04/2027', 'mes', undefined],
    ['the same month a year later', dia10, '15/03/2028', 'mes', undefined],
    ['tomorrow, on the last day of a month', fimDeMes, '01/04/2027', 'mes', undefined],
    ['tomorrow, on the last day of a year', fimDeAno, '01/01/2028', 'mes', undefined],
  ])('%s: early payment %s, overdue %s', (_caso, agora, texto, antecipacao, atraso) => {
    const data = lerTextoData(texto);
    expect(recusaDataAntecipacao(data, agora)).toBe(antecipacao);
    expect(recusaDataAtraso(data, agora)).toBe(atraso);
  });
});
