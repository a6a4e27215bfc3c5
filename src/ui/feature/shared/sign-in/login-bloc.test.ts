/*
 * Checks what the identification and the sign-in of `LoginBloc` write to the stored session and
 * what they publish. Each case puts a fake session in place, replaces the controller's call with a
 * prepared answer, runs the bloc, then reads the session record or the published answers. The
 * spies sit on the shared `LoginController.instance`, the same object that the bloc reaches
 * through its lazy import, so they must be set before the bloc is called. The last group holds the
 * answer back by hand to test overlapping calls.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { LoginController } from '@/controller/login-controller';
import { InfoUsuario } from '@/model/info-usuario';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { LoginBloc } from './login-bloc';

/**
 * The `username` here is what the cases expect to find as the session's `document`.
 */
const answered = new InfoUsuario({
  username: '52998224725',
  nome: 'Mariana Souza Lima',
  email: 'mariana@demo.casvel.com.br',
  celular: '11987654321',
  senhaProvisoria: false,
  token: '',
});

/**
 * Skips the loading answer and resolves with the first outcome after it; the promise rejects if
 * the stream completes without one. Both streams carry the same type, so `identificacao$` fits the
 * parameter too.
 */
function settled<T>(subject: LoginBloc['login$']) {
  return firstValueFrom(subject.pipe(filter((r) => r.status !== ResponseStatus.loading))) as Promise<
    ApiResponse<T>
  >;
}

// The controller is a shared instance: a spy left on it would answer in the next case as well.
afterEach(() => vi.restoreAllMocks());

describe('LoginBloc.verificarUsuario', () => {
  it.each([
    ['a masked CPF is kept as its digits', '529.982.247-25', 200, '52998224725'],
    ['a masked CNPJ is kept as its digits', '11.222.333/0001-81', 200, '11222333000181'],
    ['an e-mail address is kept as typed', 'Mariana@Demo.casvel.com.br', 200, 'Mariana@Demo.casvel.com.br'],
    ['a first access (201) updates the record the same way', '52998224725', 201, '52998224725'],
    ['a first access (202) updates the record the same way', '529.982.247-25', 202, '52998224725'],
  ])('%s', async (_name, login, code, trying) => {
    const session = fakeSession();
    const call = vi
      .spyOn(LoginController.instance, 'validarUsuario')
      .mockResolvedValue(ApiResponse.success(answered, code));
    const bloc = new LoginBloc();
    const done = settled<InfoUsuario>(bloc.identificacao$);
    await bloc.verificarUsuario(login);
    // The controller receives the login as typed, mask included; only the copy kept in the session
    // is reduced to digits.
    expect(call).toHaveBeenCalledWith(login);
    expect((await done).responseCode).toBe(code);
    const user = session.user;
    expect(user.tryingLoginUsername).toBe(trying);
    // The document comes from the answer, not from the typed login: in the CNPJ case the two
    // differ.
    expect(user.document).toBe('52998224725');
    expect(user.name).toBe('Mariana Souza Lima');
    expect(user.checkedTerms).toBe(true);
    expect(user.isLogged).toBe(false);
  });

  it('never takes a session token from the identification answer', async () => {
    // The two tokens must differ for this to prove anything: `copyFrom` overwrites the token, and
    // the bloc puts the stored one back afterwards.
    const stored = new UserAuth();
    stored.token = 'stored-token';
    const session = fakeSession(stored);
    vi.spyOn(LoginController.instance, 'validarUsuario').mockResolvedValue(
      ApiResponse.success(new InfoUsuario({ ...answered, token: 'leaked-token' }), 200),
    );
    await new LoginBloc().verificarUsuario('52998224725');
    expect(session.user.token).toBe('stored-token');
  });

  it.each([
    ['referral road, success', { loginIndique: true }, ApiResponse.success(answered, 200)],
    [
      'failure',
      {},
      new ApiResponse<InfoUsuario>({ status: ResponseStatus.error, responseCode: 404, message: 'x' }),
    ],
    ['offline', {}, new ApiResponse<InfoUsuario>({ status: ResponseStatus.offline })],
  ])('leaves the stored record alone: %s', async (_name, options, response) => {
    const session = fakeSession();
    vi.spyOn(LoginController.instance, 'validarUsuario').mockResolvedValue(response);
    const bloc = new LoginBloc();
    const published: ApiResponse<InfoUsuario>[] = [];
    // Subscribed before the call, so that the loading answer is recorded as well as the outcome.
    bloc.identificacao$.subscribe((r) => published.push(r));
    await bloc.verificarUsuario('52998224725', options);
    expect(session.spies.salvarDadosUsuario).not.toHaveBeenCalled();
    expect(published.map((r) => r.status)).toEqual([ResponseStatus.loading, response.status]);
    // Identity, not equality: the controller's answer is passed on as the same object.
    expect(published[1]).toBe(response);
  });
});

