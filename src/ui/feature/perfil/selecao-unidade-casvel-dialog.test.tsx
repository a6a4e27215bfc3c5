/*
 * Opens the unit chooser through its real route in a rendered app and replaces only the
 * controller, session and log calls beneath it. The cases follow a failed load to its message, a
 * retry to the list of units, and a click to the value the route's promise resolves with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Log } from '@/base/log';
import { UnidadeController } from '@/controller/unidade-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { AuthUtils } from '@/util/auth-utils';
import { dialogCount, renderApp } from '@/test/render';
import { errorStateMessage, offlineStateMessage } from '@/ui/widget/state-layout';
import { selecaoUnidadeCasvelRoute } from './routes';

const unidade = new Unidade({
  idUnidade: 'U7',
  nomeEmpreendimento: 'Residencial Aurora',
  nomeTorre: 'Torre 2',
  nomeUnidade: '704',
});
/**
 * The label is upper-cased, 'Torre 2' is reduced to its digit, and \s+ matches the line break
 * between the two parts.
 */
const botaoUnidade = { name: /RESIDENCIAL AURORA\s+BLOCO 2 - UNIDADE 704/ };

/**
 * The promise is returned inside an object: an async function that returned it directly would
 * resolve only once the dialog had closed, and the tests could never click in it.
 */
async function abrirDialogo() {
  const app = renderApp(<p>editor</p>);
  let escolha!: Promise<Unidade | undefined>;
  act(() => {
    escolha = app.nav().push(selecaoUnidadeCasvelRoute());
  });
  await screen.findByText(/para qual você se mudou/);
  return { escolha };
}

describe('the unit chooser of the profile address', () => {
  beforeEach(() => {
    // Mocks are restored before the session is set up, so a spy left by one test cannot answer in
    // the next.
    vi.restoreAllMocks();
    fakeSession(new UserAuth({ document: '52998224725', unit: new Unidade({ idUnidade: 'U1' }) }));
  });

  it.each([
    ['a refusal', ApiResponse.error<Unidade[]>('Serviço fora do ar'), errorStateMessage],
    [
      'a refusal without a message',
      new ApiResponse<Unidade[]>({ status: ResponseStatus.error, message: '' }),
      errorStateMessage,
    ],
    [
      'no connection',
      new ApiResponse<Unidade[]>({ status: ResponseStatus.offline, message: 'offline' }),
      offlineStateMessage,
    ],
  ])('shows %s in place of the spinner, and a retry brings the units', async (_caso, falha, texto) => {
    // The answers are used in order: the first load gets the failure, the retry gets the unit.
    const buscar = vi
      .spyOn(UnidadeController.instance, 'buscarUnidadesComEndereco')
      .mockResolvedValueOnce(falha)
      .mockResolvedValueOnce(ApiResponse.success([unidade]));
    const { escolha } = await abrirDialogo();

    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument();
    // The document comes from the faked session, which shows that the dialog itself passes none.
    expect(buscar).toHaveBeenCalledWith('52998224725');

    fireEvent.click(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    fireEvent.click(await screen.findByRole('button', botaoUnidade));

    // The choice is awaited after the dialog has gone, and its id proves that the clicked unit was
    // handed back.
    await waitFor(() => expect(dialogCount()).toBe(0));
    expect((await escolha)?.idUnidade).toBe('U7');
    expect(buscar).toHaveBeenCalledTimes(2);
  });

  it('shows the error when the session cannot be read, without asking for the units', async () => {
    vi.restoreAllMocks();
    const buscar = vi.spyOn(UnidadeController.instance, 'buscarUnidadesComEndereco');
    // The session read comes before the request, so its rejection must end in the error state with
    // the controller untouched.
    vi.spyOn(AuthUtils, 'buscarUsuarioLogado').mockRejectedValue(new Error('store locked'));
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    await abrirDialogo();

    expect(await screen.findByText(errorStateMessage)).toBeInTheDocument();
    expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument();
    expect(buscar).not.toHaveBeenCalled();
  });
});
