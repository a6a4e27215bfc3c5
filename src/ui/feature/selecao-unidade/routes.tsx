/*
 * Pairs the route's name with a callback that imports its page.
 */
import { defineRoute } from '@/ui/navigation';

export const selecaoUnidadeRoute = defineRoute('selecao-unidade', () =>
  import('./selecao-unidade-page').then((m) => m.SelecaoUnidadePage),
);
