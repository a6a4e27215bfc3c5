import { wireTable } from '../json/wire-table';

/** Which delivery phase of the development. */
export enum TipoFaseEntregaEmpreendimento {
  AguaEsgoto = 'AguaEsgoto',
  Gas = 'Gas',
  Energia = 'Energia',
  HabiteSe = 'HabiteSe',
  Vistoria = 'Vistoria',
  LiberacaoDoBanco = 'LiberacaoDoBanco',
}

/** Members of `TipoFaseEntregaEmpreendimento` and their wire integers, in table order. */
export const TipoFaseEntregaEmpreendimentoTable = wireTable<TipoFaseEntregaEmpreendimento>([
  [TipoFaseEntregaEmpreendimento.AguaEsgoto, 1],
  [TipoFaseEntregaEmpreendimento.Gas, 2],
  [TipoFaseEntregaEmpreendimento.Energia, 3],
  [TipoFaseEntregaEmpreendimento.HabiteSe, 4],
  [TipoFaseEntregaEmpreendimento.Vistoria, 5],
  [TipoFaseEntregaEmpreendimento.LiberacaoDoBanco, 6],
]);