describe('LoginBloc.login', () => {
  it('signs in with the stored document and moves the login under way to the last login', async () => {
    const before = new UserAuth();
    before.document = '52998224725';
    before.tryingLoginUsername = '52998224725';
    // An older login, there to be replaced. The bloc must copy `tryingLoginUsername` to
    // `lastLogin` before it empties it, or the login would be lost.
    before.lastLogin = 'old@demo.com';
    const session = fakeSession(before);
    const call = vi
      .spyOn(LoginController.instance, 'login')
      .mockResolvedValue(ApiResponse.success(new InfoUsuario({ ...answered, token: 'tok-1' }), 200));
    await new LoginBloc().login('casvel2026', false);
    expect(call).toHaveBeenCalledWith('52998224725', 'casvel2026', false);
    const user = session.user;
    expect(user).toMatchObject({
      isLogged: true,
      firstHomeAccess: true,
      lastLogin: '52998224725',
      tryingLoginUsername: '',
      checkedTerms: true,
    });
    // Unlike the identification, the sign-in keeps the token that came with the answer.
    expect(user.token).toBe('tok-1');
  });

  it('a refused password changes nothing and the answer still arrives', async () => {
    const before = new UserAuth();
    before.document = '52998224725';
    before.tryingLoginUsername = '52998224725';
    const session = fakeSession(before);
    const refused = new ApiResponse<InfoUsuario>({
      status: ResponseStatus.error,
      responseCode: 400,
      message: 'Senha',
    });
    vi.spyOn(LoginController.instance, 'login').mockResolvedValue(refused);
    const bloc = new LoginBloc();
    const done = settled<InfoUsuario>(bloc.login$);
    await bloc.login('wrong-pass', true);
    expect(await done).toBe(refused);
    expect(session.spies.salvarDadosUsuario).not.toHaveBeenCalled();
    // The login under way stays in place, so a later accepted password can still move it to
    // `lastLogin`.
    expect(session.user).toMatchObject({
      isLogged: false,
      lastLogin: '',
      tryingLoginUsername: '52998224725',
    });
  });
});

describe('one tap, one call', () => {
  it.each([
    [
      'the identification',
      'validarUsuario',
      (b: LoginBloc) => b.verificarUsuario('52998224725'),
      (b: LoginBloc) => b.identificacao$,
    ],
    ['the sign-in', 'login', (b: LoginBloc) => b.login('casvel2026', false), (b: LoginBloc) => b.login$],
  ] as const)(
    '%s ignores the calls made while one is running, and takes the next one after it',
    async (_name, method, run, subject) => {
      fakeSession();
      // Assigned only when the mocked method runs, and again on each later call, so it always
      // settles the latest one.
      let answer!: (r: ApiResponse<InfoUsuario>) => void;
      const call = vi
        .spyOn(LoginController.instance, method)
        .mockImplementation(() => new Promise<ApiResponse<InfoUsuario>>((r) => (answer = r)));
      const bloc = new LoginBloc();
      const seen: ResponseStatus[] = [];
      subject(bloc).subscribe((r) => seen.push(r.status));
      const first = run(bloc);
      const burst = Array.from({ length: 20 }, () => run(bloc));
      // The 20 extra calls finish while the first still waits for its answer: they are dropped,
      // not queued. Queued calls would hang here.
      await Promise.all(burst);
      // The bloc imports its controller before calling it, so the call comes some time after
      // `run`. Answering earlier would find `answer` still unset.
      await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(1));
      answer(new ApiResponse<InfoUsuario>({ status: ResponseStatus.error, responseCode: 500 }));
      await first;
      // One loading and one outcome for 21 calls.
      expect(seen).toEqual([ResponseStatus.loading, ResponseStatus.error]);

      // The first run ended in an error, which must free the bloc for the next call just as a
      // success does.
      const again = run(bloc);
      await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(2));
      answer(ApiResponse.success(answered, 200));
      await again;
    },
  );
});
