/*
 * Runs small hand-built lists through the filter and compares the ids that come back. In the table
 * each row holds a name, an input and the expected ids; inputs are numbered by position, so a gap
 * in the result shows what was dropped. Documents and notices shrink to their first entry, while
 * ticket notifications all pass.
 */
import { describe, expect, it } from 'vitest';
import { TipoNotificacao as T } from '@/model/enum/tipo-notificacao';
import { Notificacao } from '@/model/notificacao';
import { notificacoesListadas } from './notificacoes-listadas';

const n = (idNotificacao: number, tipo: T) => new Notificacao({ idNotificacao, tipo });
const ids = (lista: Notificacao[]) => notificacoesListadas(lista).map((x) => x.idNotificacao);

describe('notificacoesListadas', () => {
  // In the seven-entry row, 5 and 7 drop out as the second document and the second notice.
  it.each<[string, Notificacao[], number[]]>([
    [
      'three new documents show one entry',
      [n(1, T.DocumentoCriado), n(2, T.DocumentoCriado), n(3, T.DocumentoCriado)],
      [1],
    ],
    [
      'two notices and a ticket',
      [n(1, T.ComunicadoCriado), n(2, T.OrdemServicoCriada), n(3, T.ComunicadoCriado)],
      [1, 2],
    ],
    [
      'the first of each kind, every other kind, in the order received',
      [
        n(1, T.OcorrenciaSindico),
        n(2, T.ComunicadoCriado),
        n(3, T.DocumentoCriado),
        n(4, T.AgendamentoCriado),
        n(5, T.DocumentoCriado),
        n(6, T.OrdemServicoCriada),
        n(7, T.ComunicadoCriado),
      ],
      [1, 2, 3, 4, 6],
    ],
    [
      'several ticket notifications are all listed',
      [n(1, T.OrdemServicoCriada), n(2, T.OrdemServicoCriada)],
      [1, 2],
    ],
    ['nothing unread', [], []],
  ])('%s', (_caso, lista, esperado) => {
    expect(ids(lista)).toEqual(esperado);
  });
});
