import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import {
  Navigator,
  pageRoute,
  useRootNavigator,
  useRoute,
  useRouteTitle,
  type NavigatorState,
  type Route,
} from '../navigation';
import { MenuInferiorWidget } from './bottom-menu';
import { CardMenu } from './side-menu';
import { TopBarWidget } from './top-bar';
import { AppColors, brandCardGradient } from '@/theme/app-colors';
import { useKeyboardInset } from '@/util/use-keyboard-inset';

export interface AppScaffoldProps {
  /** The screen's content. */
  body: ReactNode;
  /** Title in the top bar ("" for none). */
  titulo: string;
  showBackButton?: boolean;
  showTopBar?: boolean;
  showBottomMenu?: boolean;
  /**
   * The frame shrinks to stay above the on-screen keyboard and keeps the
   * focused field in sight; when false the keyboard may cover the lower part.
   */
  resizeOnKeyboard?: boolean;
}

interface CorpoFrame {
  body: ReactNode;
  isMenuOpen: boolean;
  onDismissModal: () => void;
  frameRoute: Route;
  navegador: NavigatorState;
}

const CorpoContext = createContext<CorpoFrame | null>(null);

// Controls keep their taps; a tap anywhere else closes the on-screen keyboard.
const controles =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"], [tabindex]';

function soltarFoco(e: PointerEvent) {
  const alvo = e.target instanceof Element ? e.target : null;
  if (alvo?.closest(controles)) return;
  const ativo = document.activeElement;
  if (ativo instanceof HTMLElement && ativo !== document.body) ativo.blur();
}

/** The body area's only page: the gradient container with the body and the side menu over it. */
function CorpoDoFrame() {
  const frame = useContext(CorpoContext);
  if (!frame) return null;
  return (
    <div
      data-testid="app-scaffold-body"
      style={{
        position: 'relative',
        width: '100%',
        maxWidth: '100vw',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        background: brandCardGradient,
        overflow: 'hidden',
      }}
    >
      {/* Under the open side menu the screen is out of reach, as under any modal. */}
      <div
        inert={frame.isMenuOpen || undefined}
        aria-hidden={frame.isMenuOpen || undefined}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
      >
        {frame.body}
      </div>
      <CardMenu
        aberto={frame.isMenuOpen}
        onDismissModal={frame.onDismissModal}
        frameRoute={frame.frameRoute}
        navegador={frame.navegador}
      />
    </div>
  );
}

/**
 * The frame of the app's screens: the top bar, the body area (a navigator of
 * its own, so the side menu opens inside it) and the bottom menu.
 */
export function AppScaffold({
  body,
  titulo,
  showBackButton = true,
  showTopBar = true,
  showBottomMenu = true,
  resizeOnKeyboard = false,
}: AppScaffoldProps) {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const teclado = useKeyboardInset(resizeOnKeyboard);
  // Once the frame has shrunk above the keyboard, the focused field is brought back into sight.
  useEffect(() => {
    if (teclado <= 0) return;
    const ativo = document.activeElement;
    if (ativo instanceof HTMLElement && ativo !== document.body) ativo.scrollIntoView?.({ block: 'nearest' });
  }, [teclado]);
  const frameRoute = useRoute();
  const navegador = useRootNavigator();
  useRouteTitle(titulo);

  const _onMenuIconTap = useCallback(() => setMenuOpen((aberto) => !aberto), []);
  const _handleDismissingModal = useCallback(() => setMenuOpen(false), []);

  const [rotasDoCorpo] = useState(() => () => [pageRoute(() => <CorpoDoFrame />)]);

  return (
    // Plain styles: the frame is in the first frame of every screen.
    <div
      onPointerDown={soltarFoco}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: teclado > 0 ? `${teclado}px` : 0,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        background: AppColors.white,
      }}
    >
      {showTopBar && <TopBarWidget titulo={titulo} showBackButton={showBackButton} />}
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CorpoContext.Provider
          value={{ body, isMenuOpen, onDismissModal: _handleDismissingModal, frameRoute, navegador }}
        >
          <Navigator initialRoutes={rotasDoCorpo} handleSystemBack={false} />
        </CorpoContext.Provider>
      </main>
      {showBottomMenu && <MenuInferiorWidget onMenuTap={_onMenuIconTap} />}
    </div>
  );
}
