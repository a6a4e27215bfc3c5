/*
 * Tests the JSON record layer: what each field kind reads, which defaults it falls back to, and
 * how a failure names its record and key. Two records carry most cases: a lenient one with
 * defaults and a strict one whose keys are required. The list, enumeration and date cases go
 * through these records or call the helpers directly. Local dates are built with the `Date`
 * constructor, so the expectations hold in any time zone.
 */
import {
  JsonReadError,
  decimalText,
  defineRecord,
  field,
  parseIsoDateTime,
  readPlainArray,
  readValues,
  wireTable,
  writeDate,
} from './index';

type Cor = 'Azul' | 'Verde' | 'Roxo';
/**
 * The numbers have a gap on purpose of the cases below: 5 lies between members yet must be
 * rejected, so a range check would not do.
 */
const CorTable = wireTable<Cor>([
  ['Azul', 1],
  ['Verde', 2],
  ['Roxo', 6],
]);

/**
 * Nested below directly, through a function and as a list element. Its `id` is not required, so
 * `{}` is a valid item with id 0.
 */
const Item = defineRecord('Item', { id: field.int() }, (v) => ({ ...v }));

/**
 * The builder returns the values as read, so the assertions see the field kinds' own output with
 * no class in between.
 */
const Sample = defineRecord(
  'Sample',
  {
    texto: field.text(),
    inteiro: field.int(),
    numero: field.number(),
    ligado: field.flag(),
    ativo: field.flag({ default: true }),
    data: field.dateTime(),
    iso: field.isoDateTime(),
    cor: field.enumeration(CorTable, { default: 'Verde' }),
    corOpcional: field.enumeration(CorTable),
    item: field.record(Item),
    itemPadrao: field.record(() => Item, { default: () => ({ id: -1 }) }),
    lista: field.wrappedList(Item),
    listaVazia: field.wrappedListEmptyOk(Item),
    listaTolerante: field.wrappedListTolerant(Item),
    numeros: field.plainList(field.int({ required: true })),
  },
  (v) => v,
);

/**
 * One required key for each of three kinds, where null must fail instead of giving a default.
 */
const Strict = defineRecord(
  'Strict',
  {
    nome: field.text({ required: true }),
    cor: field.enumeration(CorTable, { required: true }),
    item: field.record(Item, { required: true }),
  },
  (v) => v,
);

describe('record reader defaults', () => {
  it('gives every default for an empty object and for nulls alike', () => {
    const expected = {
      texto: '',
      inteiro: 0,
      numero: 0,
      ligado: false,
      ativo: true,
      data: undefined,
      iso: undefined,
      cor: 'Verde',
      corOpcional: undefined,
      item: undefined,
      itemPadrao: { id: -1 },
      lista: [],
      listaVazia: [],
      listaTolerante: [],
      numeros: [],
    };
    expect(Sample.fromJson({})).toEqual(expected);
    // Takes its keys from `expected`, so a field missing there is not tried with null. A field
    // whose default is undefined can be forgotten unnoticed, because `toEqual` ignores undefined
    // members.
    const allNull = Object.fromEntries(Object.keys(expected).map((k) => [k, null]));
    expect(Sample.fromJson(allNull)).toEqual(expected);
  });

  it('reads present values and ignores unknown keys', () => {
    const r = Sample.fromJson({
      texto: 'a',
      inteiro: 3.0,
      numero: 3,
      ligado: true,
      ativo: false,
      data: '2023-05-10T14:30:00.000',
      cor: 6,
      corOpcional: 1,
      item: { id: 7 },
      lista: { $values: [{ id: 1 }, { id: 2 }] },
      numeros: [4, 5],
      outra: 'x',
    });
    expect(r).toMatchObject({ texto: 'a', inteiro: 3, numero: 3, ligado: true, ativo: false, cor: 'Roxo' });
    expect(r.corOpcional).toBe('Azul');
    expect(r.item).toEqual({ id: 7 });
    expect(r.lista).toEqual([{ id: 1 }, { id: 2 }]);
    expect(r.numeros).toEqual([4, 5]);
    // Months count from 0, so 4 is May. The text has no zone and is read as local time.
    expect(r.data).toEqual(new Date(2023, 4, 10, 14, 30, 0));
    expect(r).not.toHaveProperty('outra');
  });
});

