import { defineRoute } from '@/ui/navigation';
import type { AnexoPageProps } from './anexo-page';
import type { NovaSolicitacaoInformacaoPageProps } from './nova-solicitacao-informacao-page';
import type { RegraVistoriaPageProps } from './regra-vistoria-page';
import type { SolicitacaoAbertaDetalhePageProps } from './solicitacao-aberta-detalhe-page';

export const solicitacoesRoute = defineRoute('solicitacoes', () =>
  import('./solicitacao-page').then((m) => m.SolicitacaoPage),
);

/** The open requests; the detail comes back to this name after a reschedule. */
export const solicitacoesAbertasRoute = defineRoute('solicitacoes-abertas', () =>
  import('./solicitacao-aberta-page').then((m) => m.SolicitacaoAbertaPage),
);

export const solicitacaoAbertaDetalheRoute = defineRoute<SolicitacaoAbertaDetalhePageProps>(
  'solicitacao-aberta-detalhe',
  () => import('./solicitacao-aberta-detalhe-page').then((m) => m.SolicitacaoAbertaDetalhePage),
);

export const anexoSolicitacaoRoute = defineRoute<AnexoPageProps>('anexos-solicitacao', () =>
  import('./anexo-page').then((m) => m.AnexoPage),
);

export const regraVistoriaRoute = defineRoute<RegraVistoriaPageProps, boolean>('regra-vistoria', () =>
  import('./regra-vistoria-page').then((m) => m.RegraVistoriaPage),
);

export const novaSolicitacaoInformacaoRoute = defineRoute<NovaSolicitacaoInformacaoPageProps>(
  'nova-solicitacao-informacao',
  () => import('./nova-solicitacao-informacao-page').then((m) => m.NovaSolicitacaoInformacaoPage),
);
