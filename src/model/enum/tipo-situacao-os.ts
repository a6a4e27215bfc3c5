import { wireTable } from '../json/wire-table';

/** State of a work order. */
export enum TipoSituacaoOs {
  EmAberto = 'EmAberto',
  Concluida = 'Concluida',
  Cancelada = 'Cancelada',
}

/** Members of `TipoSituacaoOs` and their wire integers, in table order. */
export const TipoSituacaoOsTable = wireTable<TipoSituacaoOs>([
  [TipoSituacaoOs.EmAberto, 1],
  [TipoSituacaoOs.Concluida, 2],
  [TipoSituacaoOs.Cancelada, 3],
]);
