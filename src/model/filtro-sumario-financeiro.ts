/*
 * The home card's summary request has the same body as the key-handover
 * financing view's request: one record under both names.
 */
export {
  FiltroDadosFinanceiro as FiltroSumarioFinanceiro,
  type FiltroDadosFinanceiroFields as FiltroSumarioFinanceiroFields,
} from './filtro-dados-financeiro';
