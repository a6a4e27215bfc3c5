import { pageRoute, type Route } from '../../navigation';
import { lazyPage } from '../splash/lazy-page';

const LoginPageLazy = lazyPage(() => import('./login-page').then((m) => m.LoginPage));

/** The sign-in screen in its normal mode (no arguments, no name). */
export function loginRoute(): Route {
  return pageRoute(() => <LoginPageLazy />);
}

/** Starts loading the sign-in screen's code. */
export function preloadLogin(): void {
  LoginPageLazy.preload();
}
