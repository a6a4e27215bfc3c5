import { ExibirEntregaChaves } from '@/model/exibir-entrega-chaves';
import { FluxoChaves } from '@/model/fluxo-chaves';
import { operation, result } from './operation';

/** Key handover: the home card's check and the state of the steps. */
export const fluxoChavesOperations = {
  exibirCardEntregaChaves: operation('GET', './entregaChave/exibirCard', {
    query: { idUnidade: 'text' },
    result: result.record(ExibirEntregaChaves.fromJson),
  }),
  buscarSituacaoAtualFluxoChaves: operation('GET', '/entregaChave/posicaoChaves', {
    query: { idUnidade: 'text' },
    result: result.record(FluxoChaves.fromJson),
  }),
};
