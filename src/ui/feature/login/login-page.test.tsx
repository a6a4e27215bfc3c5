/*
 * Drives the whole sign-in page through the app's navigator with a fake session and a stubbed
 * identification call. The tests type, press a button and then read the names on the route stack,
 * so they check where an answer leads and not how the page gets there. They also fix what text is
 * sent to the back end in each case and that referral mode passes on no token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { LoginController } from '@/controller/login-controller';
import { InfoUsuario } from '@/model/info-usuario';
import { UserAuth } from '@/model/user-auth';
import { rootNavigatorKey } from '@/ui/navigation';
import { renderApp } from '@/test/render';
import { fakeSession } from '@/test/fake-session';
import { AuthUtils } from '@/util/auth-utils';
import { LoginPage, REFERRAL_DELAY_MS } from './login-page';

/**
 * Carries a token by default, as a success answer may; overrides come last.
 */
const info = (extra: Partial<InfoUsuario> = {}) =>
  new InfoUsuario({ username: '52998224725', nome: 'Mariana', email: 'm@demo.com', token: 'tok', ...extra });

/**
 * Call this after the session and the spies are set up, since the page may read them as soon as it
 * renders. The returned functions read the navigator at the time of the call, so they can be
 * polled inside waitFor.
 */
function open(args?: Record<string, string>) {
  renderApp(<LoginPage />, { route: { name: 'login', arguments: args } });
  return {
    names: () => rootNavigatorKey.current!.routes.map((r) => r.settings.name ?? '(sem nome)'),
    top: () => rootNavigatorKey.current!.routes.at(-1)!,
  };
}

const field = () => screen.getByRole('textbox', { name: 'CPF ou E-mail' });

