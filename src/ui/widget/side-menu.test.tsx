/*
 * Mounts the app's frame in a real Navigator and checks the side menu as a modal sheet: it reopens
 * after a pushed page is popped, holds the focus, and closes on Escape or the back action. The
 * tests share one mounting helper, which fakes the signed-in user, and one that opens the sheet
 * through the menu button. Route checks go through the root navigator key, so they need the tree
 * mounted first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Notificacoes } from '@/providers/notificacoes';
import { NotificacoesProvider } from '@/providers/notificacoes-context';
import { AuthUtils } from '@/util/auth-utils';
import { ScreenUtilProvider } from '@/util/screen-util';
import { Navigator, pageRoute, rootNavigatorKey } from '../navigation';
import { AppScaffold } from './app-scaffold';
import { FrameLinksProvider, type FrameLinks } from './frame-links';

vi.mock('@/util/auth-utils', () => ({ AuthUtils: { buscarUsuarioLogado: vi.fn() } }));
// The menu compares a failed version read with this error class, so the mock exports one although
// the version here resolves.
vi.mock('@/util/platform/device-ui', () => ({
  AppInfoUnavailableError: class extends Error {},
  getAppVersion: () => Promise.resolve('1.2.3'),
}));

const tela = (nome: string) => () => pageRoute(() => <p>{`tela ${nome}`}</p>, { name: nome });
const links: FrameLinks = {
  home: tela('home'),
  indiqueAmigo: tela('indique-amigo'),
  notificacoes: tela('notificacoes'),
  selecaoUnidade: tela('selecao-unidade'),
  politicaPrivacidade: tela('politica-privacidade'),
  onDisconnect: vi.fn(),
};

async function montar() {
  // 2 is the smallest quantity that enables "Trocar unidade" (the menu asks for >= 2); with 1 its
  // row would be disabled and that case would push no route.
  vi.mocked(AuthUtils.buscarUsuarioLogado).mockResolvedValue({ unitQuantity: 2 } as never);
  await act(async () => {
    render(
      <ScreenUtilProvider>
        <NotificacoesProvider value={new Notificacoes()}>
          <FrameLinksProvider value={links}>
            <Navigator
              navigatorKey={rootNavigatorKey}
              handleSystemBack={false}
              initialRoutes={() => [
                pageRoute(() => <AppScaffold titulo="Tela" body={<button>no corpo</button>} />, {
                  name: 'home',
                }),
              ]}
            />
          </FrameLinksProvider>
        </NotificacoesProvider>
      </ScreenUtilProvider>,
    );
  });
}

const nav = () => rootNavigatorKey.current!;
const botaoMenu = () => screen.getByRole('button', { name: 'Menu' });
const menu = () => screen.queryByRole('dialog', { name: 'Menu lateral' });

async function abrirMenu() {
  fireEvent.click(botaoMenu());
  // The rows render only after the user has loaded asynchronously, so this waits for the last
  // row's text; the dialog element alone appears earlier, still empty.
  await screen.findByText('Sair');
}

describe('side menu', () => {
  it.each(['Notificações', 'Trocar unidade', 'Política de Privacidade'])(
    'opens at the first tap after coming back from "%s"',
    async (entrada) => {
      await montar();
      await abrirMenu();
      await act(async () => {
        fireEvent.click(screen.getByText(entrada));
      });
      // Home plus the page the entry pushed.
      expect(nav().routes).toHaveLength(2);
      act(() => nav().pop());
      await waitFor(() => expect(nav().routes).toHaveLength(1));
      // abrirMenu taps the button once, so this passes only if that single tap opens the sheet.
      await abrirMenu();
      expect(menu()).toBeInTheDocument();
    },
  );

  it('is a modal: focus inside, rows in a list, the screen under it out of reach', async () => {
    await montar();
    botaoMenu().focus();
    await abrirMenu();
    const sheet = menu()!;
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(sheet).toContainElement(document.activeElement as HTMLElement);
    const list = within(sheet).getByRole('list');
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);
    expect(screen.getByText('no corpo').closest('[inert]')).not.toBeNull();
  });

  it('closes on Escape and gives the focus back to the menu button', async () => {
    await montar();
    // fireEvent.click does not move the focus, so the button is focused by hand; the sheet
    // remembers the element focused at opening and returns to it.
    botaoMenu().focus();
    await abrirMenu();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(menu()).toBeNull();
    expect(botaoMenu()).toHaveFocus();
    expect(screen.getByText('no corpo').closest('[inert]')).toBeNull();
  });

  it('closes on the back action and leaves the page where it is', async () => {
    await montar();
    await abrirMenu();
    let handled = false;
    await act(async () => {
      handled = await nav().maybePop();
    });
    // The sheet's guard consumes the back action: it is reported as handled, yet home is still on
    // the stack.
    expect(handled).toBe(true);
    expect(menu()).toBeNull();
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['home']);
  });
});