describe('record reader failures', () => {
  // The last column is the path to the bad value, joined with dots. In `lista.$values.1.id` the
  // wrapper key is part of the path and 1 is the second element, counted from 0.
  it.each([
    ['text holding a number', { texto: 1 }, 'texto'],
    ['integer holding a real', { inteiro: 3.5 }, 'inteiro'],
    ['integer holding a text', { inteiro: '3' }, 'inteiro'],
    ['number holding a text', { numero: '3' }, 'numero'],
    ['flag holding 1', { ligado: 1 }, 'ligado'],
    ['date holding a number', { data: 20230510 }, 'data'],
    ['ISO date holding other text', { iso: '10/05/2023' }, 'iso'],
    ['nested record holding an array', { item: [] }, 'item'],
    ['nested record with a bad key', { item: { id: 'x' } }, 'item.id'],
    ['list element with a bad key', { lista: { $values: [{ id: 1 }, { id: true }] } }, 'lista.$values.1.id'],
    ['plain list element not an integer', { numeros: [1, 2.5] }, 'numeros.1'],
    ['plain list element null', { numeros: [null] }, 'numeros.0'],
  ])('%s fails naming the key', (_name, json, key) => {
    // This must come before the `try`: if the read did not throw, the `catch` would never run and
    // its checks would pass unseen.
    expect(() => Sample.fromJson(json)).toThrow(JsonReadError);
    try {
      Sample.fromJson(json);
    } catch (e) {
      // The record is the outer one even when a nested item fails, since nesting uses only the
      // inner schema and the outer reader adds its name.
      expect(e).toMatchObject({ record: 'Sample', key });
      expect((e as Error).message).toContain('Sample');
    }
  });

  it.each([null, 'x', 3, [], true])('a top-level %j is no record', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonReadError);
  });

  it('required keys fail when absent or null', () => {
    const ok = { nome: 'n', cor: 2, item: { id: 1 } };
    expect(Strict.fromJson(ok)).toEqual({ nome: 'n', cor: 'Verde', item: { id: 1 } });
    for (const key of Object.keys(ok)) {
      for (const value of [undefined, null]) {
        // An undefined value stands in for an absent key; the other two keys stay valid, so the
        // error can only name `key`.
        const json = { ...ok, [key]: value };
        expect(() => Strict.fromJson(json)).toThrow(expect.objectContaining({ key }));
      }
    }
  });
});

describe('enumeration errors', () => {
  // The text '2' fails although the number 2 is a member, because only numbers are looked up. 0 is
  // falsy but not null, so it is an error, not an absent value.
  it.each([
    [{ cor: 5 }, '`5` is not one of the supported values: 1, 2, 6'],
    [{ cor: 2.5 }, '`2.5` is not one of the supported values: 1, 2, 6'],
    [{ cor: '2' }, '`2` is not one of the supported values: 1, 2, 6'],
    [{ corOpcional: 0 }, '`0` is not one of the supported values: 1, 2, 6'],
  ])('%j -> %s', (json, detail) => {
    expect(() => Sample.fromJson(json)).toThrow(expect.objectContaining({ detail }));
  });

  it('names the supported values when a required one is missing', () => {
    // Only the first problem is reported, so the other keys must be valid here: the empty `nome`
    // is present, and `{}` is a valid item.
    expect(() => Strict.fromJson({ nome: '', item: {} })).toThrow(
      expect.objectContaining({ key: 'cor', detail: 'A value must be provided. Supported values: 1, 2, 6' }),
    );
  });

  it('writes the wire integer, null for an absent member', () => {
    expect(CorTable.toWire('Roxo')).toBe(6);
    expect(CorTable.toWireOrNull(undefined)).toBeNull();
  });
});

