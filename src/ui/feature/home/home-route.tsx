import { pageRoute, type Route } from '../../navigation';
import { lazyPage } from '../splash/lazy-page';

const HomePageLazy = lazyPage(() => import('./home-page').then((m) => m.HomePage));

/** The home screen, pushed under "home". */
export function homeRoute(): Route {
  return pageRoute(() => <HomePageLazy />, { name: 'home' });
}

/** Starts loading the home screen's code, for a road that will end there. */
export function preloadHome(): void {
  HomePageLazy.preload();
}
