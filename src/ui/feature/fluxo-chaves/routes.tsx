/*
 * Names the two key-handover routes and loads the module of each page by dynamic import.
 */
import { defineRoute } from '@/ui/navigation';

export const fluxoChavesRoute = defineRoute('fluxo-chaves', () =>
  import('./fluxo-chaves-page').then((m) => m.FluxoChavesPage),
);

export const tutorialFluxoChavesRoute = defineRoute('tutorial-fluxo-chaves', () =>
  import('./tutorial-fluxo-chaves').then((m) => m.TutorialFluxoChaves),
);
