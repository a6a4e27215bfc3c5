import { wireTable } from '../json/wire-table';

/** State of a key-handover step. */
export enum SituacaoFluxoChaves {
  NaoIniciada = 'NaoIniciada',
  Finalizada = 'Finalizada',
  PendenciaCasvel = 'PendenciaCasvel',
  PendenciaCliente = 'PendenciaCliente',
}

/** Members of `SituacaoFluxoChaves` and their wire integers, in table order. */
export const SituacaoFluxoChavesTable = wireTable<SituacaoFluxoChaves>([
  [SituacaoFluxoChaves.NaoIniciada, 0],
  [SituacaoFluxoChaves.Finalizada, 1],
  [SituacaoFluxoChaves.PendenciaCasvel, 2],
  [SituacaoFluxoChaves.PendenciaCliente, 3],
]);
