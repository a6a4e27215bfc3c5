/*
 * Checks that viewerMimeType takes the type from the last extension in any letter case, and gives
 * undefined for extensions outside its table.
 */
import { viewerMimeType } from './notifications';

describe('viewerMimeType', () => {
  it.each([
    ['/docs/Domavi Documentos/boleto.PDF', 'application/pdf'],
    ['C:\\fotos\\obra.jpeg', 'image/jpeg'],
    ['/d/planilha.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['/d/instalar.apk', undefined],
    ['/d/pagina.html', undefined],
    ['/d/script.js', undefined],
    ['/d/sem-extensao', undefined],
    ['/d/.pdf', undefined],
  ])('%s', (path, mime) => {
    // "/d/.pdf" gives undefined: its only dot is at index 0.
    expect(viewerMimeType(path)).toBe(mime);
  });
});
