import { Component, useEffect, useMemo, useState, type ErrorInfo, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { Notificacoes } from '../providers/notificacoes';
import { NotificacoesProvider } from '../providers/notificacoes-context';
import { ThemeConfig } from '../theme/theme-config';
import { SplashPage } from '../ui/feature/splash/splash-page';
import { Navigator, pageRoute, rootNavigatorKey, type Route } from '../ui/navigation';
import { NoOverflowScrollBehavior } from '../ui/widget/behavior/no-overflow-scroll-behavior';
import { StateLayout } from '../ui/widget/state-layout';
import { getLaunchLink, lockPortrait, onAppUrlOpen, setStatusBarColor } from '../util/platform/device-ui';
import { isNativePlatform } from '../util/platform/platform';
import { ScreenUtilProvider, useScreenUtil } from '../util/screen-util';
import { useBloc } from '../util/use-bloc';
import { getCrashlyticsUtilsInstance } from './crashlytics-utils';
import { LoginPageLazy } from './paginas';
import type { FirebaseReady } from './firebase-init';
import { ReacoesGlobais } from './reacoes-globais';
import { destinoDaRotaAberta, destinoDaRotaInicial, nomeDaRotaDoLink, type DestinoRota } from './rotas';

const statusBarColor = '#E4002B';

// The app fills the phone's screen; pages scroll inside their own areas.
const telaInteira = {
  'html, body': { height: '100%', margin: 0, overflow: 'hidden' },
  '#root': { position: 'fixed', inset: 0, overflow: 'hidden' },
} as const;

/** The route of a destination; the sign-in screen carries the link's map as its arguments. */
export function rotaDoDestino(destino: DestinoRota): Route {
  if (destino.tela === 'login') {
    return pageRoute(() => <LoginPageLazy />, destino.argumentos ? { arguments: destino.argumentos } : undefined);
  }
  return pageRoute(() => <SplashPage />);
}

function Tema({ children }: { children?: ReactNode }) {
  const { sp } = useScreenUtil();
  const base = sp(10);
  const theme = useMemo(() => ThemeConfig.lightThemeScaled((n) => (n * base) / 10), [base]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={telaInteira} />
      {children}
    </ThemeProvider>
  );
}

type EstadoFirebase = 'aguardando' | 'falhou' | 'pronto';

function useFirebase(inicializacao: Promise<unknown>): EstadoFirebase {
  const [estado, setEstado] = useState<EstadoFirebase>('aguardando');
  useEffect(() => {
    let vivo = true;
    inicializacao.then(
      () => vivo && setEstado('pronto'),
      () => vivo && setEstado('falhou'),
    );
    return () => {
      vivo = false;
    };
  }, [inicializacao]);
  return estado;
}

/** Sends the errors that escape a view to crash reporting. */
class LimiteDeErros extends Component<{ children?: ReactNode }, { falhou: boolean }> {
  state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    getCrashlyticsUtilsInstance().registrar(error);
  }

  render() {
    return this.state.falhou ? StateLayout.errorState(null) : this.props.children;
  }
}

/**
 * The root: portrait, the status bar colour, the screen-size adapter and the
 * theme, then the spinner, the error layout or the application as the
 * Firebase initialisation goes.
 */
export function DomaviApp({ firebase }: { firebase: Promise<FirebaseReady> }) {
  useEffect(() => {
    void lockPortrait();
    void setStatusBarColor(statusBarColor);
  });
  const estado = useFirebase(firebase);

  useEffect(() => {
    if (estado !== 'pronto') return;
    void getCrashlyticsUtilsInstance().init().catch(() => undefined);
    void import('../data/cloud-messaging-manager')
      .then((m) => m.CloudMessagingManager.instance.init())
      .catch(() => undefined);
  }, [estado]);

  return (
    <ScreenUtilProvider>
      <Tema>
        <LimiteDeErros>
          {estado === 'aguardando' && StateLayout.loadingCircularState()}
          {estado === 'falhou' && StateLayout.errorState(null)}
          {estado === 'pronto' && <Aplicacao />}
        </LimiteDeErros>
      </Tema>
    </ScreenUtilProvider>
  );
}

/** The global key of the app's navigator. */
DomaviApp.navKey = rootNavigatorKey;

function rotaInicialSincrona(): string | undefined {
  // A browser knows its address at once; a device asks the platform.
  return isNativePlatform() ? undefined : nomeDaRotaDoLink(window.location.pathname + window.location.search);
}

function Aplicacao() {
  const notificacoes = useBloc(
    () => new Notificacoes(),
    (n) => n.dispose(),
  );
  const reacoes = useBloc(
    () => new ReacoesGlobais(() => rootNavigatorKey.current),
    (r) => r.fechar(),
  );
  const [rotaInicial, setRotaInicial] = useState<string | undefined>(rotaInicialSincrona);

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

  if (rotaInicial === undefined) return StateLayout.loadingCircularState();

  return (
    <NotificacoesProvider value={notificacoes}>
      <NoOverflowScrollBehavior>
        <Navigator
          navigatorKey={rootNavigatorKey}
          initialRoutes={() => [rotaDoDestino(destinoDaRotaInicial(rotaInicial))]}
        />
      </NoOverflowScrollBehavior>
    </NotificacoesProvider>
  );
}
