import {
  Component,
  lazy,
  Suspense,
  useCallback,
  type ComponentType,
  useEffect,
  useMemo,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { ThemeConfig } from '../theme/theme-config';
import { rootNavigatorKey } from '../ui/navigation/navigator-key';
import { StateLayout } from '../ui/widget/state-layout';
import { lockPortrait, setStatusBarColor } from '../util/platform/device-ui';
import { ScreenUtilProvider, useScreenUtil } from '../util/screen-util';
import { CarregandoInicial } from './carregando-inicial';
import { getCrashlyticsUtilsInstance } from './crashlytics-utils';
import { initializeFirebase, type FirebaseReady } from './firebase-init';
import { AppColors } from '@/theme/app-colors';

// The application's code, once it has arrived: it then renders at once,
// without suspending (a suspense fallback stays on screen for a while even
// when the code is already there).
let aplicacaoCarregada: ComponentType | undefined;

/** Loads the application's code (asked for by the entry point with the root, so it is usually in). */
function carregarAplicacao(): Promise<unknown> {
  const carga = import('./aplicacao').then((m) => (aplicacaoCarregada = m.default));
  // A failed load shows the error layout; the promise itself must not go unhandled.
  carga.catch(() => undefined);
  return carga;
}

const aplicacao = carregarAplicacao();
const AplicacaoInicial = lazy(() => import('./aplicacao'));

/** The start-up is ready when Firebase is and the application's code has arrived. */
function prontidao(firebase: Promise<unknown>, codigo: Promise<unknown>): Promise<unknown> {
  const p = Promise.all([firebase, codigo]);
  p.catch(() => undefined);
  return p;
}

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

/** How the given initialisation went; a new one starts out waiting. */
function useFirebase(inicializacao: Promise<unknown>): EstadoFirebase {
  const [resultado, setResultado] = useState<{ de: Promise<unknown>; estado: EstadoFirebase } | null>(null);
  useEffect(() => {
    let vivo = true;
    inicializacao.then(
      () => vivo && setResultado({ de: inicializacao, estado: 'pronto' }),
      () => vivo && setResultado({ de: inicializacao, estado: 'falhou' }),
    );
    return () => {
      vivo = false;
    };
  }, [inicializacao]);
  return resultado?.de === inicializacao ? resultado.estado : 'aguardando';
}

/** Sends the errors that escape a view to crash reporting. */
class LimiteDeErros extends Component<{ children?: ReactNode; onRetry: () => void }, { falhou: boolean }> {
  state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    getCrashlyticsUtilsInstance().registrar(error);
  }

  render() {
    return this.state.falhou ? <StateLayout.Error onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * The root: portrait, the status bar colour, the screen-size adapter and the
 * theme, then the spinner, the error layout or the application as the
 * Firebase initialisation goes.
 */
export function DomaviApp({
  firebase,
  iniciar = initializeFirebase,
}: {
  firebase: Promise<FirebaseReady>;
  /** Runs the initialisation again for "TENTAR NOVAMENTE". */
  iniciar?: () => Promise<FirebaseReady>;
}) {
  // Each try of the start-up: the initialisation, the application's code and a fresh error boundary.
  const [inicio, setInicio] = useState(() => ({
    pronto: prontidao(firebase, aplicacao),
    Aplicacao: AplicacaoInicial,
    tentativa: 0,
  }));
  const reiniciar = useCallback(() => {
    const novo = iniciar();
    novo.catch(() => undefined);
    setInicio((i) => ({
      pronto: prontidao(novo, aplicacaoCarregada ? Promise.resolve() : carregarAplicacao()),
      Aplicacao: lazy(() => import('./aplicacao')),
      tentativa: i.tentativa + 1,
    }));
  }, [iniciar]);
  const Aplicacao = aplicacaoCarregada ?? inicio.Aplicacao;
  useEffect(() => {
    void lockPortrait();
    void setStatusBarColor(AppColors.brandRed);
  });
  const estado = useFirebase(inicio.pronto);

  useEffect(() => {
    if (estado !== 'pronto') return;
    void getCrashlyticsUtilsInstance()
      .init()
      .catch(() => undefined);
    void import('../data/cloud-messaging-manager')
      .then((m) => m.CloudMessagingManager.instance.init())
      .catch(() => undefined);
  }, [estado]);

  return (
    <ScreenUtilProvider>
      <Tema>
        <LimiteDeErros key={inicio.tentativa} onRetry={reiniciar}>
          {estado === 'aguardando' && <CarregandoInicial />}
          {estado === 'falhou' && <StateLayout.Error onRetry={reiniciar} />}
          {estado === 'pronto' &&
            (aplicacaoCarregada ? (
              <Aplicacao />
            ) : (
              <Suspense fallback={<StateLayout.Loading />}>
                <Aplicacao />
              </Suspense>
            ))}
        </LimiteDeErros>
      </Tema>
    </ScreenUtilProvider>
  );
}

/** The global key of the app's navigator. */
DomaviApp.navKey = rootNavigatorKey;
