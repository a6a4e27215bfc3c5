import { wireTable } from '../json/wire-table';

/** Where an attachment of a request comes from. */
export enum TipoOrigemAnexo {
  Voli = 'Voli',
  Externo = 'Externo',
}

/** Members of `TipoOrigemAnexo` and their wire integers, in table order. */
export const TipoOrigemAnexoTable = wireTable<TipoOrigemAnexo>([
  [TipoOrigemAnexo.Voli, 1],
  [TipoOrigemAnexo.Externo, 2],
]);
