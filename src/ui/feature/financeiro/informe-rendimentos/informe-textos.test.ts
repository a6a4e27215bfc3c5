/*
 * Checks the two pure functions behind the statement screen: which content each response leads to,
 * and where long error texts are broken. The real textoInformeLimpo is passed in, so the success
 * case also covers its removal of quotes and line breaks.
 */
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { textoInformeLimpo } from '../shared/arquivos';
import {
  conteudoInforme,
  quebrarTexto,
  textoOfflineInforme,
  tituloErroInforme,
  tituloOfflineInforme,
} from './informe-textos';

/**
 * Cases name only what matters to them; the code defaults to 0 and the body to undefined.
 */
const r = (status: ResponseStatus, message = '', responseCode = 0, body?: string) =>
  new ApiResponse<string>({ status, message, responseCode, body });

describe('what the income statement screen shows', () => {
  it.each([
    ['nothing yet', undefined, { tipo: 'carregando' }],
    ['loading', r(ResponseStatus.loading), { tipo: 'carregando' }],
    [
      'a missing client, any case',
      r(ResponseStatus.error, 'Error 51 - NÃO EXISTE CLIENTE para a unidade', 400),
      { tipo: 'semInforme' },
    ],
    [
      'another error',
      r(ResponseStatus.error, 'Error 9 - Falha', 400),
      { tipo: 'erro', titulo: tituloErroInforme, texto: 'Error 9 - Falha' },
    ],
    [
      'offline',
      r(ResponseStatus.offline, 'sem rede'),
      { tipo: 'erro', titulo: tituloOfflineInforme, texto: textoOfflineInforme },
    ],
    ['a session that ended', r(ResponseStatus.disconnect, '', 401), { tipo: 'vazio' }],
    [
      'the statement, quoted and broken in lines',
      r(ResponseStatus.success, '', 200, '"JVBE\r\nRi0x\n"'),
      { tipo: 'informe', base64: 'JVBERi0x' },
    ],
  ])('%s', (_case, response, expected) => {
    expect(conteudoInforme(response, textoInformeLimpo)).toEqual(expected);
  });
});

describe('long error texts', () => {
  const letras = (n: number) => 'a'.repeat(n);

  // With 48 letters, index 45 is a letter, so the break is owed and the space at 48 takes it. The
  // last text has 43 characters: it passes the limit of 40 but never reaches index 45.
  it.each([
    ['40 characters stay as they are', `${letras(20)} ${letras(19)}`, `${letras(20)} ${letras(19)}`],
    ['a space at index 45 breaks there', `${letras(45)} ${letras(14)}`, `${letras(45)}\n${letras(14)}`],
    [
      'a letter at 45 breaks at the next space',
      `${letras(48)} ${letras(11)}`,
      `${letras(48)}\n${letras(11)}`,
    ],
    ['a short text over 40 has no break', `${letras(20)} ${letras(22)}`, `${letras(20)} ${letras(22)}`],
  ])('%s', (_case, text, expected) => {
    const shown = quebrarTexto(text);
    expect(shown).toBe(expected);
    // Breaks replace spaces, so no character is added or lost.
    expect(shown).toHaveLength(text.length);
  });
});
