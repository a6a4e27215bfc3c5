import { wireTable } from '../json/wire-table';

/** State of a bookable time slot. */
export enum StatusPeriodo {
  Indisponivel = 'Indisponivel',
  Disponivel = 'Disponivel',
  PossuiAgendamento = 'PossuiAgendamento',
  AgendaCheia = 'AgendaCheia',
}

/** Members of `StatusPeriodo` and their wire integers, in table order. */
export const StatusPeriodoTable = wireTable<StatusPeriodo>([
  [StatusPeriodo.Indisponivel, 0],
  [StatusPeriodo.Disponivel, 1],
  [StatusPeriodo.PossuiAgendamento, 2],
  [StatusPeriodo.AgendaCheia, 3],
]);
