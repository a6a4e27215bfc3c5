import { createElement, type ReactNode } from 'react';
import {
  dialogRoute,
  pageRoute,
  rootNavigatorKey,
  useBackGuard,
  useNavigator,
  type NavigatorState,
} from '../../ui/navigation';
import { LoginPageLazy } from '../../app/paginas';
import { lazyPage } from '../../ui/feature/splash/lazy-page';
import { loadAuthUtils } from '../auth-utils-lazy';

type OnAceite = (aceite: boolean) => void;

// Both dialogs are rare (a new policy): their code loads when first shown.
const NovaPoliticaPrivacidadeDialog = lazyPage(() =>
  import('../../ui/feature/politica-privacidade/nova-politica-privacidade-dialog').then(
    (m) => m.NovaPoliticaPrivacidadeDialog,
  ),
);
const ConfirmarPoliticaPrivacidadeDialog = lazyPage(() =>
  import('../../ui/feature/politica-privacidade/confirmar-politica-privacidade-dialog').then(
    (m) => m.ConfirmarPoliticaPrivacidadeDialog,
  ),
);

/** Keeps the back action away from the dialog under it. */
function SemVoltar({ children }: { children?: ReactNode }) {
  useBackGuard(() => false);
  return children;
}

function root(nav: NavigatorState | null | undefined): NavigatorState {
  const n = rootNavigatorKey.current ?? nav;
  if (!n) throw new Error('Navigator not mounted');
  return n;
}

function modalSemVoltar(builder: () => ReactNode) {
  return dialogRoute(() => createElement(SemVoltar, null, builder()), {
    barrierColor: 'transparent',
    barrierDismissible: false,
  });
}

/**
 * The steps that several screens share: ending the session and showing the
 * two privacy-policy dialogs. Each acts on the given navigator; the dialogs
 * and the sign-in screen always go on the app's top-level navigator.
 */
export const BuildContextExtension = {
  /**
   * Closes the top route, resets the stored session (not waited for) and
   * leaves the sign-in screen as the only route.
   */
  onDisconnect(nav?: NavigatorState | null): void {
    const n = nav ?? root(null);
    if (n.canPop()) n.pop();
    void loadAuthUtils().then((auth) => auth.removerDadosUsuario());
    void root(n).pushAndRemoveUntil(
      pageRoute(() => createElement(LoginPageLazy)),
      () => false,
    );
  },

  showAceitarPoliticaPrivacidade(nav: NavigatorState | null | undefined, onAceite: OnAceite): void {
    void root(nav).push(modalSemVoltar(() => createElement(NovaPoliticaPrivacidadeDialog, { onAceite })));
  },

  showConfirmarPoliticaPrivacidade(nav: NavigatorState | null | undefined, onAceite: OnAceite): void {
    void root(nav).push(modalSemVoltar(() => createElement(ConfirmarPoliticaPrivacidadeDialog, { onAceite })));
  },
};

/** `BuildContextExtension` bound to the view's nearest navigator. */
export function useBuildContextExtension() {
  const nav = useNavigator();
  return {
    onDisconnect: () => BuildContextExtension.onDisconnect(nav),
    showAceitarPoliticaPrivacidade: (onAceite: OnAceite) => BuildContextExtension.showAceitarPoliticaPrivacidade(nav, onAceite),
    showConfirmarPoliticaPrivacidade: (onAceite: OnAceite) =>
      BuildContextExtension.showConfirmarPoliticaPrivacidade(nav, onAceite),
  };
}
