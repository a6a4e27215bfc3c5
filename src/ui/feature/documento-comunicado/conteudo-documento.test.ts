/*
 * Pins how an address is turned into a display type and into a file name with its MIME type, using
 * plain string tables and no network.
 */
import { describe, expect, it } from 'vitest';
import { arquivoDoEndereco, tipoConteudo } from './conteudo-documento';

describe('tipoConteudo', () => {
  // Rows cover an upper-case extension followed by a query, a fragment after the extension, a
  // relative path, an extension that is neither PDF nor picture, and an empty address.
  it.each([
    ['https://cdn.casvel.com.br/docs/contrato.pdf', 'pdf'],
    ['https://cdn.casvel.com.br/docs/CONTRATO.PDF?versao=2', 'pdf'],
    ['/api/demo-files/boleto.pdf', 'pdf'],
    ['https://cdn.casvel.com.br/fotos/planta.png', 'imagem'],
    ['https://cdn.casvel.com.br/fotos/fachada.jpg#topo', 'imagem'],
    ['https://www.casvel.com.br/comunicados/assembleia', 'pagina'],
    // the host's dots are no extension
    ['https://www.casvel.com.br', 'pagina'],
    ['https://www.casvel.com.br/manual.docx', 'pagina'],
    ['', 'pagina'],
  ])('%s -> %s', (endereco, tipo) => {
    expect(tipoConteudo(endereco)).toBe(tipo);
  });
});

describe('arquivoDoEndereco', () => {
  // The third row has encoded slashes: only what follows the last one may survive, so no directory
  // part reaches the file name.
  it.each([
    [
      'https://cdn.casvel.com.br/docs/manual-do-proprietario.pdf',
      'manual-do-proprietario.pdf',
      'application/pdf',
    ],
    ['https://cdn.casvel.com.br/docs/planta.png?token=abc', 'planta.png', 'image/png'],
    ['https://cdn.casvel.com.br/docs/..%2F..%2Fetc%2Fpasswd', 'passwd', ''],
    ['https://www.casvel.com.br/comunicados/assembleia', 'assembleia', ''],
  ])('%s', (endereco, nome, mimeType) => {
    expect(arquivoDoEndereco(endereco)).toEqual({ nome, mimeType });
  });
});
