import { useNavigator, rootNavigatorKey, type NavigatorState } from '@/ui/navigation';
import { loadAuthUtils } from '@/util/auth-utils-lazy';
import { loginRoute } from '../login/routes';
import {
  confirmarPoliticaPrivacidadeRoute,
  novaPoliticaPrivacidadeRoute,
} from '../politica-privacidade/routes';

/** A promise keeps the dialog busy until it settles; a text it resolves with is shown as the failure. */
type OnAceite = (aceite: boolean) => void | Promise<string | void>;

function root(nav: NavigatorState | null | undefined): NavigatorState {
  const n = rootNavigatorKey.current ?? nav;
  if (!n) throw new Error('Navigator not mounted');
  return n;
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
    void root(n).pushAndRemoveUntil(loginRoute(), () => false);
  },

  showAceitarPoliticaPrivacidade(nav: NavigatorState | null | undefined, onAceite: OnAceite): void {
    void root(nav).push(novaPoliticaPrivacidadeRoute({ onAceite }));
  },

  showConfirmarPoliticaPrivacidade(nav: NavigatorState | null | undefined, onAceite: OnAceite): void {
    void root(nav).push(confirmarPoliticaPrivacidadeRoute({ onAceite }));
  },
};

/** `BuildContextExtension` bound to the view's nearest navigator. */
export function useBuildContextExtension() {
  const nav = useNavigator();
  return {
    onDisconnect: () => BuildContextExtension.onDisconnect(nav),
    showAceitarPoliticaPrivacidade: (onAceite: OnAceite) =>
      BuildContextExtension.showAceitarPoliticaPrivacidade(nav, onAceite),
    showConfirmarPoliticaPrivacidade: (onAceite: OnAceite) =>
      BuildContextExtension.showConfirmarPoliticaPrivacidade(nav, onAceite),
  };
}
