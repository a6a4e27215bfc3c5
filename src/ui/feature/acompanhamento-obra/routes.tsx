import { defineRoute } from '@/ui/navigation';

export const acompanhamentoObraRoute = defineRoute('acompanhamento-obra', () =>
  import('./acompanhamento-obra-page').then((m) => m.AcompanhamentoObraPage),
);
