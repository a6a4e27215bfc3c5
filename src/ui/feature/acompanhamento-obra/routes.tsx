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

/**
 * Fetches a screen's code once the browser is idle, ahead of its first tap, so that the tap draws
 * the screen at once instead of waiting for the chunk behind a spinner; `withinMs` bounds the wait
 * for a busy screen. Where the browser cannot tell when it is idle, `orNow` fetches it at once;
 * else the first tap does.
 */
export function preloadWhenIdle(
  route: { preload(): void },
  { orNow = false, withinMs }: { orNow?: boolean; withinMs?: number } = {},
): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(
      () => route.preload(),
      withinMs === undefined ? undefined : { timeout: withinMs },
    );
  } else if (orNow) {
    route.preload();
  }
}

// The works screen is one tap from home, where these routes are declared.
preloadWhenIdle(acompanhamentoObraRoute);
