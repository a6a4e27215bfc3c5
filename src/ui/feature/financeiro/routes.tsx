/*
 * Declares the routes of the financial area, pairing a route name with a loader for its page. The
 * loader is a function, so its `import()` runs when it is called and not when this module is
 * evaluated; `then` picks the page out of the module's named exports. Where a page needs input,
 * the type argument states its shape. `BoletoPageProps` is a type-only import, erased at build
 * time, so it pulls no page code in here.
 */
import { defineRoute } from '@/ui/navigation';
import type { BoletoPageProps } from './shared/pagina-boleto';

// Each financial screen lives in its own chunk, loaded when first opened.

export const financeiroRoute = defineRoute('financeiro', () =>
  import('./financeiro-page').then((m) => m.FinanceiroPage),
);

export const boletosDisponiveisRoute = defineRoute('boletos-disponiveis', () =>
  import('./boletos-disponiveis/boletos-disponiveis-page').then((m) => m.BoletosDisponiveisPage),
);

/**
 * Starts the overdue flow. Its date page declares no parameters, unlike the date page of the
 * early-payment flow, which needs a `selecao`.
 */
export const parcelasAtrasoRoute = defineRoute('parcelas-atrasadas', () =>
  import('./parcelas-atraso/parcelas-atraso-page').then((m) => m.ParcelasAtrasoPage),
);

/**
 * Starts the early-payment flow, in which the chosen instalments travel as route parameters:
 * `selecao` for the date page, then `ids` together with `data` for the priced selection.
 */
export const parcelasAntecipacaoRoute = defineRoute('antecipacao-parcelas', () =>
  import('./antecipacao-parcelas/parcelas-antecipacao-page').then((m) => m.ParcelasAntecipacaoPage),
);

export const parcelasPagasRoute = defineRoute('parcelas-pagas', () =>
  import('./parcelas-pagas/parcelas-pagas-page').then((m) => m.ParcelasPagasPage),
);

export const resumoFinanceiroRoute = defineRoute('resumo-financeiro', () =>
  import('./resumo-financeiro/resumo-financeiro-page').then((m) => m.ResumoFinanceiroPage),
);

export const informeRendimentosRoute = defineRoute('informe-rendimento', () =>
  import('./informe-rendimentos/informe-rendimentos-page').then((m) => m.InformeRendimentosPage),
);

/** The early-payment flow after its list: the payment date, then the priced selection. */
export const dataPagamentoParcelaAntecipadaRoute = defineRoute<{ selecao: string[] }>(
  'selecao-data-pagamento-antecipacao',
  () =>
    import('./antecipacao-parcelas/data-pagamento-parcela-antecipada-page').then(
      (m) => m.DataPagamentoParcelaAntecipadaPage,
    ),
);

/**
 * Both parameters are text, the date included, so whoever opens this route has to turn a `Date`
 * into a string first.
 */
export const selecaoParcelasAntecipacaoRoute = defineRoute<{ ids: string[]; data: string }>(
  'selecao-parcelas-pagamento_antecipado',
  () =>
    import('./antecipacao-parcelas/selecao-parcelas-antecipacao-page').then(
      (m) => m.SelecaoParcelasAntecipacaoPage,
    ),
);

/** The overdue flow after its list: the payment date, then the recalculated instalments. */
export const dataPagamentoParcelaAtrasoRoute = defineRoute('selecao-data-pagamento-atrasado', () =>
  import('./parcelas-atraso/data-pagamento-parcela-atraso-page').then(
    (m) => m.DataPagamentoParcelaAtrasoPage,
  ),
);

/**
 * Carries the payment date alone; unlike its early-payment counterpart it takes no instalment ids.
 */
export const selecaoParcelasAtrasoRoute = defineRoute<{ data: string }>('selecao-parcelas-pagamento', () =>
  import('./parcelas-atraso/selecao-parcelas-atraso-page').then((m) => m.SelecaoParcelasAtrasoPage),
);

/** The slip pages: an available slip, and the slips that end the early-payment and overdue flows. */
export const visualizacaoBoletoRoute = defineRoute<BoletoPageProps>('visualizacao-boleto', () =>
  import('./boletos-disponiveis/visualizacao-boleto-page').then((m) => m.VisualizacaoBoletoPage),
);

export const boletoParcelasAntecipadasRoute = defineRoute<BoletoPageProps>('boleto-parcelas-atrasadas', () =>
  import('./antecipacao-parcelas/boleto-parcelas-antecipadas-page').then(
    (m) => m.BoletoParcelasAntecipadasPage,
  ),
);

export const boletoParcelasAtrasadasRoute = defineRoute<BoletoPageProps>('boleto-parcelas-atrasadas', () =>
  import('./parcelas-atraso/boleto-parcelas-atrasadas-page').then((m) => m.BoletoParcelasAtrasadasPage),
);

/** The keys-financing position, opened from the key-handover steps. */
export const financeiroParaChavesRoute = defineRoute('financeiro-para-chaves', () =>
  import('./financeiro-chaves/financeiro-chaves').then((m) => m.FinanceiroChaves),
);
