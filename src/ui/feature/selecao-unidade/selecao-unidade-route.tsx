import { pageRoute, type Route } from '../../navigation';
import { lazyPage } from '../splash/lazy-page';

const SelecaoUnidadePageLazy = lazyPage(() => import('./selecao-unidade-page').then((m) => m.SelecaoUnidadePage));

/** The unit selection, without a route name. */
export function selecaoUnidadeRoute(): Route {
  return pageRoute(() => <SelecaoUnidadePageLazy />);
}

/** Starts loading the unit selection's code, for a road that will end there. */
export function preloadSelecaoUnidade(): void {
  SelecaoUnidadePageLazy.preload();
}
