import type { ReactNode } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { ThemeConfig } from '@/theme/theme-config';
import {
  Navigator,
  pageRoute,
  rootNavigatorKey,
  type NavigatorState,
  type RouteSettings,
} from '@/ui/navigation';
import { FrameLinksProvider, type FrameLinks } from '@/ui/widget/frame-links';
import { ScreenUtilProvider } from '@/util/screen-util';

// Rendering helpers of the unit tests: the app's providers around a root
// navigator, the browser pieces that jsdom lacks, and the ways of leaving a
// dialog.

class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** Media queries and the size observers the carousels and the menus ask for. */
export function installJsdomStubs(): void {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
  globalThis.ResizeObserver ??= NoObserver as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= NoObserver as unknown as typeof IntersectionObserver;
}

installJsdomStubs();

/** A stand-in screen that shows its route name. */
const standIn = (name: string) => () => pageRoute(() => <p>{name}</p>, { name });

/** What the frame's menus open in the tests: stand-in screens under the real route names. */
export const testFrameLinks: FrameLinks = {
  home: standIn('home'),
  indiqueAmigo: standIn('indique-amigo'),
  notificacoes: standIn('notificacoes'),
  selecaoUnidade: standIn('selecao-unidade'),
  politicaPrivacidade: standIn('politica-privacidade'),
  onDisconnect: () => undefined,
};

export interface RenderAppOptions {
  /** The settings of the first route (its name and arguments); the name defaults to "pagina". */
  route?: RouteSettings;
  /** What the frame's menus open; stand-ins by default. */
  links?: FrameLinks;
}

/**
 * Renders `page` as the only route of the app's root navigator, inside the
 * screen-size adapter, the theme and the frame's menu destinations, as the
 * app does.
 */
export function renderApp(
  page: ReactNode = <p>Página</p>,
  { route, links = testFrameLinks }: RenderAppOptions = {},
) {
  const result = render(
    <ScreenUtilProvider>
      <ThemeProvider theme={ThemeConfig.lightTheme}>
        <FrameLinksProvider value={links}>
          <Navigator
            initialRoutes={() => [pageRoute(() => page, { name: 'pagina', ...route })]}
            navigatorKey={rootNavigatorKey}
          />
        </FrameLinksProvider>
      </ThemeProvider>
    </ScreenUtilProvider>,
  );
  return {
    ...result,
    nav: (): NavigatorState => rootNavigatorKey.current!,
    /** The names of the root navigator's routes, bottom first (a route without a name by its kind). */
    routeNames: (): string[] => rootNavigatorKey.current!.routes.map((r) => r.settings.name ?? r.kind),
  };
}

/** The same as `renderApp`: a page on the root navigator. */
export const renderWithNavigator = renderApp;

/** The system back action. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    await rootNavigatorKey.current!.maybePop();
  });
}

/** A tap on the barrier of the top-most dialog. */
export function tapOutside(): void {
  const barriers = document.querySelectorAll('[data-barrier]');
  const top = barriers[barriers.length - 1];
  if (!top) throw new Error('no dialog barrier');
  fireEvent.click(top);
}

/** The number of dialog routes on the root navigator. */
export function dialogCount(): number {
  return rootNavigatorKey.current!.routes.filter((r) => r.kind === 'dialog').length;
}
