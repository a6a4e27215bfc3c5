/*
 * Checks reading the API's date texts, writing them in the Brazilian formats and comparing
 * calendar days. Expected dates are built with the local `Date` constructor, so the cases hold in
 * whatever time zone the tests run. Most cases run against both the plain helpers and the variants
 * that accept an absent date.
 */
import { DateTimeExtension as D, DateTimeNullableExtension as N } from '@/base/date-time-extension';

describe('DateTimeExtension.fromJson', () => {
  // Whatever follows the seconds is ignored: "14:30:59.999Z" gives 14:30:59 local with zero
  // milliseconds, and "-03:00" shifts nothing. 29 February 2023 would roll over to 1 March, so it
  // is refused, as is hour 24.
  it.each<[string | null | undefined, Date | undefined]>([
    ['2023-05-10T14:30:00', new Date(2023, 4, 10, 14, 30, 0)],
    ['2023-05-10T14:30:00.000', new Date(2023, 4, 10, 14, 30, 0)],
    ['2023-05-10T14:30:59.999Z', new Date(2023, 4, 10, 14, 30, 59)],
    ['2023-05-10T14:30:00-03:00', new Date(2023, 4, 10, 14, 30, 0)],
    ['2024-02-29T00:00:00', new Date(2024, 1, 29)],
    ['2023-12-31T23:59:59', new Date(2023, 11, 31, 23, 59, 59)],
    ['2023-05-10', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    ['10/05/2023 14:30:00', undefined],
    ['2023-02-29T10:00:00', undefined],
    ['2023-05-10 14:30:00', undefined],
    ['2023-05-10T24:00:00', undefined],
    ['texto', undefined],
  ])('%j reads as local time', (text, expected) => {
    expect(D.fromJson(text)).toEqual(expected);
  });
});

describe('date formats', () => {
  const d = new Date(2023, 4, 10, 14, 30, 45);
  // Single-digit day, month, hour and minute show the zero padding.
  const morning = new Date(2024, 0, 5, 9, 5);

  it.each([
    ['asDateFormat', d, '10/05/2023'],
    ['asDateTimeFormat', d, '10/05/2023 14:30'],
    ['asAgendamentoFormat', d, '10/05/2023 às 14:30h'],
    ['asDateFormat', morning, '05/01/2024'],
    ['asDateTimeFormat', morning, '05/01/2024 09:05'],
    ['asAgendamentoFormat', morning, '05/01/2024 às 09:05h'],
  ] as const)('%s', (op, date, expected) => {
    expect(D[op](date)).toBe(expected);
    expect(N[op](date)).toBe(expected);
  });

  it.each(['asDateFormat', 'asDateTimeFormat', 'asAgendamentoFormat'] as const)(
    '%s gives "" for no date or an invalid one',
    (op) => {
      expect(N[op](undefined)).toBe('');
      expect(N[op](null)).toBe('');
      expect(D[op](new Date(NaN))).toBe('');
    },
  );
});

describe('isSameDate', () => {
  const start = new Date(2023, 4, 10, 0, 0);
  // The refused dates differ from `start` in one part each: day, year or month.
  it.each<[Date | undefined, Date | null | undefined, boolean]>([
    [start, new Date(2023, 4, 10, 23, 59), true],
    [start, new Date(2023, 4, 11, 0, 0), false],
    [start, new Date(2022, 4, 10), false],
    [start, new Date(2023, 5, 10), false],
    [start, undefined, false],
    [start, null, false],
    [undefined, start, false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(N.isSameDate(a, b)).toBe(expected);
    // The plain helper needs a date on its left side, so the row without one skips it.
    if (a) expect(D.isSameDate(a, b)).toBe(expected);
  });
});
