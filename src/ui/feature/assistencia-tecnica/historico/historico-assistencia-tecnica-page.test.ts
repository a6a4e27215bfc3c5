/*
 * Checks the four text cells of a history row without rendering the page: upper-cased code,
 * opening date, closing date and deadline answer. Blank or missing values become "--", but a
 * missing deadline flag reads "NÃO".
 */
import { Solicitacao } from '@/model/solicitacao';
import { celulasHistorico } from './historico-assistencia-tecnica-page';

describe('the cells of a closed ticket', () => {
  it.each<[string, Record<string, unknown>, [string, string, string, string]]>([
    [
      'a whole ticket, upper-cased',
      { codigo: 'at-2026-000012', dataCriacao: '2026-03-05T09:00:00', dataEncerramento: '2026-03-20T23:30:00', noPrazo: true },
      ['AT-2026-000012', '05/03/2026', '20/03/2026', 'SIM'],
    ],
    ['no code, no closing, no deadline flag', { codigo: '  ', dataCriacao: '2026-01-31T00:10:00' }, ['--', '31/01/2026', '--', 'NÃO']],
  ])('%s', (_name, json, esperado) => {
    expect(celulasHistorico(Solicitacao.fromJson(json))).toEqual(esperado);
  });
});
