import { wireTable } from '../json/wire-table';

/** Part of the day of a visit or a time slot. */
export enum TipoPeriodo {
  Indefinido = 'Indefinido',
  Manha = 'Manha',
  Tarde = 'Tarde',
  Noite = 'Noite',
}

/** Members of `TipoPeriodo` and their wire integers, in table order. */
export const TipoPeriodoTable = wireTable<TipoPeriodo>([
  [TipoPeriodo.Indefinido, 0],
  [TipoPeriodo.Manha, 1],
  [TipoPeriodo.Tarde, 2],
  [TipoPeriodo.Noite, 3],
]);
