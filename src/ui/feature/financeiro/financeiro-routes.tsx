// The financial routes now live in routes.tsx; these names stay until every caller imports it.
export {
  boletosDisponiveisRoute,
  financeiroRoute,
  informeRendimentosRoute,
  parcelasAntecipacaoRoute,
  parcelasAtrasoRoute,
  parcelasPagasRoute,
  resumoFinanceiroRoute,
} from './routes';