describe('list rules', () => {
  const FAIL = 'fail';
  const a = { id: 1 };
  // value under the key -> [wrapped list, empty object allowed, tolerant]
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['absent', undefined, [], [], []],
    ['null', null, [], [], []],
    ['an empty object', {}, FAIL, [], []],
    ['a "$values" array', { $values: [a] }, [a], [a], [a]],
    ['an empty "$values" array', { $values: [] }, [], [], []],
    ['an object without "$values"', { other: 1 }, FAIL, FAIL, []],
    ['"$values" null', { $values: null }, FAIL, FAIL, []],
    ['a bare array', [a], FAIL, FAIL, []],
    ['a text', 'x', FAIL, FAIL, []],
    ['a number', 5, FAIL, FAIL, []],
    ['"$values" a text', { $values: 'x' }, FAIL, FAIL, FAIL],
    ['"$values" an object', { $values: {} }, FAIL, FAIL, FAIL],
    ['an element that is no object', { $values: [a, 3] }, FAIL, FAIL, FAIL],
    ['an element null', { $values: [null] }, FAIL, FAIL, FAIL],
  ])('%s', (_name, value, wrapped, emptyOk, tolerant) => {
    // Same order as the three expectation columns, which are matched to these keys by index.
    const keys = ['lista', 'listaVazia', 'listaTolerante'] as const;
    [wrapped, emptyOk, tolerant].forEach((expected, i) => {
      const key = keys[i]!;
      const json = value === undefined ? {} : { [key]: value };
      if (expected === FAIL) {
        expect(() => Sample.fromJson(json), key).toThrow(JsonReadError);
      } else {
        expect(Sample.fromJson(json)[key], key).toEqual(expected);
      }
    });
  });

  it('top-level readers', () => {
    expect(readValues({ $values: [a] }, Item)).toEqual([a]);
    expect(readValues({ $values: [] }, Item)).toEqual([]);
    // At the top level there is no absent case to fall back on, so a missing or null `$values`
    // throws instead of giving an empty list.
    expect(() => readValues({}, Item)).toThrow(JsonReadError);
    expect(() => readValues({ $values: null }, Item)).toThrow(JsonReadError);
    expect(readPlainArray([a, { id: 2 }], Item)).toEqual([a, { id: 2 }]);
    expect(() => readPlainArray({ $values: [a] }, Item)).toThrow(JsonReadError);
    expect(() => readPlainArray([1], Item)).toThrow(JsonReadError);
  });
});

describe('dates', () => {
  it('writes wall-clock ISO text with milliseconds, null for no date', () => {
    expect(writeDate(new Date(2023, 4, 10, 14, 30, 0, 7))).toBe('2023-05-10T14:30:00.007');
    expect(writeDate(new Date(2024, 0, 1))).toBe('2024-01-01T00:00:00.000');
    expect(writeDate(undefined)).toBeNull();
    expect(writeDate(new Date(NaN))).toBeNull();
  });

  it('round-trips a written date through the API pattern to the second', () => {
    const d = new Date(2023, 11, 31, 23, 59, 58, 999);
    // The writer keeps the 999 milliseconds and the reader drops them. They are cut, not rounded,
    // or this date would move to second 59.
    const back = Sample.fromJson({ data: writeDate(d) }).data!;
    expect(back).toEqual(new Date(2023, 11, 31, 23, 59, 58));
  });

  // Text without a zone is local time; with an offset it is converted, so 14:30 at -03:00 is 17:30
  // UTC. Digits beyond milliseconds are cut, and 30 February gives no date instead of rolling over
  // into March.
  it.each<[string, Date | undefined]>([
    ['2023-05-10', new Date(2023, 4, 10)],
    ['2023-05-10T14:30:00.123', new Date(2023, 4, 10, 14, 30, 0, 123)],
    ['2023-05-10T14:30:00.123456', new Date(2023, 4, 10, 14, 30, 0, 123)],
    ['2023-05-10 14:30', new Date(2023, 4, 10, 14, 30)],
    ['2023-05-10T14:30:00Z', new Date(Date.UTC(2023, 4, 10, 14, 30))],
    ['2023-05-10T14:30:00-03:00', new Date(Date.UTC(2023, 4, 10, 17, 30))],
    ['20230510T143000', new Date(2023, 4, 10, 14, 30)],
    ['', undefined],
    ['10/05/2023', undefined],
    ['2023-02-30', undefined],
    ['2023-13-01', undefined],
    ['2023-05-10T25:00:00', undefined],
    ['abc', undefined],
  ])('ISO parse %j', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });
});

// Whole numbers gain a `.0`, but text in exponent form is left alone: JavaScript switches to it at
// 1e21, so the 21-digit case still gets the suffix. Negative zero loses its sign.
describe('decimalText', () => {
  it.each([
    [1250, '1250.0'],
    [0, '0.0'],
    [1250.5, '1250.5'],
    [0.1, '0.1'],
    [-3, '-3.0'],
    [99.99, '99.99'],
    [-0, '0.0'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%d -> %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
