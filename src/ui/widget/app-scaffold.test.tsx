/*
 * Mounts the scaffold above a base route in a real Navigator and checks what its menus do to the
 * route stack, the unread badges and the sign-out dialog. `montar` prepares the user and the
 * unread count and renders; the tests then click entries and read the stack through
 * rootNavigatorKey. Side-menu entries need `abrirMenu` first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Notificacoes } from '@/providers/notificacoes';
import { NotificacoesProvider } from '@/providers/notificacoes-context';
import { AuthUtils } from '@/util/auth-utils';
import { ScreenUtilProvider } from '@/util/screen-util';
import { Navigator, pageRoute, rootNavigatorKey } from '../navigation';
import { AppScaffold } from './app-scaffold';
import { FrameLinksProvider, type FrameLinks } from './frame-links';

// The menus push what the app hands them; these stand-ins carry the names the
// entries are checked against (home and the policy page as unnamed routes).
const tela = (nome?: string) => () => pageRoute(() => <p>{nome ?? 'tela'}</p>, { name: nome });
const links: FrameLinks = {
  home: tela(),
  indiqueAmigo: tela('indique-amigo'),
  notificacoes: tela('notificacoes'),
  selecaoUnidade: tela('selecao-unidade'),
  politicaPrivacidade: tela(),
  onDisconnect: vi.fn(),
};
// vi.mock is hoisted above the imports, so the scaffold loads the mocked module. The function has
// no result until `montar` sets one.
vi.mock('@/util/auth-utils', () => ({ AuthUtils: { buscarUsuarioLogado: vi.fn() } }));
// The factory replaces the whole module, so the error class has to be supplied along with the
// version call.
vi.mock('@/util/platform/device-ui', () => ({
  AppInfoUnavailableError: class extends Error {},
  getAppVersion: () => Promise.resolve('1.2.3'),
}));

async function montar(nomeDaRota: string, { unidades = 2, naoLidas = 0 } = {}) {
  // Set before rendering, so that a lookup made on mount already gets this unit count.
  vi.mocked(AuthUtils.buscarUsuarioLogado).mockResolvedValue({ unitQuantity: unidades } as never);
  const notificacoes = new Notificacoes();
  notificacoes.totalNotification = naoLidas;
  // The async act lets promises that resolve during mount settle before a test goes on.
  await act(async () => {
    render(
      <ScreenUtilProvider>
        <NotificacoesProvider value={notificacoes}>
          <FrameLinksProvider value={links}>
            <Navigator
              navigatorKey={rootNavigatorKey}
              initialRoutes={() => [
                pageRoute(() => <p>base</p>, { name: 'base' }),
                pageRoute(() => <AppScaffold titulo="Tela" body={<p>corpo</p>} />, { name: nomeDaRota }),
              ]}
            />
          </FrameLinksProvider>
        </NotificacoesProvider>
      </ScreenUtilProvider>,
    );
  });
  return notificacoes;
}

const nav = () => rootNavigatorKey.current!;
/**
 * Unnamed routes are listed as '', which is how the home and policy pages show up in the expected
 * stacks.
 */
const nomes = () => nav().routes.map((r) => r.settings.name ?? '');

async function abrirMenu() {
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  await screen.findByText('Sair');
}

describe('AppScaffold menus', () => {
  // An entry that leads to the current route adds nothing, while from "home" it pushes its page.
  // The policy entry pushes even on a route of its own name, and "Início" replaces the whole stack
  // with one unnamed route.
  it.each([
    // entry, current route name, route names afterwards
    ['Indique um amigo', 'indique-amigo', ['base', 'indique-amigo']],
    ['Indique um amigo', 'home', ['base', 'home', 'indique-amigo']],
    ['Notificações', 'notificacoes', ['base', 'notificacoes']],
    ['Notificações', 'home', ['base', 'home', 'notificacoes']],
    ['Trocar unidade', 'selecao-unidade', ['base', 'selecao-unidade']],
    ['Trocar unidade', 'home', ['base', 'home', 'selecao-unidade']],
    ['Política de Privacidade', 'politica-privacidade', ['base', 'politica-privacidade', '']],
    ['Início', 'home', ['']],
  ])('"%s" on the route "%s" leaves %j', async (entrada, rota, esperado) => {
    await montar(rota);
    // These two entries are buttons of the bottom menu; the others exist only once the side menu
    // is open.
    const bottom = ['Indique um amigo', 'Início'].includes(entrada);
    if (!bottom) await abrirMenu();
    await act(async () => {
      fireEvent.click(bottom ? screen.getByRole('button', { name: entrada }) : screen.getByText(entrada));
    });
    expect(nomes()).toEqual(esperado);
  });

  it('"Trocar unidade" is greyed out and inert for a client with one unit', async () => {
    await montar('home', { unidades: 1 });
    await abrirMenu();
    await act(async () => {
      fireEvent.click(screen.getByText('Trocar unidade'));
    });
    expect(nomes()).toEqual(['base', 'home']);
    expect(screen.getByText('Trocar unidade').closest('[role="button"]')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('the badges follow the unread count: none at 0, the count otherwise', async () => {
    const notificacoes = await montar('home', { naoLidas: 0 });
    await abrirMenu();
    expect(screen.queryAllByTestId('unread-badge')).toHaveLength(0);
    act(() => {
      notificacoes.totalNotification = 12;
    });
    // The count appears twice because two badges show it, and both must follow the change.
    expect(screen.getAllByTestId('unread-badge').map((b) => b.textContent)).toEqual(['12', '12']);
  });

  it('"Não" closes the sign-out confirmation and leaves the sheet open', async () => {
    await montar('home');
    await abrirMenu();
    fireEvent.click(screen.getByText('Sair'));
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Não' }));
    });
    // The confirmation is a root route of kind "dialog", so none left means it has closed; "Sair"
    // still being present shows the sheet has not.
    expect(nav().routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    expect(nomes()).toEqual(['base', 'home']);
    expect(screen.getByText('Sair')).toBeInTheDocument();
  });
});
