/*
 * Checks who receives a temporary password, that a send under way blocks another, and what an
 * app-user creation changes in the session. Each test puts a session in place first, because the
 * bloc reads it when a method is called, then replaces one LoginController method with a spy.
 * Results are read from the spy's arguments, the session's user or the states the bloc emits.
 */
import { ApiResponse } from '@/data/api/api-response';
import { LoginController } from '@/controller/login-controller';
import { InfoUsuario } from '@/model/info-usuario';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { EsqueceuSenhaBloc } from './esqueceu-senha-bloc';

/**
 * Builds a fresh user for each test, since a creation changes the record in place.
 */
function stored() {
  const u = new UserAuth();
  u.document = '52998224725';
  u.celular = '11987654321';
  u.email = 'mariana@demo.casvel.com.br';
  u.token = 'stored-token';
  // The same CPF as `document` but with punctuation, so the creation test can see it reduced to
  // digits.
  u.tryingLoginUsername = '529.982.247-25';
  return u;
}

afterEach(() => vi.restoreAllMocks());

describe('EsqueceuSenhaBloc sends', () => {
  // The bloc and the controller use the same method names, so `op` picks both the method spied on
  // and the one called.
  it.each([
    ['SMS', 'enviarSmsEsqueceuSenha', '11987654321'],
    ['e-mail', 'enviarEmailEsqueceuSenha', 'mariana@demo.casvel.com.br'],
  ] as const)('the %s goes to the stored user as stored', async (_name, op, contact) => {
    fakeSession(stored());
    const call = vi.spyOn(LoginController.instance, op).mockResolvedValue(ApiResponse.success('ok'));
    await new EsqueceuSenhaBloc(false, false)[op]();
    expect(call).toHaveBeenCalledWith('52998224725', contact);
  });

  it('on the referral road the referred client gets the password, not the stored user', async () => {
    fakeSession(stored());
    // Document and mobile number both differ from the stored user's, so taking either from the
    // wrong record fails the test.
    const indique = new UserAuth();
    indique.document = '11144477735';
    indique.celular = '11912345678';
    const call = vi
      .spyOn(LoginController.instance, 'enviarSmsEsqueceuSenha')
      .mockResolvedValue(ApiResponse.success('ok'));
    await new EsqueceuSenhaBloc(false, false, {
      dadosUsuarioRecSenhaIndique: indique,
    }).enviarSmsEsqueceuSenha();
    expect(call).toHaveBeenCalledWith('11144477735', '11912345678');
  });

  it('a second tap while a send runs sends nothing more', async () => {
    fakeSession(stored());
    // Replaced by the promise's resolver once the mocked send is called, which keeps the first
    // send open until the test answers it.
    let answer: (r: ApiResponse<string>) => void = () => undefined;
    const call = vi
      .spyOn(LoginController.instance, 'enviarEmailEsqueceuSenha')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const bloc = new EsqueceuSenhaBloc(false, false);
    const first = bloc.enviarEmailEsqueceuSenha();
    // This await ends while the first send is still open: a refused tap does not wait for the
    // running one.
    await bloc.enviarEmailEsqueceuSenha();
    // The bloc reads the session asynchronously before it calls the controller, so the call, and
    // with it the real `answer`, may come a little later.
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    answer(ApiResponse.success('ok'));
    await first;
    // Counted again after the first send ends, to catch a second one that was merely queued.
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('EsqueceuSenhaBloc app-user creation', () => {
  // Carries a token of its own, so the test can tell whether the stored one was overwritten.
  const created = new InfoUsuario({
    username: '52998224725',
    nome: 'Mariana Souza Lima',
    email: 'mariana@demo.casvel.com.br',
    celular: '11987654321',
    senhaProvisoria: true,
    token: 'leaked-token',
  });

  it('a creation stores the answered user, keeps the stored token and the login as digits', async () => {
    const session = fakeSession(stored());
    const call = vi
      .spyOn(LoginController.instance, 'criarUsuarioEmail')
      .mockResolvedValue(ApiResponse.success(created, 201));
    await new EsqueceuSenhaBloc(true, true).criarUsuarioEmail();
    expect(call).toHaveBeenCalledWith('52998224725');
    // The bloc starts the final save without awaiting it, so the session may change just after the
    // creation resolves.
    await vi.waitFor(() => expect(session.user.temporaryPassword).toBe(true));
    expect(session.user.token).toBe('stored-token');
    expect(session.user.tryingLoginUsername).toBe('52998224725');
    expect(session.user.isLogged).toBe(false);
  });

  it('a failed creation leaves the stored record unchanged', async () => {
    const session = fakeSession(stored());
    // Kept as text because a later change to the same user object would alter a kept reference
    // too. The token is included so that its loss would show.
    const before = JSON.stringify(session.user.toJson({ withToken: true }));
    vi.spyOn(LoginController.instance, 'criarUsuarioSms').mockResolvedValue(
      ApiResponse.error('Error 4 - Um usuário com', 400),
    );
    const bloc = new EsqueceuSenhaBloc(true, true);
    const seen: string[] = [];
    // Subscribed before the creation starts, so the loading state is seen ahead of the error.
    bloc.criacao$.subscribe((r) => seen.push(`${r.status}:${r.responseCode}`));
    await bloc.criarUsuarioSms();
    expect(seen).toEqual(['loading:0', 'error:400']);
    expect(JSON.stringify(session.user.toJson({ withToken: true }))).toBe(before);
  });
});
