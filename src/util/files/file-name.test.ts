/*
 * Checks the rules that turn raw names and URL segments into single file names. Most cases are
 * tables of raw input and exact expected text, so a changed order of the cleaning steps shows up
 * as a failing row. The length cases measure UTF-8 bytes, because the cap counts bytes and not
 * characters. The last groups cover names read from URLs, numbering around names already taken,
 * and adding an extension.
 */
import {
  cleanFileName,
  fileNameFromUrl,
  freeFileName,
  MAX_FILE_NAME_LENGTH,
  withExtension,
} from './file-name';

describe('cleanFileName', () => {
  // The query cut comes before the reserved characters are dropped, so 'a<b>:c|d*e?.pdf' loses
  // everything from "?" on, extension included, and ends as 'abcde'.
  it.each([
    ['boleto.pdf', 'boleto.pdf'],
    ['../', 'arquivo'],
    ['/', 'arquivo'],
    ['', 'arquivo'],
    ['   ', 'arquivo'],
    ['..', 'arquivo'],
    ['a.pdf?x=1', 'a.pdf'],
    ['a.pdf#pagina=2', 'a.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['pasta/sub/extrato 2026.pdf', 'extrato 2026.pdf'],
    ['bo\u0000le\nto.pdf', 'boleto.pdf'],
    ['a<b>:c|d*e?.pdf', 'abcde'],
    ['relatorio..pdf', 'relatorio.pdf'],
    ['.oculto', 'oculto'],
    ['nome. ', 'nome'],
    ['fatura\u202Efdp.exe', 'faturafdp.exe'],
  ])('%j -> %j', (raw, expected) => {
    expect(cleanFileName(raw)).toBe(expected);
  });

  it('uses the fallback for a name that cleans to nothing', () => {
    // '../' leaves an empty basename, so the second argument is used, itself cleaned in the same
    // way.
    expect(cleanFileName('../', 'boleto.pdf')).toBe('boleto.pdf');
    expect(cleanFileName(undefined)).toBe('arquivo');
  });

  it('caps very long names and keeps their extension', () => {
    // The extension takes 4 of the 120 bytes, which leaves 116 for the letters.
    const cleaned = cleanFileName('x'.repeat(500) + '.pdf');
    expect(cleaned).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(cleaned.endsWith('.pdf')).toBe(true);
    expect(cleanFileName('y'.repeat(500))).toHaveLength(MAX_FILE_NAME_LENGTH);
  });
});

describe('cleanFileName with hostile names', () => {
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    ['a zero-width space', 'bo\u200Bleto.pdf', 'boleto.pdf'],
    ['an Arabic letter mark', 'extrato\u061C.pdf', 'extrato.pdf'],
    ['a soft hyphen', 'fa\u00ADtura.pdf', 'fatura.pdf'],
    ['a byte order mark and a word joiner', '\uFEFFnota\u2060.pdf', 'nota.pdf'],
    ['a right-to-left override', 'foto\u202Egpj.exe', 'fotogpj.exe'],
    ['a lone high surrogate', 'a\uD800b.pdf', 'ab.pdf'],
    ['a lone low surrogate', 'a\uDC00b.pdf', 'ab.pdf'],
    ['a whole surrogate pair kept', 'casa \u{1F3E0}.jpg', 'casa \u{1F3E0}.jpg'],
    ['only invisible characters', '\u200B\u200C\u00AD', 'arquivo'],
    ['CON', 'CON', '_CON'],
    ['con with an extension', 'con.pdf', '_con.pdf'],
    ['com1.txt', 'com1.txt', '_com1.txt'],
    ['LPT9', 'LPT9', '_LPT9'],
    ['nul with two extensions', 'Nul.tar.gz', '_Nul.tar.gz'],
    ['AUX hidden behind a zero-width space', 'AU\u200BX.pdf', '_AUX.pdf'],
    ['PRN after its folder', 'pasta/prn.doc', '_prn.doc'],
    ['a name that only starts like one', 'console.log', 'console.log'],
    ['COM0 (no device)', 'COM0.txt', 'COM0.txt'],
    ['LPT10 (no device)', 'LPT10', 'LPT10'],
  ])('%s: %j -> %j', (_t, raw, expected) => {
    expect(cleanFileName(raw)).toBe(expected);
  });

  // With '.pdf' kept, 116 bytes remain: 58 two-byte letters. In the last row 1 + 59 × 2 = 119
  // bytes, and one more letter would reach 121.
  it.each([
    ['two-byte letters with an extension', 'ç'.repeat(100) + '.pdf', 'ç'.repeat(58) + '.pdf'],
    ['three-byte letters', '€'.repeat(67), '€'.repeat(40)],
    ['four-byte characters', '\u{1F3E0}'.repeat(50) + '.jpg', '\u{1F3E0}'.repeat(29) + '.jpg'],
    ['a mix that ends inside a character', 'a' + 'é'.repeat(99), 'a' + 'é'.repeat(59)],
  ])('a 200-byte UTF-8 name (%s) is cut at 120 bytes between characters', (_t, raw, expected) => {
    const cleaned = cleanFileName(raw);
    expect(cleaned).toBe(expected);
    expect(bytes(cleaned)).toBeLessThanOrEqual(MAX_FILE_NAME_LENGTH);
    // With the u flag this matches only half of a surrogate pair, the trace of a cut inside a
    // character.
    expect(cleaned).not.toMatch(/\p{Cs}/u);
  });
});

describe('fileNameFromUrl', () => {
  // Decoding follows the split on "/", so an encoded "%2f" yields a new separator that the
  // cleaning must cut again. A malformed escape keeps the segment undecoded, and a URL without a
  // segment gives "" instead of the default name.
  it.each([
    ['https://cdn.casvel.com.br/docs/Boleto%20Junho.pdf?token=abc#p1', 'Boleto Junho.pdf'],
    ['https://cdn.casvel.com.br/docs/%2e%2e%2fsegredo.pdf', 'segredo.pdf'],
    ['https://cdn.casvel.com.br/', ''],
    ['https://cdn.casvel.com.br/%E0%A4%A', '%E0%A4%A'],
  ])('%s -> %j', (url, expected) => {
    expect(fileNameFromUrl(url)).toBe(expected);
  });
});

describe('freeFileName', () => {
  // Candidates are tried from n = 0, the plain name, so three taken names lead to (3).
  it.each([
    [[], 'boleto.pdf'],
    [['boleto.pdf'], 'boleto (1).pdf'],
    [['boleto.pdf', 'boleto (1).pdf', 'boleto (2).pdf'], 'boleto (3).pdf'],
  ])('with %j taken gives %s', async (taken, expected) => {
    const existing = new Set(taken);
    expect(await freeFileName('boleto.pdf', async (c) => existing.has(c))).toBe(expected);
  });

  it('numbers a name without extension at its end', async () => {
    expect(await freeFileName('LEIAME', async (c) => c === 'LEIAME')).toBe('LEIAME (1)');
  });
});

describe('withExtension', () => {
  // A different extension is kept and the new one appended, as in 'foto.png.jpg'.
  it.each([
    ['boleto', 'pdf', 'boleto.pdf'],
    ['boleto.pdf', 'pdf', 'boleto.pdf'],
    ['BOLETO.PDF', 'pdf', 'BOLETO.PDF'],
    ['foto.png', 'jpg', 'foto.png.jpg'],
  ])('%s + %s -> %s', (name, ext, expected) => {
    expect(withExtension(name, ext)).toBe(expected);
  });
});
