/*
 * Checks how a row goes from JSON through `fromJson` and back out through `toJson`. The first
 * cases pin the number text that `_valorToJson` gives each amount; the rest read small literals,
 * relying on defaults for the absent keys, then check the written keys or the `JsonReadError`.
 */
import { _valorToJson, ParcelaAtrasadaRecalculadaQuorin } from './parcela-atrasada-recalculada-quorin';
import { JsonReadError } from './json';

describe('ParcelaAtrasadaRecalculadaQuorin writer', () => {
  // The edges follow JavaScript's own number text: plain digits from 0.000001 up to just under
  // 1e21, exponent form outside. Text that already has a "." or an "e" gets no ".0", hence "1e-7"
  // and "1e+21".
  it.each([
    ['a whole amount keeps ".0"', 1250, '1250.0'],
    ['zero', 0, '0.0'],
    ['negative zero is a plain zero', -0, '0.0'],
    ['decimals as the shortest form', 1234.56, '1234.56'],
    ['a half', 0.5, '0.5'],
    ['a negative amount', -12.3, '-12.3'],
    ['the smallest plain amount', 0.000001, '0.000001'],
    ['very small amounts in exponent form', 0.0000001, '1e-7'],
    ['a large whole amount', 123456789012345680000, '123456789012345680000.0'],
    ['very large amounts in exponent form', 1e21, '1e+21'],
    ['binary noise is not rounded away', 0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s', (_, amount, text) => {
    expect(_valorToJson(amount)).toBe(text);
  });

  it('writes a row read from a sparse answer with every key, amounts and id as text', () => {
    const row = ParcelaAtrasadaRecalculadaQuorin.fromJson({
      vL_TOTAL_PARC_EField: 1250,
      intID: 77,
      sTATUSField: 'A',
    });
    const json = row.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(55);
    expect(keys[0]).toBe('DataVencimentoNormalizada');
    expect(keys[54]).toBe('intID');
    expect(json.DataVencimentoNormalizada).toBeNull();
    expect(json.vL_TOTAL_PARC_EField).toBe('1250.0');
    expect(json.intID).toBe('77');
    expect(json.sTATUSField).toBe('A');
    // `vALOR_PO_MTField` is a text column and misses this prefix, so it counts among the texts: 19
    // amounts + 34 texts + id + due date = 55 keys.
    const amounts = keys.filter((k) => k.startsWith('vL_'));
    expect(amounts).toHaveLength(19);
    for (const k of amounts.filter((k) => k !== 'vL_TOTAL_PARC_EField')) expect(json[k]).toBe('0.0');
    const texts = keys.filter(
      (k) => !k.startsWith('vL_') && k !== 'intID' && k !== 'DataVencimentoNormalizada',
    );
    expect(texts).toHaveLength(34);
    for (const k of texts.filter((k) => k !== 'sTATUSField')) expect(json[k]).toBe('');
    for (const v of Object.values(json)) expect(v === null || typeof v === 'string').toBe(true);
  });

  it('keeps a text amount column and the due date as wall-clock ISO text', () => {
    const row = ParcelaAtrasadaRecalculadaQuorin.fromJson({
      DataVencimentoNormalizada: '2024-03-10T00:00:00',
      vALOR_PO_MTField: '10,00',
      vL_PARCELA_ORIGField: 1234.56,
    });
    // Month 2 is March, and the date is local time, matching a text that has no zone.
    expect(row.dataVencimentoNormalizada).toEqual(new Date(2024, 2, 10));
    const json = row.toJson();
    expect(json.DataVencimentoNormalizada).toBe('2024-03-10T00:00:00.000');
    expect(json.vALOR_PO_MTField).toBe('10,00');
    expect(json.vL_PARCELA_ORIGField).toBe('1234.56');
  });

  it('writes a blank due date back as null', () => {
    expect(
      ParcelaAtrasadaRecalculadaQuorin.fromJson({ DataVencimentoNormalizada: '' }).toJson()
        .DataVencimentoNormalizada,
    ).toBeNull();
  });

  // Each case sets one key, so only that value can cause the failure: absent keys take defaults.
  it.each([
    ['an amount sent as text', { vL_PRINC_PO_MTField: '10,00' }],
    ['an amount sent as a flag', { vL_MULTA_CField: true }],
    ['a text column sent as a number', { sTATUSField: 1 }],
    ['a real id', { intID: 12.5 }],
    ['an id sent as text', { intID: '12' }],
  ])('fails the read on %s', (_, json) => {
    expect(() => ParcelaAtrasadaRecalculadaQuorin.fromJson(json)).toThrow(JsonReadError);
  });
});
