import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { FluxoChavesController } from '@/controller/fluxo-chaves-controller';
import { NotificacaoController } from '@/controller/notificacao-controller';
import { UnidadeController } from '@/controller/unidade-controller';
import { ExibirEntregaChaves } from '@/model/exibir-entrega-chaves';
import { InfoUnidade } from '@/model/info-unidade';
import { SumarioFinanceiro } from '@/model/sumario-financeiro';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { rootNavigatorKey } from '@/ui/navigation';
import { renderWithNavigator } from '@/test/render';
import { fakeSession } from '@/test/fake-session';
import { HomePage } from './home-page';

function signedIn(fields: Partial<Unidade>) {
  const user = new UserAuth();
  user.isLogged = true;
  user.name = 'Mariana';
  user.email = 'm@demo.com';
  user.document = '52998224725';
  user.unit = Object.assign(new Unidade(), { idUnidade: 'U1', idSapEmpreendimento: 'EMP', ...fields });
  return fakeSession(user);
}

function stubApi(podeExibirChaves: boolean) {
  vi.spyOn(UnidadeController.instance, 'buscarUnidades').mockResolvedValue(
    new ApiResponse({ status: ResponseStatus.offline }),
  );
  vi.spyOn(FluxoChavesController.instance, 'verificarPermissaoExibirEntregaChaves').mockResolvedValue(
    ApiResponse.success(Object.assign(new ExibirEntregaChaves(), { podeExibir: podeExibirChaves })),
  );
  vi.spyOn(UnidadeController.instance, 'buscarInfosUnidade').mockResolvedValue(
    ApiResponse.success(new InfoUnidade()),
  );
  vi.spyOn(FinanceiroController.instance, 'buscarSumarioFinanceiro').mockResolvedValue(
    ApiResponse.success(new SumarioFinanceiro()),
  );
  vi.spyOn(NotificacaoController.instance, 'listarNotificacoes').mockResolvedValue(ApiResponse.success([]));
}

const names = () => rootNavigatorKey.current!.routes.map((r) => r.settings.name ?? r.kind);

afterEach(() => vi.restoreAllMocks());

describe('HomePage', () => {
  it('shows the unit cards by its permissions', async () => {
    signedIn({ permitirOcorrencias: false, permitirSolicitacoes: true });
    stubApi(false);
    renderWithNavigator(<HomePage />);
    await screen.findByTestId('home-cards');
    // The cards out of sight are filled in once the page is idle.
    const cards = () => [...document.querySelectorAll('[data-card]')].map((e) => e.getAttribute('data-card'));
    await waitFor(() =>
      expect(cards()).toEqual([
        'solicitacoes',
        'acompanhamento-obra',
        'documentos-comunicados',
        'perfil',
        'indique-amigo',
      ]),
    );
    expect(screen.getByTestId('card-financeiro')).toBeInTheDocument();
  });

  it('without a unit to show keeps its spinner, with no error or empty layout', async () => {
    const session = signedIn({});
    session.set((u) => (u.unit = undefined));
    stubApi(false);
    renderWithNavigator(<HomePage />);
    await waitFor(() => expect(UnidadeController.instance.buscarUnidades).toHaveBeenCalled());
    await act(async () => undefined);
    // The arrival's dialog may cover the page: look behind it too.
    expect(screen.getByRole('progressbar', { name: 'Carregando', hidden: true })).toBeInTheDocument();
    expect(screen.queryByTestId('home-cards')).toBeNull();
    expect(screen.queryByText(/^Ooops/)).toBeNull();
    expect(screen.queryByRole('button', { name: /NOVAMENTE/, hidden: true })).toBeNull();
  });

  it('the first arrival with the key card shows the key tutorial; the registration check waits for a later one, once', async () => {
    const session = signedIn({});
    stubApi(true);
    const first = renderWithNavigator(<HomePage />);
    await waitFor(() => expect(names()).toEqual(['pagina', 'tutorial-fluxo-chaves']));
    expect(session.user.tutorialFluxoChavesExibido).toBe(true);
    first.unmount();

    const second = renderWithNavigator(<HomePage />);
    await screen.findByRole('dialog', { name: 'Que bom te ver por aqui!' });
    expect(session.flags[0]?.viuDialogoAtualizacaoCadastral).toBe(true);
    second.unmount();

    renderWithNavigator(<HomePage />);
    await screen.findByTestId('home-cards');
    await act(async () => undefined);
    expect(names()).toEqual(['pagina']);
  });

  it.each([
    [
      'opens the technical assistance after a successful check',
      ApiResponse.success(true),
      ['pagina', 'assistencia-tecnica'],
    ],
    ['opens nothing when offline', new ApiResponse<boolean>({ status: ResponseStatus.offline }), ['pagina']],
  ])('the technical-assistance card %s, closing its progress dialog', async (_name, answer, routes) => {
    const session = signedIn({ permitirOcorrencias: true });
    session.set((u) => (u.tutorialFluxoChavesExibido = true));
    stubApi(false);
    let reply: (r: ApiResponse<boolean>) => void = () => undefined;
    const check = vi
      .spyOn(AssistenciaTecnicaController.instance, 'verificarPopupBrelo')
      .mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    renderWithNavigator(<HomePage />);
    await screen.findByTestId('home-cards');
    // The registration check of the first arrival is put away first.
    fireEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(names()).toEqual(['pagina']));

    fireEvent.click(screen.getByRole('button', { name: /^Assistência Técnica / }));
    await screen.findByRole('dialog', { name: 'Carregando...' });
    expect(check).toHaveBeenCalledWith('EMP');
    await act(async () => reply(answer));
    await waitFor(() => expect(names()).toEqual(routes));
  });
});
