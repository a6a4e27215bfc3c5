import { Component, lazy, Suspense, useEffect, useMemo, useState, type ErrorInfo, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { ThemeConfig } from '../theme/theme-config';
import { rootNavigatorKey } from '../ui/navigation/navigator-key';
import { StateLayout } from '../ui/widget/state-layout';
import { lockPortrait, setStatusBarColor } from '../util/platform/device-ui';
import { ScreenUtilProvider, useScreenUtil } from '../util/screen-util';
import { getCrashlyticsUtilsInstance } from './crashlytics-utils';
import type { FirebaseReady } from './firebase-init';
import { AppColors } from '@/theme/app-colors';


// Starts loading with the root, so it arrives while Firebase initialises.
const aplicacao = import('./aplicacao');
const Aplicacao = lazy(() => aplicacao);

// The app fills the phone's screen; pages scroll inside their own areas.
const telaInteira = {
  'html, body': { height: '100%', margin: 0, overflow: 'hidden' },
  '#root': { position: 'fixed', inset: 0, overflow: 'hidden' },
} as const;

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
    void setStatusBarColor(AppColors.brandRed);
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
          {estado === 'pronto' && (
            <Suspense fallback={StateLayout.loadingCircularState()}>
              <Aplicacao />
            </Suspense>
          )}
        </LimiteDeErros>
      </Tema>
    </ScreenUtilProvider>
  );
}

/** The global key of the app's navigator. */
DomaviApp.navKey = rootNavigatorKey;
