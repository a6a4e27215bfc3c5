/*
 * Defines the 'cadastro' route, importing its page module on demand.
 */
import { defineRoute } from '@/ui/navigation';

export const cadastroRoute = defineRoute('cadastro', () =>
  import('./cadastro-page').then((m) => m.CadastroPage),
);
