/*
 * Renders the steps page and its tutorial with a fake session and a spied controller, and checks
 * what the user meets: fixed failure texts with a working retry, a spinner that stays when the
 * session has ended, and a tutorial that saves before it navigates. Each test sets up its session
 * before rendering, because both screens read the logged user from it. The routes passed through
 * are compared by name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FluxoChavesController } from '@/controller/fluxo-chaves-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { FluxoChaves } from '@/model/fluxo-chaves';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { renderWithNavigator } from '@/test/render';
import { FluxoChavesPage } from './fluxo-chaves-page';
import { TutorialFluxoChaves } from './tutorial-fluxo-chaves';

// The screens the steps open belong to other features: stand-ins under their route names.
vi.mock('@/ui/feature/solicitacao/routes', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level import could still be uninitialised when the factory runs.
  const { defineRoute } = await import('@/ui/navigation');
  return {
    novaSolicitacaoRoute: defineRoute('solicitacoes-abertas', () =>
      Promise.resolve(() => <p>Nova solicitação</p>),
    ),
  };
});
vi.mock('@/ui/feature/financeiro/routes', async () => {
  const { defineRoute } = await import('@/ui/navigation');
  return {
    financeiroParaChavesRoute: defineRoute('financeiro-para-chaves', () =>
      Promise.resolve(() => <p>Financeiro</p>),
    ),
  };
});

/**
 * A logged user whose unit is U9, the id expected later in the controller's calls. The extra
 * fields override the user's defaults.
 */
function session(fields: Partial<UserAuth> = {}) {
  const user = Object.assign(new UserAuth(), { isLogged: true, ...fields });
  user.unit = Object.assign(new Unidade(), { idUnidade: 'U9' });
  return fakeSession(user);
}

// The controller is a shared instance, so a spy left on it would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('FluxoChavesPage', () => {
  it.each([
    [
      'an error',
      new ApiResponse<FluxoChaves>({
        status: ResponseStatus.error,
        message: 'Error 13 - falhou',
        responseCode: 400,
      }),
      'Ooops... Ocorreu algo de errado.',
    ],
    [
      'no connection',
      new ApiResponse<FluxoChaves>({ status: ResponseStatus.offline, message: 'sem rede' }),
      'Ooops... Parece que você não está conectado a internet.',
    ],
  ])(
    'shows %s in the shared layout with its fixed text, and a retry loads again for the same unit',
    async (_caso, falha, texto) => {
      session();
      // The first call fails and the second succeeds, so the six steps can only come from the
      // retry.
      const busca = vi
        .spyOn(FluxoChavesController.instance, 'buscarSituacaoFluxoChaves')
        .mockResolvedValueOnce(falha)
        .mockResolvedValueOnce(ApiResponse.success(FluxoChaves.fromJson({ conformidade: 1 })));
      renderWithNavigator(<FluxoChavesPage />);
      await screen.findByText(texto);
      expect(screen.queryByText(falha.message)).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
      expect(await screen.findAllByTestId('etapa-chaves')).toHaveLength(6);
      // Exactly two requests: one on opening and one for the click, both for the same unit.
      expect(busca.mock.calls).toEqual([['U9'], ['U9']]);
    },
  );

  it('leaves the spinner for an ended session: the root takes over', async () => {
    session();
    vi.spyOn(FluxoChavesController.instance, 'buscarSituacaoFluxoChaves').mockResolvedValue(
      new ApiResponse<FluxoChaves>({ status: ResponseStatus.disconnect, responseCode: 401 }),
    );
    renderWithNavigator(<FluxoChavesPage />);
    await waitFor(() => expect(FluxoChavesController.instance.buscarSituacaoFluxoChaves).toHaveBeenCalled());
    // Lets the answer reach the page first; otherwise the spinner found below could be just the
    // one of the initial wait.
    await act(async () => undefined);
    expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
    expect(screen.queryByTestId('etapa-chaves')).not.toBeInTheDocument();
  });
});

describe('TutorialFluxoChaves', () => {
  it('"Quero ver!" stores the flag (already true or not) and only then opens the steps over the tutorial', async () => {
    // The flag is already true, which shows that the save is not skipped for a user who has seen
    // the tutorial.
    const s = session({ tutorialFluxoChavesExibido: true });
    let saved: () => void = () => undefined;
    // The save stays pending until the test calls saved(), which opens a gap between saving and
    // navigating that can be checked.
    s.spies.salvarDadosUsuario.mockImplementation(() => new Promise<void>((resolve) => (saved = resolve)));
    vi.spyOn(FluxoChavesController.instance, 'buscarSituacaoFluxoChaves').mockReturnValue(
      new Promise(() => undefined),
    );
    const { routeNames } = renderWithNavigator(<TutorialFluxoChaves />);
    // Pages other than the current one are hidden from the accessibility tree, hence hidden: true.
    // Eight pages give seven such buttons, as the last has "Quero ver!" instead.
    expect(screen.getAllByRole('button', { name: 'Próxima página', hidden: true })).toHaveLength(7);
    fireEvent.click(screen.getByRole('button', { name: 'Quero ver!', hidden: true }));
    await waitFor(() => expect(s.spies.salvarDadosUsuario).toHaveBeenCalledTimes(1));
    expect(s.spies.salvarDadosUsuario.mock.calls[0]![0].tutorialFluxoChavesExibido).toBe(true);
    await act(async () => undefined);
    // With the save still pending, the tutorial must be the only route.
    expect(routeNames()).toEqual(['pagina']);
    await act(async () => saved());
    await waitFor(() => expect(routeNames()).toEqual(['pagina', 'fluxo-chaves']));
  });
});
