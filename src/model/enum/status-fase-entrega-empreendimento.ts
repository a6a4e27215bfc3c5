import { wireTable } from '../json/wire-table';

/** How far a delivery phase of the development is. */
export enum StatusFaseEntregaEmpreendimento {
  NaoIniciado = 'NaoIniciado',
  EmAndamento = 'EmAndamento',
  Finalizado = 'Finalizado',
}

/** Members of `StatusFaseEntregaEmpreendimento` and their wire integers, in table order. */
export const StatusFaseEntregaEmpreendimentoTable = wireTable<StatusFaseEntregaEmpreendimento>([
  [StatusFaseEntregaEmpreendimento.NaoIniciado, 1],
  [StatusFaseEntregaEmpreendimento.EmAndamento, 2],
  [StatusFaseEntregaEmpreendimento.Finalizado, 3],
]);
