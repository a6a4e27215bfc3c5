import { defineRoute } from '@/ui/navigation';
import type { OcorrenciaDetalheProps } from './ocorrencia-detalhe-provisoria-page';

// The ticket details that the notification list opens (stand-ins until the screens land).

export const assistenciaTecnicaAbertaDetalheRoute = defineRoute<OcorrenciaDetalheProps>(
  'assistencia-tecnica-aberta-detalhe',
  () => import('./ocorrencia-detalhe-provisoria-page').then((m) => m.AssistenciaTecnicaAbertaDetalhePage),
);

export const historicoAssistenciaTecnicaDetalheRoute = defineRoute<OcorrenciaDetalheProps>(
  'historico-assistencia-tecnica-detalhe',
  () => import('./ocorrencia-detalhe-provisoria-page').then((m) => m.HistoricoAssistenciaTecnicaDetalhePage),
);

export const assistenciaTecnicaRoute = defineRoute('assistencia-tecnica', () =>
  import('./assistencia-tecnica-page').then((m) => m.AssistenciaTecnicaPage),
);
