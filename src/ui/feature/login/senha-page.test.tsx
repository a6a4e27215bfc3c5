/*
 * Drives the password step through its rendered form, with the controller's login call replaced by
 * a spy that gives a chosen answer. The cases follow that answer to the field's message, to the
 * alert or to the next screen; the last one tries the show and hide button without submitting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { LoginController } from '@/controller/login-controller';
import { InfoUsuario } from '@/model/info-usuario';
import { renderWithNavigator } from '@/test/render';
import { fakeSession } from '@/test/fake-session';
import { SENHA_INVALIDA, SenhaPage } from './senha-page';

const generic = 'Ocorreu um erro inesperado. Caso o problema persista, entre em contato.';

/**
 * The spy is in place before the click sends anything. The typed password has ten characters,
 * above the minimum of eight, so the button submits it.
 */
function setup(answer: ApiResponse<InfoUsuario>) {
  fakeSession();
  const call = vi.spyOn(LoginController.instance, 'login').mockResolvedValue(answer);
  const view = renderWithNavigator(<SenhaPage forcarAceite={false} />);
  const senha = screen.getByLabelText('Senha', { selector: 'input' });
  fireEvent.change(senha, { target: { value: 'casvel2026' } });
  fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
  return { call, senha, ...view };
}

// The spy sits on a shared controller instance; restoring it keeps one test's answer out of the
// next.
afterEach(() => vi.restoreAllMocks());

describe('SenhaPage', () => {
  it('a refused password (400) shows "Senha inválida" until the field changes, keeping the typed text', async () => {
    setup(new ApiResponse({ status: ResponseStatus.error, responseCode: 400, message: 'Error 1001 - x' }));
    await screen.findByText(SENHA_INVALIDA);
    // The form is taken down while an answer loads, so the field is looked up again. Its text
    // survives because SenhaForm holds it in state.
    expect(screen.getByLabelText('Senha', { selector: 'input' })).toHaveValue('casvel2026');
    fireEvent.change(screen.getByLabelText('Senha', { selector: 'input' }), {
      target: { value: 'casvel20261' },
    });
    expect(screen.queryByText(SENHA_INVALIDA)).toBeNull();
  });

  it('another failure shows its message in the alert and no "Senha inválida"', async () => {
    setup(new ApiResponse({ status: ResponseStatus.error, responseCode: 500, message: generic }));
    await screen.findByText(generic);
    expect(screen.queryByText(SENHA_INVALIDA)).toBeNull();
  });

  it('a success leaves only the unit selection on the stack', async () => {
    const { call, nav } = setup(ApiResponse.success(new InfoUsuario({ token: 't' })));
    // The push happens only after the mocked answer resolves, hence the wait.
    await waitFor(() => expect(nav().routes).toHaveLength(1));
    expect(nav().routes[0]!.settings.name).toBe('selecao-unidade');
    // The last argument is the `forcarAceite` value that setup gives to the page.
    expect(call).toHaveBeenCalledWith('', 'casvel2026', false);
  });

  it('the eye shows and hides the password without changing it', () => {
    fakeSession();
    renderWithNavigator(<SenhaPage forcarAceite />);
    const input = () => screen.getByLabelText('Senha', { selector: 'input' });
    fireEvent.change(input(), { target: { value: 'abc12345' } });
    expect(input()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input()).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input()).toHaveAttribute('type', 'password');
    expect(input()).toHaveValue('abc12345');
  });
});
