import { defineRoute } from '@/ui/navigation';

export const solicitacoesRoute = defineRoute('solicitacoes', () =>
  import('./solicitacao-page').then((m) => m.SolicitacaoPage),
);

/** The new request screen (a stand-in until it is built). */
export const novaSolicitacaoRoute = defineRoute('solicitacoes-abertas', () =>
  import('./nova-solicitacao-stand-in').then((m) => m.NovaSolicitacaoStandIn),
);
