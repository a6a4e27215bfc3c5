import { pageRoute, type Route } from '../../navigation';
import { lazyPage } from '../splash/lazy-page';

// Each financial screen lives in its own chunk, loaded when first opened.

const FinanceiroPageLazy = lazyPage(() => import('./financeiro-page').then((m) => m.FinanceiroPage));
const BoletosDisponiveisPageLazy = lazyPage(() =>
  import('./boletos-disponiveis/boletos-disponiveis-page').then((m) => m.BoletosDisponiveisPage),
);
const ParcelasAtrasoPageLazy = lazyPage(() => import('./parcelas-atraso/parcelas-atraso-page').then((m) => m.ParcelasAtrasoPage));
const ParcelasAntecipacaoPageLazy = lazyPage(() =>
  import('./antecipacao-parcelas/parcelas-antecipacao-page').then((m) => m.ParcelasAntecipacaoPage),
);
const ParcelasPagasPageLazy = lazyPage(() => import('./parcelas-pagas/parcelas-pagas-page').then((m) => m.ParcelasPagasPage));
const ResumoFinanceiroPageLazy = lazyPage(() =>
  import('./resumo-financeiro/resumo-financeiro-page').then((m) => m.ResumoFinanceiroPage),
);
const InformeRendimentosPageLazy = lazyPage(() =>
  import('./informe-rendimentos/informe-rendimentos-page').then((m) => m.InformeRendimentosPage),
);

export const financeiroRoute = (): Route => pageRoute(() => <FinanceiroPageLazy />, { name: 'financeiro' });
export const boletosDisponiveisRoute = (): Route =>
  pageRoute(() => <BoletosDisponiveisPageLazy />, { name: 'boletos-disponiveis' });
export const parcelasAtrasoRoute = (): Route => pageRoute(() => <ParcelasAtrasoPageLazy />, { name: 'parcelas-atrasadas' });
export const parcelasAntecipacaoRoute = (): Route =>
  pageRoute(() => <ParcelasAntecipacaoPageLazy />, { name: 'antecipacao-parcelas' });
export const parcelasPagasRoute = (): Route => pageRoute(() => <ParcelasPagasPageLazy />, { name: 'parcelas-pagas' });
export const resumoFinanceiroRoute = (): Route => pageRoute(() => <ResumoFinanceiroPageLazy />, { name: 'resumo-financeiro' });
export const informeRendimentosRoute = (): Route =>
  pageRoute(() => <InformeRendimentosPageLazy />, { name: 'informe-rendimento' });
