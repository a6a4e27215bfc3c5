import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, type NavigatorState, type Route } from '@/ui/navigation';
import { appDialogOptions, showDialog } from '@/ui/widget/dialog-route';
import { AppImages } from '@/resource/app-images';
import { preloadImages } from '@/util/preload-images';
import { loadAuthUtils } from '@/util/auth-utils-lazy';
import { preloadApi } from '@/controller/util/controller-call';
import { Log } from '@/base/log';
import { useScreenUtil } from '@/util/screen-util';
import { cadastroRoute } from '../cadastro/routes';
import { homeRoute } from '../home/routes';
import { loginRoute } from '../login/routes';
import { selecaoUnidadeRoute } from '../selecao-unidade/routes';
import { tutorialRoute } from '../tutorial/routes';
import { showsWelcome, signedInTarget, signedOutTarget } from './splash-routing';
import { AppColors, brandCardGradient } from '@/theme/app-colors';

// The session store (and its record readers) loads while the splash is on screen.
const authUtils = loadAuthUtils;

const PRELOAD_DELAY_MS = 600;

// The welcome card loads while the splash waits; the first frame does not carry it.
const loadWelcomeDialog = () => import('./welcome-dialog').then((m) => m.WelcomeDialog);

export const SPLASH_DELAY_MS = 2000;

const removeAll = () => false;

/** Replaces the whole stack with the route. */
function replaceAll(nav: NavigatorState, route: Route): void {
  void nav.pushAndRemoveUntil(route, removeAll);
}

/** Reads the session, sets `firstHomeAccess` to false and issues the save without waiting. */
async function clearFirstHomeAccess() {
  const auth = await authUtils();
  const user = await auth.buscarUsuarioLogado();
  user.firstHomeAccess = false;
  auth.salvarDadosUsuario(user).catch((e: unknown) => Log.erro(e));
  return user;
}

/** Start-up: the logo for two seconds, the welcome dialog when due, then the screen for the stored session. */
export function SplashPage() {
  const nav = useNavigator();
  const navRef = useRef(nav);
  navRef.current = nav;

  const goToHome = useCallback(async () => {
    await clearFirstHomeAccess();
    replaceAll(navRef.current, homeRoute());
  }, []);

  const goToSelecaoUnidade = useCallback(() => {
    replaceAll(navRef.current, selecaoUnidadeRoute());
  }, []);

  const goToLogin = useCallback(async () => {
    const user = await clearFirstHomeAccess();
    const target = signedOutTarget(user);
    const route =
      target === 'login' ? loginRoute() : target === 'tutorial' ? tutorialRoute() : cadastroRoute();
    replaceAll(navRef.current, route);
  }, []);

  const routing = useRef(false);

  const checkLogged = useCallback(async () => {
    // One way out only, however often the close button is tapped.
    if (routing.current) return;
    routing.current = true;
    const auth = await authUtils();
    const user = await auth.buscarUsuarioLogado();
    if (!user.isLogged) {
      await goToLogin();
      return;
    }
    try {
      const flags = await auth.buscarFlagsUsuarioLogado();
      await auth.atualizarFlagsUsuario(flags);
    } catch (e) {
      // The flags history must never hold the user back.
      Log.erro(e);
    }
    if (signedInTarget({ temUnidade: user.temUnidade() }) === 'home') await goToHome();
    else goToSelecaoUnidade();
  }, [goToHome, goToLogin, goToSelecaoUnidade]);

  const redirectPage = useCallback(async () => {
    const user = await (await authUtils()).buscarUsuarioLogado();
    if (showsWelcome(user)) {
      let WelcomeDialog;
      try {
        WelcomeDialog = await loadWelcomeDialog();
      } catch (e) {
        // Without its code the greeting is skipped rather than the user left on the splash.
        Log.erro(e);
        await checkLogged();
        return;
      }
      // The dialog is not closed first: the routing replaces the whole stack, dialog included.
      void showDialog(() => <WelcomeDialog onClose={() => void checkLogged()} />, appDialogOptions);
      return;
    }
    await checkLogged();
  }, [checkLogged]);

  useEffect(() => {
    // Once the splash is on screen, the session store and the likely next
    // screen load during the wait.
    const preload = setTimeout(() => {
      void loadAuthUtils()
        .then((auth) => auth.buscarUsuarioLogado())
        .then((user) => {
          if (showsWelcome(user)) {
            void loadWelcomeDialog().catch(() => undefined);
            preloadImages([AppImages.moscaCasvel, AppImages.emojiPisca, AppImages.whatsFake]);
          }
          if (!user.isLogged) return loginRoute.preload();
          // A signed-in start goes on to home, whose first requests need the HTTP stack.
          homeRoute.preload();
          preloadApi();
        })
        .catch(() => undefined);
    }, PRELOAD_DELAY_MS);
    const timer = setTimeout(() => {
      redirectPage().catch((e: unknown) => Log.erro(e));
    }, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(preload);
      clearTimeout(timer);
    };
  }, [redirectPage]);

  const { h } = useScreenUtil();
  // Plain elements: the first screen paints without the component library's styling pass.
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: brandCardGradient,
      }}
    >
      <img
        src={AppImages.logoSplash}
        alt="Domavi"
        style={{ height: h(134), filter: `drop-shadow(0 4px 6px ${AppColors.shadow25})` }}
      />
    </div>
  );
}
