import { defineRoute } from '@/ui/navigation';
import { preloadWhenIdle } from '@/util/preload-when-idle';
import type { GaleriaAndamentoObraPageProps } from './galeria/galeria-andamento-obra-page';

export const acompanhamentoObraRoute = defineRoute('acompanhamento-obra', () =>
  import('./acompanhamento-obra-page').then((m) => m.AcompanhamentoObraPage),
);

/** The full-screen gallery of one month's media (the route name is spelt so). */
export const galeriaAndamentoObraRoute = defineRoute<GaleriaAndamentoObraPageProps>(
  'galeriaAntamentoObra',
  () => import('./galeria/galeria-andamento-obra-page').then((m) => m.GaleriaAndamentoObraPage),
);

// The works screen is one tap from home, where these routes are declared.
preloadWhenIdle(acompanhamentoObraRoute);
