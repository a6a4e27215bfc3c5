/*
 * Checks the pure helpers behind the gallery: grouping by month, the month caption, and the type
 * and name given to a saved file. Grouping results are compared by title and record id, which
 * shows the order of the groups and the order inside them.
 */
import { MidiaAndamentoObra } from '@/model/midia-andamento-obra';
import { agruparPorMes, mesAno, nomeDoArquivo, tipoDoArquivo, TITULO_SEM_DATA } from './galeria-obra';

// Dates as the API sends them: wall-clock texts read as local time.
const midia = (id: number, dataHora: string | null) =>
  MidiaAndamentoObra.fromJson({ id, idArquivo: id, nomeFase: `Fase ${id}`, dataHora });

describe('agruparPorMes', () => {
  // Keys start with year and month, so 202301 sorts ahead of 202212. Inside January, ids 2, 3 and
  // 5 keep their input order although 3 has the earliest date.
  it('puts the newest month first across a year boundary, each month in the answer order', () => {
    const grupos = agruparPorMes([
      midia(1, '2022-12-31T23:59:59'),
      midia(2, '2023-01-20T08:00:00'),
      midia(3, '2023-01-01T00:00:00'),
      midia(4, '2022-12-01T00:00:00'),
      midia(5, '2023-01-05T12:00:00'),
    ]);
    expect(grupos.map((g) => [g.chave, g.titulo, g.midias.map((m) => m.id)])).toEqual([
      ['202301-janeiro/2023', 'Janeiro/2023', [2, 3, 5]],
      ['202212-dezembro/2022', 'Dezembro/2022', [1, 4]],
    ]);
  });

  it('orders months by year and month, not by name (fevereiro after março)', () => {
    const grupos = agruparPorMes([
      midia(1, '2023-02-10T10:00:00'),
      midia(2, '2023-03-10T10:00:00'),
      midia(3, '2022-11-10T10:00:00'),
    ]);
    expect(grupos.map((g) => g.titulo)).toEqual(['Março/2023', 'Fevereiro/2023', 'Novembro/2022']);
  });

  // A null date and an unreadable one both get the key "", so records 1 and 3 share one group,
  // sorted after the dated ones.
  it('groups the media without a date last, under "Sem data"', () => {
    const grupos = agruparPorMes([midia(1, null), midia(2, '2023-03-05T10:00:00'), midia(3, 'sem data')]);
    expect(grupos.map((g) => [g.titulo, g.midias.map((m) => m.id)])).toEqual([
      ['Março/2023', [2]],
      [TITULO_SEM_DATA, [1, 3]],
    ]);
  });

  it('keeps the very record objects, so addresses fetched later are seen by every holder', () => {
    const m = midia(1, '2023-03-05T10:00:00');
    expect(agruparPorMes([m])[0]!.midias[0]).toBe(m);
  });
});

describe('mesAno', () => {
  it('gives the month name capitalised and the year', () => {
    expect(mesAno(midia(1, '2023-03-05T00:30:00').dataHora)).toBe('Março/2023');
    expect(mesAno(undefined)).toBe('');
  });
});

describe('file name and type of a saved medium', () => {
  it.each([
    ['https://cdn.casvel.com.br/obra/foto.JPG', 'JPG'],
    ['https://cdn.casvel.com.br/obra/video.mp4?token=a.b.c#t=1.5', 'mp4'],
    ['https://cdn.casvel.com.br/obra/arquivo?id=3.png', ''],
    ['https://cdn.casvel.com.br/a.b/sem-extensao', ''],
  ])('the type of %s is "%s" (path only)', (url, tipo) => {
    // Dots in the query, the fragment or a folder name don't count, which is why the last two
    // addresses give "".
    expect(tipoDoArquivo(url)).toBe(tipo);
  });

  it.each([
    ['Fase Inicial', 'JPG', 'fase_inicial_05032023140709.jpg'],
    ['Estrutura', 'PNG', 'estrutura_05032023140709.png'],
    ['Infraestrutura/Drenagem', 'mp4', 'infraestrutura_drenagem_05032023140709.mp4'],
    ['Área comum', '', 'área_comum_05032023140709'],
  ])('"%s" with %s is saved as %s', (fase, ext, nome) => {
    // Months count from 0 in this constructor, so 2 is March and the stamp starts 05032023. An
    // empty type adds no dot.
    expect(nomeDoArquivo(fase, ext, new Date(2023, 2, 5, 14, 7, 9))).toBe(nome);
  });
});
