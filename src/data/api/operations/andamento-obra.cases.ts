/*
 * Lists sample calls of the works-progress operations with the GET request expected for each,
 * including its text or integer query value.
 */
import type { OperationCase } from './operation-case';

export const area = 'andamentoObra';

export const cases: OperationCase[] = [
  {
    op: 'buscarAndamentoObra',
    args: { idUnidadeSap: '7001001' },
    method: 'GET',
    url: '/faseobra/buscarDadosFaseObra?idUnidadeSap=7001001',
  },
  {
    op: 'buscarRecursoMidia',
    args: { idImagem: 1101 },
    method: 'GET',
    url: '/midia/getFullResource?idImagem=1101',
  },
];
