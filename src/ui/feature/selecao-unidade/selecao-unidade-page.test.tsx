/*
 * Renders the unit selection page on a fake session with a stubbed unit search, then checks what
 * it lists, stores and navigates to. Each case installs the session and the stub before rendering,
 * because the page reads the user and asks for the units as soon as it mounts. Several units wait
 * for a tap, a single one is taken without one, and empty or failed answers show a layout with a
 * retry button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { UnidadeController } from '@/controller/unidade-controller';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { renderWithNavigator } from '@/test/render';
import { fakeSession } from '@/test/fake-session';
import { SelecaoUnidadePage } from './selecao-unidade-page';

/**
 * Assigning onto a real Unidade keeps its methods, such as nomeUnidadeFormatada, which the page
 * calls for each row.
 */
const unidade = (id: string, bloco: string, nome: string) =>
  Object.assign(new Unidade(), {
    idUnidade: id,
    nomeBloco: bloco,
    nomeUnidade: nome,
    nomeEmpreendimento: `Residencial ${id}`,
  });

function session() {
  const user = new UserAuth();
  user.isLogged = true;
  // Lower case on purpose: the heading expected below shows that the page capitalises the name.
  user.name = 'mariana souza lima';
  user.document = '52998224725';
  // This id is none of those offered later, so finding a new id proves that the choice was stored.
  user.unit = unidade('OLD', '01', '1');
  // A refresh stamp of the former unit, seconds old.
  user.ultimaBusca = new Date();
  return fakeSession(user);
}

// The spies sit on a shared controller instance, so a stub left in place would carry over into the
// next case.
afterEach(() => vi.restoreAllMocks());

describe('SelecaoUnidadePage', () => {
  it('lists several units in alternating colours and stores the choice with the number of units', async () => {
    const s = session();
    vi.spyOn(UnidadeController.instance, 'buscarUnidades').mockResolvedValue(
      ApiResponse.success([unidade('A', '001', '11'), unidade('B', '02', '22'), unidade('C', '3', '33')]),
    );
    const { nav } = renderWithNavigator(<SelecaoUnidadePage />);
    await screen.findByRole('heading', { name: 'Bem-vindo Mariana Souza Lima!' });
    const items = await screen.findAllByRole('listitem');
    // The colour follows the parity of the index: 0 is red, 1 blue, 2 red again.
    expect(items.map((li) => li.dataset.cor)).toEqual(['vermelho', 'azul', 'vermelho']);
    expect(items[0]).toHaveTextContent('Bloco 1 - Unidade 11');

    fireEvent.click(screen.getByRole('button', { name: /Residencial B/ }));
    // Saving is asynchronous and comes before navigation, hence the wait. The page removes every
    // earlier route, so home stands alone.
    await waitFor(() => expect(nav().routes.map((r) => r.settings.name)).toEqual(['home']));
    expect(s.user.unit?.idUnidade).toBe('B');
    expect(s.user.unitQuantity).toBe(3);
    // The former unit's refresh stamp must not hold back the new unit's permissions.
    expect(s.user.ultimaBusca).toBeUndefined();
    expect(s.flags).toHaveLength(1);
  });

  it('takes a single unit at once', async () => {
    const s = session();
    vi.spyOn(UnidadeController.instance, 'buscarUnidades').mockResolvedValue(
      ApiResponse.success([unidade('A', '01', '11')]),
    );
    const { nav } = renderWithNavigator(<SelecaoUnidadePage />);
    // Nothing is clicked: the page's subscription sees a body of length 1 and makes the choice
    // itself, with a quantity of 1.
    await waitFor(() => expect(nav().routes.map((r) => r.settings.name)).toEqual(['home']));
    expect(s.user.unit?.idUnidade).toBe('A');
    expect(s.user.unitQuantity).toBe(1);
  });

  it.each([
    [
      'an empty list',
      ApiResponse.success<Unidade[]>([]),
      'Ooops... Não há dados a serem exibidos.',
      'BUSCAR NOVAMENTE',
    ],
    [
      'offline',
      new ApiResponse<Unidade[]>({ status: ResponseStatus.offline }),
      'Ooops... Parece que você não está conectado a internet.',
      'TENTAR NOVAMENTE',
    ],
    [
      'an error',
      new ApiResponse<Unidade[]>({ status: ResponseStatus.error, responseCode: 500 }),
      'Ooops... Ocorreu algo de errado.',
      'TENTAR NOVAMENTE',
    ],
    [
      'an error with its own message',
      new ApiResponse<Unidade[]>({
        status: ResponseStatus.error,
        message: 'Error 500 - Falhou',
        responseCode: 500,
      }),
      'Ooops... Ocorreu algo de errado.',
      'TENTAR NOVAMENTE',
    ],
  ])('%s shows its layout and the button asks again', async (_name, response, text, button) => {
    session();
    const call = vi.spyOn(UnidadeController.instance, 'buscarUnidades').mockResolvedValue(response);
    renderWithNavigator(<SelecaoUnidadePage />);
    await screen.findByText(text);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    // One call comes from mounting and one from the button.
    await waitFor(() => expect(call.mock.calls.length).toBeGreaterThanOrEqual(2));
  });
});
