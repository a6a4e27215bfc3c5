import {
  Component,
  lazy,
  Suspense,
  useCallback,
  type ComponentType,
  useEffect,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { rootNavigatorKey } from '../ui/navigation/navigator-key';
import { lockPortrait, setStatusBarColor } from '../util/platform/device-ui';
import { fixTextZoom } from '../util/platform/text-zoom';
import { ScreenUtilProvider } from '../util/screen-util';
import { CarregandoInicial } from './carregando-inicial';
import { carregarTema, ErroInicial, EstilosDoTema } from './com-tema';
import { estadoDe } from './estado-promessa';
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

// The app fills the phone's screen from the first frame; pages scroll inside their own areas.
const TELA_INTEIRA =
  'html, body { height: 100%; margin: 0; overflow: hidden; } #root { position: fixed; inset: 0; overflow: hidden; }';

// How long the main thread is left to the first screen once it has painted.
const APOS_PINTURA_MS = 250;

/** Runs `tarefa` a moment after the next frame has been painted; the returned function cancels it. */
function depoisDaPintura(tarefa: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(tarefa, APOS_PINTURA_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type EstadoFirebase = 'aguardando' | 'falhou' | 'pronto';

/**
 * What is already known of the start-up: Firebase settled (the entry point
 * follows it) and, for a ready start, the application's code in. The root
 * then draws the application in its first render.
 */
function estadoSabido(
  firebase: Promise<unknown>,
  codigo: ComponentType | undefined,
): EstadoFirebase | undefined {
  const estado = estadoDe(firebase);
  if (estado === 'rejeitada') return 'falhou';
  if (estado === 'cumprida' && codigo) return 'pronto';
  return undefined;
}

type Resultado = { de: Promise<unknown>; estado: EstadoFirebase };

/** How the given initialisation went (`sabido` when already known); a new one starts out waiting. */
function useFirebase(inicializacao: Promise<unknown>, sabido: EstadoFirebase | undefined): EstadoFirebase {
  const [resultado, setResultado] = useState<Resultado | null>(() =>
    sabido ? { de: inicializacao, estado: sabido } : null,
  );
  useEffect(() => {
    let vivo = true;
    const chegou = (estado: EstadoFirebase) =>
      vivo &&
      setResultado((r) =>
        r?.de === inicializacao && r.estado === estado ? r : { de: inicializacao, estado },
      );
    inicializacao.then(
      () => chegou('pronto'),
      () => chegou('falhou'),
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
    return this.state.falhou ? <ErroInicial onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * The root: portrait, the status bar colour, the screen-size adapter and the
 * theme's page styles, then the spinner, the error layout or the application
 * as the Firebase initialisation goes.
 */
export function DomaviApp({
  firebase,
  iniciar = initializeFirebase,
  aplicacaoPronta,
}: {
  firebase: Promise<FirebaseReady>;
  /** The application's code, when the entry point already has it. */
  aplicacaoPronta?: ComponentType;
  /** Runs the initialisation again for "TENTAR NOVAMENTE". */
  iniciar?: () => Promise<FirebaseReady>;
}) {
  // Each try of the start-up: the initialisation, the application's code and a fresh error boundary.
  const [inicio, setInicio] = useState(() => ({
    pronto: prontidao(firebase, aplicacao),
    sabido: estadoSabido(firebase, aplicacaoCarregada ?? aplicacaoPronta),
    Aplicacao: AplicacaoInicial,
    tentativa: 0,
  }));
  const reiniciar = useCallback(() => {
    const novo = iniciar();
    novo.catch(() => undefined);
    setInicio((i) => ({
      pronto: prontidao(novo, aplicacaoCarregada ? Promise.resolve() : carregarAplicacao()),
      sabido: undefined,
      Aplicacao: lazy(() => import('./aplicacao')),
      tentativa: i.tentativa + 1,
    }));
  }, [iniciar]);
  const carregada = aplicacaoCarregada ?? aplicacaoPronta;
  const Aplicacao = carregada ?? inicio.Aplicacao;
  useEffect(() =>
    // After the first frame: on the web each of them loads a plugin's code.
    depoisDaPintura(() => {
      void lockPortrait();
      void setStatusBarColor(AppColors.brandRed);
      void fixTextZoom();
    }),
  );
  const estado = useFirebase(inicio.pronto, inicio.sabido);

  useEffect(() => {
    if (estado !== 'pronto') return;
    // The first screen paints first; crash reporting, push messaging and the
    // theme's code (which every screen after the splash needs) come right after.
    return depoisDaPintura(() => {
      void carregarTema().catch(() => undefined);
      void getCrashlyticsUtilsInstance()
        .init()
        .catch(() => undefined);
      void import('../data/cloud-messaging-manager')
        .then((m) => m.CloudMessagingManager.instance.init())
        .catch(() => undefined);
    });
  }, [estado]);

  return (
    <ScreenUtilProvider>
      <style>{TELA_INTEIRA}</style>
      <EstilosDoTema />
      <LimiteDeErros key={inicio.tentativa} onRetry={reiniciar}>
        {estado === 'aguardando' && <CarregandoInicial />}
        {estado === 'falhou' && <ErroInicial onRetry={reiniciar} />}
        {estado === 'pronto' &&
          (carregada ? (
            <Aplicacao />
          ) : (
            <Suspense fallback={<CarregandoInicial />}>
              <Aplicacao />
            </Suspense>
          ))}
      </LimiteDeErros>
    </ScreenUtilProvider>
  );
}

/** The global key of the app's navigator. */
DomaviApp.navKey = rootNavigatorKey;
