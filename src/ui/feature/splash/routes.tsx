import { defineRoute } from '@/ui/navigation';
import { SplashPage } from './splash-page';

// The splash is the first screen of every start: it comes with the root's
// own code, so its route is ready before the first frame.
export const splashRoute = defineRoute('/', async () => SplashPage);
splashRoute.preload();
