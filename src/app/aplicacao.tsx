import { useEffect, useState, type ReactNode } from 'react';
import { Notificacoes } from '../providers/notificacoes';
import { NotificacoesProvider } from '../providers/notificacoes-context';
import { loginRoute } from '../ui/feature/login/routes';
import { splashRoute } from '../ui/feature/splash/routes';
import { Navigator, rootNavigatorKey, type Route } from '../ui/navigation';
import { NoOverflowScrollBehavior } from '../ui/widget/behavior/no-overflow-scroll-behavior';
import { FrameLinksProvider } from '../ui/widget/frame-links';
import { getLaunchLink, onAppUrlOpen } from '../util/platform/device-ui';
import { isNativePlatform } from '../util/platform/platform';
import { useBloc } from '../util/use-bloc';
import { CarregandoInicial } from './carregando-inicial';
import { carregarTema, ComTema } from './com-tema';
import { frameLinks } from './frame-links';
import { ReacoesGlobais } from './reacoes-globais';
import { destinoDaRotaAberta, destinoDaRotaInicial, nomeDaRotaDoLink, type DestinoRota } from './rotas';

// The application proper: the shared notification list, the global reactions
// and the navigator with its first route. The root loads it while the
// spinner is on screen.

/** The route of a destination; the sign-in screen carries the link's map as its arguments. */
export function rotaDoDestino(destino: DestinoRota): Route {
  if (destino.tela === 'login') return loginRoute(destino.argumentos);
  return splashRoute();
}

/**
 * Every screen is drawn in the app's theme, but the splash: it draws plain
 * elements and paints before the theme's code has arrived.
 */
function comTema(route: Route, content: ReactNode): ReactNode {
  return route.settings.name === splashRoute.routeName ? content : <ComTema>{content}</ComTema>;
}

function rotaInicialSincrona(): string | undefined {
  // A browser knows its address at once; a device asks the platform.
  return isNativePlatform() ? undefined : nomeDaRotaDoLink(window.location.pathname + window.location.search);
}

export default function Aplicacao() {
  const notificacoes = useBloc(
    () => new Notificacoes(),
    (n) => n.dispose(),
  );
  const reacoes = useBloc(
    () => new ReacoesGlobais(() => rootNavigatorKey.current),
    (r) => r.fechar(),
  );
  const [rotaInicial, setRotaInicial] = useState<string | undefined>(rotaInicialSincrona);
  // The splash's code comes with this one; the sign-in's and the theme's are waited for with the
  // spinner on, side by side, so that the navigator draws the screen at once (a first screen that
  // suspends is held back for a while after its code has arrived).
  const esperaCodigo = rotaInicial !== undefined && destinoDaRotaInicial(rotaInicial).tela === 'login';
  const [codigoChegou, setCodigoChegou] = useState(false);

  useEffect(() => {
    if (!esperaCodigo) return;
    let vivo = true;
    const tema = carregarTema().catch(() => undefined);
    void Promise.all([loginRoute.whenLoaded(), tema]).then(() => vivo && setCodigoChegou(true));
    return () => {
      vivo = false;
    };
  }, [esperaCodigo]);

  useEffect(() => {
    document.title = 'Domavi';
  }, []);

  useEffect(() => {
    if (rotaInicial !== undefined) return;
    let vivo = true;
    void getLaunchLink().then((link) => vivo && setRotaInicial(nomeDaRotaDoLink(link)));
    return () => {
      vivo = false;
    };
  }, [rotaInicial]);

  useEffect(() => {
    const sub = reacoes.escutar();
    return () => sub.unsubscribe();
  }, [reacoes]);

  useEffect(
    () =>
      onAppUrlOpen((url) => {
        const nav = rootNavigatorKey.current;
        if (nav) void nav.push(rotaDoDestino(destinoDaRotaAberta(nomeDaRotaDoLink(url))));
      }),
    [],
  );

  if (rotaInicial === undefined || (esperaCodigo && !codigoChegou)) return <CarregandoInicial />;

  return (
    <NotificacoesProvider value={notificacoes}>
      <FrameLinksProvider value={frameLinks}>
        <NoOverflowScrollBehavior>
          <Navigator
            navigatorKey={rootNavigatorKey}
            wrapRoute={comTema}
            initialRoutes={() => [rotaDoDestino(destinoDaRotaInicial(rotaInicial))]}
          />
        </NoOverflowScrollBehavior>
      </FrameLinksProvider>
    </NotificacoesProvider>
  );
}
