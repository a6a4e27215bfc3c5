import { defineRoute } from '@/ui/navigation';
import type { GaleriaAndamentoObraPageProps } from './galeria/galeria-andamento-obra-page';

export const acompanhamentoObraRoute = defineRoute('acompanhamento-obra', () =>
  import('./acompanhamento-obra-page').then((m) => m.AcompanhamentoObraPage),
);

/** The full-screen gallery of one month's media (the route name is spelt so). */
export const galeriaAndamentoObraRoute = defineRoute<GaleriaAndamentoObraPageProps>(
  'galeriaAntamentoObra',
  () => import('./galeria/galeria-andamento-obra-page').then((m) => m.GaleriaAndamentoObraPage),
);

// The works screen is one tap from home, where these routes are declared: its code is fetched
// once the browser is idle, so that the first tap draws it at once instead of waiting for the
// chunk behind a spinner. Where the browser cannot tell when it is idle, on the first tap.
if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  window.requestIdleCallback(() => acompanhamentoObraRoute.preload());
}