// Real timers are restored here too, so a referral test that fails halfway cannot leave fake ones
// to the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it('starts from the last login of the device, masked as a CPF', async () => {
    const user = new UserAuth();
    user.lastLogin = '52998224725';
    fakeSession(user);
    open();
    await waitFor(() => expect(field()).toHaveValue('529.982.247-25'));
  });

  it('keeps what the user typed before the stored last login arrived', async () => {
    const user = new UserAuth();
    user.lastLogin = 'old@demo.com';
    fakeSession(user);
    // Holds the promise's resolve function, so the test decides when the stored user arrives:
    // after the typing, which is the order under test.
    let arrive: (u: UserAuth) => void = () => undefined;
    vi.spyOn(AuthUtils, 'buscarUsuarioLogado').mockImplementation(
      () => new Promise((resolve) => (arrive = resolve)),
    );
    open();
    fireEvent.change(field(), { target: { value: '52998224725' } });
    await act(async () => arrive(user));
    expect(field()).toHaveValue('529.982.247-25');
  });

  // The first two rows share code 200 and differ only in the temporary password; the third is told
  // apart by its 201.
  it.each<[string, ApiResponse<InfoUsuario>, string]>([
    ['a known user goes to the password', ApiResponse.success(info(), 200), 'senha'],
    [
      'a temporary password goes to the redefinition',
      ApiResponse.success(info({ senhaProvisoria: true }), 200),
      'redefinir-senha',
    ],
    ['a first access', ApiResponse.success(info(), 201), 'primeiro-acesso'],
  ])('the button: %s', async (_name, answer, route) => {
    fakeSession();
    const call = vi.spyOn(LoginController.instance, 'validarUsuario').mockResolvedValue(answer);
    const nav = open();
    fireEvent.change(field(), { target: { value: '52998224725' } });
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(nav.names()).toEqual(['login', route]));
    // "Entrar" sends the text as the field shows it, mask included, unlike "Esqueci a senha",
    // which sends bare digits.
    expect(call).toHaveBeenCalledWith('529.982.247-25');
  });

  it('"Esqueci a senha" with an empty field opens the CPF check without asking the back end', async () => {
    fakeSession();
    // A spy without a stubbed answer is enough, because the call must not happen.
    const call = vi.spyOn(LoginController.instance, 'validarUsuario');
    const nav = open();
    fireEvent.click(screen.getByRole('button', { name: 'Esqueci a senha' }));
    await waitFor(() => expect(nav.names()).toEqual(['login', 'confirmar-cpf']));
    expect(call).not.toHaveBeenCalled();
  });

  it('"Esqueci a senha" sends the bare digits and a known user goes to the recovery options', async () => {
    fakeSession();
    const call = vi
      .spyOn(LoginController.instance, 'validarUsuario')
      .mockResolvedValue(ApiResponse.success(info(), 200));
    const nav = open();
    fireEvent.change(field(), { target: { value: '52998224725' } });
    fireEvent.click(screen.getByRole('button', { name: 'Esqueci a senha' }));
    await waitFor(() => expect(nav.names()).toEqual(['login', 'esqueci-senha']));
    expect(call).toHaveBeenCalledWith('52998224725');
  });

  // These answers do not navigate, so the page stays open and the forgot-password request has to
  // count as finished. Otherwise the flag would survive and the next known user would be sent to
  // recovery.
  it.each<[string, ApiResponse<InfoUsuario>]>([
    ['offline', new ApiResponse({ status: ResponseStatus.offline, message: 'sem rede' })],
    ['a session that ended', new ApiResponse({ status: ResponseStatus.disconnect, responseCode: 401 })],
    ['a server failure', ApiResponse.error('falhou', 500)],
  ])('"Esqueci a senha" answered with %s is served: "Entrar" then opens the password', async (_n, first) => {
    fakeSession();
    // The first call gets the failing answer and later calls get a known user, so both presses use
    // one spy.
    const call = vi
      .spyOn(LoginController.instance, 'validarUsuario')
      .mockResolvedValueOnce(first)
      .mockResolvedValue(ApiResponse.success(info(), 200));
    const nav = open();
    fireEvent.change(field(), { target: { value: '52998224725' } });
    fireEvent.click(screen.getByRole('button', { name: 'Esqueci a senha' }));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    // The hint belongs to the form, so seeing it means the page has finished loading.
    await waitFor(() => expect(screen.getByText(/CPF somente números/)).toBeInTheDocument());
    // Not all of these answers open an alert, so the button is looked up with a query that gives
    // null when it is absent. An open alert has to be closed before the form can be used.
    const ok = screen.queryByRole('button', { name: 'OK' });
    if (ok) fireEvent.click(ok);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(nav.names().at(-1)).toBe('senha'));
    // Looks at the whole stack, so a recovery page hidden under the password page would fail as
    // well.
    expect(nav.names()).not.toContain('esqueci-senha');
  });

  it('referral mode identifies the client after a second and hands him on without a token', async () => {
    // Only these two timer functions are faked, which leaves promises and the rest of the clock
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const session = fakeSession();
    // A 201 means first access in the normal mode; here it must lead to the recovery options
    // instead.
    const call = vi
      .spyOn(LoginController.instance, 'validarUsuario')
      .mockResolvedValue(ApiResponse.success(info({ token: 'never-handed-on' }), 201));
    const nav = open({ userindique: '52998224725' });
    expect(field()).toHaveValue('529.982.247-25');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    expect(screen.queryByText('Esqueci a senha')).toBeNull();
    // Nothing may be sent before the delay has passed, although the field is already filled and
    // the button enabled.
    expect(call).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(REFERRAL_DELAY_MS);
    });
    // Real timers return before waitFor, which relies on time passing.
    vi.useRealTimers();
    await waitFor(() => expect(nav.names()).toEqual(['login', 'esqueci-senha']));
    expect(call).toHaveBeenCalledWith('52998224725');
    const args = nav.top().settings.arguments as { indique: Record<string, unknown> };
    expect(args.indique).toMatchObject({ document: '52998224725', name: 'Mariana' });
    // The token is searched for in all the route arguments, not just in the client record.
    expect(JSON.stringify(args)).not.toContain('never-handed-on');
    // Identifying a referred client must not overwrite the session stored on the device.
    expect(session.spies.salvarDadosUsuario).not.toHaveBeenCalled();
  });
});
