import { defineRoute } from '@/ui/navigation';

export const solicitacoesRoute = defineRoute('solicitacoes', () =>
  import('./solicitacao-page').then((m) => m.SolicitacaoPage),
);
