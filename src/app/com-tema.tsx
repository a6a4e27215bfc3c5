import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useScreenUtil } from '../util/screen-util';
import { CarregandoInicial } from './carregando-inicial';

// The theme's code (the component library with it) is loaded apart from the
// root: the splash paints without it, and it arrives while the splash waits.
// Every other screen is drawn inside it.

type ModuloTema = typeof import('./tema');

let modulo: ModuloTema | undefined;
let falha: unknown;
let carga: Promise<ModuloTema> | undefined;
const ouvintes = new Set<() => void>();

function avisar(): void {
  for (const ouvinte of ouvintes) ouvinte();
}

/** Loads the theme's code once; after a failure the next call tries again. */
export function carregarTema(): Promise<ModuloTema> {
  if (!carga) {
    falha = undefined;
    carga = import('./tema').then(
      (m) => {
        modulo = m;
        avisar();
        return m;
      },
      (e: unknown) => {
        carga = undefined;
        falha = e;
        avisar();
        throw e;
      },
    );
    carga.catch(() => undefined);
  }
  return carga;
}

function ouvir(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/** The theme's code once it has arrived, and the failure of its last load. */
function useModuloTema(): { tema: ModuloTema | undefined; falha: unknown } {
  const tema = useSyncExternalStore(ouvir, () => modulo);
  const erro = useSyncExternalStore(ouvir, () => falha);
  return { tema, falha: erro };
}

/** Draws its children inside the app's theme; the spinner shows until the theme's code is in. */
export function ComTema({ children }: { children?: ReactNode }) {
  const { tema, falha: erro } = useModuloTema();
  const { sp } = useScreenUtil();
  useEffect(() => {
    if (!modulo) void carregarTema().catch(() => undefined);
  }, []);
  // A theme that cannot load goes to the nearest error boundary.
  if (!tema && erro !== undefined)
    throw erro instanceof Error ? erro : new Error('The theme could not be loaded');
  if (!tema) return <CarregandoInicial />;
  return <tema.TemaDaRota base={sp(10)}>{children}</tema.TemaDaRota>;
}

/** The page's baseline styles, once the theme's code is in (asks for nothing itself). */
export function EstilosDoTema() {
  const { tema } = useModuloTema();
  const { sp } = useScreenUtil();
  return tema ? <tema.EstilosGlobais base={sp(10)} /> : null;
}

/**
 * The start-up's error layout with its retry. It needs the theme's code;
 * when even that cannot load, the same words and button are drawn plainly.
 */
export function ErroInicial({ onRetry }: { onRetry: () => void }) {
  const { tema, falha: erro } = useModuloTema();
  const { sp } = useScreenUtil();
  useEffect(() => {
    if (!modulo) void carregarTema().catch(() => undefined);
  }, []);
  if (tema) return <tema.ErroDeInicio base={sp(10)} onRetry={onRetry} />;
  if (erro === undefined) return <CarregandoInicial />;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
        padding: 24,
      }}
    >
      <p>Ooops... Ocorreu algo de errado.</p>
      <button
        type="button"
        onClick={() => {
          void carregarTema().catch(() => undefined);
          onRetry();
        }}
      >
        TENTAR NOVAMENTE
      </button>
    </div>
  );
}
