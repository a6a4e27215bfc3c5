import { wireTable } from '../json/wire-table';

/** Kind of content of a document or notice; the values are the wire integers. */
export enum TipoComunicado {
  Html = 1,
  Arquivo = 2,
}

export const TipoComunicadoTable = wireTable<TipoComunicado>([
  [TipoComunicado.Html, 1],
  [TipoComunicado.Arquivo, 2],
]);
