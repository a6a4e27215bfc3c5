/*
 * Lists sample calls of the key-handover operations with the GET request expected for each, the
 * unit id going as query text.
 */
import type { OperationCase } from './operation-case';

export const area = 'fluxoChaves';

export const cases: OperationCase[] = [
  {
    op: 'exibirCardEntregaChaves',
    args: { idUnidade: '7001001' },
    method: 'GET',
    url: '/entregaChave/exibirCard?idUnidade=7001001',
  },
  {
    op: 'buscarSituacaoAtualFluxoChaves',
    args: { idUnidade: '7001001' },
    method: 'GET',
    url: '/entregaChave/posicaoChaves?idUnidade=7001001',
  },
];
