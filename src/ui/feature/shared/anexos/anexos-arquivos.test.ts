/*
 * Checks the pure helpers behind the attachments screen: the clean name and type under which a
 * file is saved, the split into documents and images, and the rows of three. Names alone decide
 * what is an image, so the records carry empty content.
 */
import { describe, expect, it } from 'vitest';
import { AnexoSolicitacao } from '@/model/anexo-solicitacao';
import { TipoOrigemAnexo } from '@/model/enum/tipo-origem-anexo';
import {
  documentosVisiveis,
  emLinhasDeTres,
  imagensVisiveis,
  mimeDoAnexo,
  nomeDoAnexo,
} from './anexos-arquivos';

/**
 * The origin defaults to Externo, the customer's side; the service team's files pass Voli.
 */
const anexo = (nomeArquivo: string, origemAnexo = TipoOrigemAnexo.Externo) =>
  new AnexoSolicitacao({ nomeArquivo, origemAnexo, base64: '' });
const nomes = (l: AnexoSolicitacao[]) => l.map((a) => a.nomeArquivo);

describe('attachment files', () => {
  // The type is derived from the cleaned name, so folders and a query ending are gone first; an
  // unrecognised or absent extension falls back to plain bytes.
  it.each([
    ['laudo.pdf', 'laudo.pdf', 'application/pdf'],
    ['C:\\fakepath\\..\\comprovante:residencia.pdf', 'comprovanteresidencia.pdf', 'application/pdf'],
    ['../../etc/passwd', 'passwd', 'application/octet-stream'],
    ['planilha.xyz', 'planilha.xyz', 'application/octet-stream'],
    ['sem-extensao', 'sem-extensao', 'application/octet-stream'],
    ['FOTO.JPG?x=1', 'FOTO.JPG', 'image/jpeg'],
  ])('%s is saved as %s (%s)', (bruto, limpo, mime) => {
    expect([nomeDoAnexo(anexo(bruto)), mimeDoAnexo(anexo(bruto))]).toEqual([limpo, mime]);
  });
});

describe('what the attachments screen lists', () => {
  const lista = [
    anexo('a.pdf', TipoOrigemAnexo.Voli),
    anexo('foto-cliente.png'),
    anexo('b.docx'),
    anexo('foto-equipe.jpg', TipoOrigemAnexo.Voli),
    anexo('sem-extensao', TipoOrigemAnexo.Voli),
  ];

  // While the request is open the third flag has no effect: it is false here, yet Voli documents
  // are listed.
  it.each([
    ['an open request: every document', false, false, ['a.pdf', 'b.docx', 'sem-extensao']],
    ["a closed one, the customer's", true, false, ['b.docx']],
    ["a closed one, the service team's", true, true, ['a.pdf', 'sem-extensao']],
  ])('%s', (_caso, historico, casvel, documentos) => {
    expect(nomes(documentosVisiveis(lista, historico, casvel))).toEqual(documentos);
    expect(nomes(imagensVisiveis(lista))).toEqual(['foto-cliente.png', 'foto-equipe.jpg']);
  });

  // Slices start at 0, 3 and 6 for seven items, giving 3, 3 and 1; an empty list gives no row.
  it.each([
    [4, [3, 1]],
    [7, [3, 3, 1]],
    [3, [3]],
    [0, []],
  ])('%i documents make rows of %j', (n, linhas) => {
    expect(emLinhasDeTres(Array.from({ length: n }, (_, i) => i)).map((l) => l.length)).toEqual(linhas);
  });
});
