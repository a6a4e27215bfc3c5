/*
 * Registers the 'indique-amigo' route and loads its page through a dynamic import.
 */
import { defineRoute } from '@/ui/navigation';

export const indiqueAmigoRoute = defineRoute('indique-amigo', () =>
  import('./indique-amigo-page').then((m) => m.IndiqueAmigoPage),
);
