import {
  cleanFileName,
  fileNameFromUrl,
  freeFileName,
  MAX_FILE_NAME_LENGTH,
  withExtension,
} from './file-name';

describe('cleanFileName', () => {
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
    expect(cleanFileName('../', 'boleto.pdf')).toBe('boleto.pdf');
    expect(cleanFileName(undefined)).toBe('arquivo');
  });

  it('caps very long names and keeps their extension', () => {
    const cleaned = cleanFileName('x'.repeat(500) + '.pdf');
    expect(cleaned).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(cleaned.endsWith('.pdf')).toBe(true);
    expect(cleanFileName('y'.repeat(500))).toHaveLength(MAX_FILE_NAME_LENGTH);
  });
});

describe('fileNameFromUrl', () => {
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
  it.each([
    ['boleto', 'pdf', 'boleto.pdf'],
    ['boleto.pdf', 'pdf', 'boleto.pdf'],
    ['BOLETO.PDF', 'pdf', 'BOLETO.PDF'],
    ['foto.png', 'jpg', 'foto.png.jpg'],
  ])('%s + %s -> %s', (name, ext, expected) => {
    expect(withExtension(name, ext)).toBe(expected);
  });
});
