/*
 * Declares the routes of the requests feature, each pairing a name with a loader for its page. The
 * loaders use dynamic `import()`, so a page's code is fetched only when its loader runs. The props
 * come in as type-only imports, which vanish at build time; pages such as the open request's
 * detail can therefore import these routes without a static import cycle.
 */
import { defineRoute } from '@/ui/navigation';
import type { AnexoPageProps } from './anexo-page';
import type { HistoricoSolicitacaoDetalhePageProps } from './historico/historico-solicitacao-detalhe-page';
import type { NovaSolicitacaoInformacaoPageProps } from './nova-solicitacao-informacao-page';
import type { RegraVistoriaPageProps } from './regra-vistoria-page';
import type { SolicitacaoAbertaDetalhePageProps } from './solicitacao-aberta-detalhe-page';

/**
 * The page modules use named exports, so `then` picks the component out of the loaded module.
 */
export const solicitacoesRoute = defineRoute('solicitacoes', () =>
  import('./hub/solicitacao-page').then((m) => m.SolicitacaoPage),
);

/** The open requests; the detail comes back to this name after a reschedule. */
export const solicitacoesAbertasRoute = defineRoute('solicitacoes-abertas', () =>
  import('./abertas/solicitacao-aberta-page').then((m) => m.SolicitacaoAbertaPage),
);

/** The new request form carries the open requests' name too, so a reschedule comes back below it. */
export const novaSolicitacaoRoute = defineRoute('solicitacoes-abertas', () =>
  import('./nova-solicitacao/nova-solicitacao-page').then((m) => m.NovaSolicitacaoPage),
);

export const historicoSolicitacoesRoute = defineRoute('historico-solicitacoes', () =>
  import('./historico/historico-solicitacao-page').then((m) => m.HistoricoSolicitacaoPage),
);

/**
 * The type argument makes the props part of the call: a push without the page's props fails to
 * compile.
 */
export const historicoSolicitacaoDetalheRoute = defineRoute<HistoricoSolicitacaoDetalhePageProps>(
  'historico-solicitacao-detalhe',
  () =>
    import('./historico/historico-solicitacao-detalhe-page').then((m) => m.HistoricoSolicitacaoDetalhePage),
);

export const solicitacaoAbertaDetalheRoute = defineRoute<SolicitacaoAbertaDetalhePageProps>(
  'solicitacao-aberta-detalhe',
  () => import('./solicitacao-aberta-detalhe-page').then((m) => m.SolicitacaoAbertaDetalhePage),
);

export const anexoSolicitacaoRoute = defineRoute<AnexoPageProps>('anexos-solicitacao', () =>
  import('./anexo-page').then((m) => m.AnexoPage),
);

/**
 * The second type argument is the result of the push: true or false from the accepting form,
 * undefined after "Ok".
 */
export const regraVistoriaRoute = defineRoute<RegraVistoriaPageProps, boolean>('regra-vistoria', () =>
  import('./regra-vistoria-page').then((m) => m.RegraVistoriaPage),
);

export const novaSolicitacaoInformacaoRoute = defineRoute<NovaSolicitacaoInformacaoPageProps>(
  'nova-solicitacao-informacao',
  () => import('./nova-solicitacao-informacao-page').then((m) => m.NovaSolicitacaoInformacaoPage),
);
