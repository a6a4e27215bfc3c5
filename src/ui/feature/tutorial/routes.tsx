/*
 * Defines the tutorial route, with its page behind a dynamic import.
 */
import { defineRoute } from '@/ui/navigation';

export const tutorialRoute = defineRoute('tutorial', () =>
  import('./tutorial-page').then((m) => m.TutorialPage),
);
