/*
 * Pins down how request addresses are put together, with one table for joining a base and a path
 * and one for writing the query. The expected texts are compared exactly, so a change in escaping
 * or key order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl, serializeQuery } from './request-url';

describe('joinUrl', () => {
  // A leading slash does not restart at the host: "/login/trocaSenha" stays below "/domavi/",
  // whereas standard URL resolution would drop that part. "./" segments vanish inside the path
  // too.
  it.each([
    [
      'https://api.casvel.com.br/domavi/',
      '/login/trocaSenha',
      'https://api.casvel.com.br/domavi/login/trocaSenha',
    ],
    [
      'https://api.casvel.com.br/domavi/',
      './login/trocaSenha',
      'https://api.casvel.com.br/domavi/login/trocaSenha',
    ],
    ['https://api.casvel.com.br/domavi/', '/api/labs/x', 'https://api.casvel.com.br/domavi/api/labs/x'],
    ['http://127.0.0.1:8080/', './a/./b', 'http://127.0.0.1:8080/a/b'],
    ['/api/', './sf/unidades', '/api/sf/unidades'],
    ['/api/', '/sf/unidades', '/api/sf/unidades'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('serializeQuery', () => {
  // The escaping differs from URLSearchParams, which leaves "*" as it is and escapes "~". Null
  // gives the bare key, while "" keeps the equals sign. Month index 4 is May, and the local time
  // is written without an offset, so the result does not depend on the time zone.
  it.each([
    ['a blank and an at sign', { email: 'text' }, { email: 'ana maria@x.com' }, '?email=ana+maria%40x.com'],
    ['an absent value as the bare key', { a: 'text', b: 'text' }, { a: null, b: 'x' }, '?a&b=x'],
    ['an empty text as "key="', { a: 'text' }, { a: '' }, '?a='],
    [
      'reserved and non-ASCII characters',
      { q: 'text' },
      { q: "ç!'()*/&=+~-._" },
      '?q=%C3%A7%21%27%28%29%2A%2F%26%3D%2B~-._',
    ],
    ['integers and flags', { id: 'int', ok: 'flag' }, { id: 0, ok: false }, '?id=0&ok=false'],
    ['the declared key order', { z: 'text', a: 'text' }, { a: '1', z: '2' }, '?z=2&a=1'],
    [
      'a date-time as wall-clock ISO text',
      { d: 'date' },
      { d: new Date(2024, 4, 10, 14, 30, 5, 7) },
      '?d=2024-05-10T14%3A30%3A05.007',
    ],
    ['an invalid date as absent', { d: 'date' }, { d: new Date(Number.NaN) }, '?d'],
    ['no keys', {}, {}, ''],
  ] as const)('%s', (_t, keys, values, expected) => {
    expect(serializeQuery(keys, values)).toBe(expected);
  });
});
