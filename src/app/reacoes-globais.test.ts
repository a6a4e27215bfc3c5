/*
 * Exercises the app-wide reactions with the dialogs, the navigator, the policy controller and the
 * user storage all mocked. Wrappers are pushed either into the intercepted stream or straight into
 * the bloc's save stream, and the tests then look at which dialog opened, what was popped and
 * whether the session ended. Dialog answers are given by taking the callback out of the mock's
 * recorded calls and invoking it, as a button would.
 */
import { ReplaySubject } from 'rxjs';
import { ApiResponse, ResponseStatus } from '../data/api/api-response';
import { BuildContextExtension } from '../ui/feature/shared/build-context-extension';
import { PoliticaPrivacidadeController } from '../controller/politica-privacidade-controller';
import { AuthUtils } from '../util/auth-utils';
import type { NavigatorState } from '../ui/navigation';
import { mostrarDialogoDesconectado } from './dialogo-desconectado';
import { ReacoesGlobais } from './reacoes-globais';

vi.mock('./dialogo-desconectado', () => ({ mostrarDialogoDesconectado: vi.fn() }));
vi.mock('../ui/feature/shared/build-context-extension', () => ({
  BuildContextExtension: {
    onDisconnect: vi.fn(),
    showAceitarPoliticaPrivacidade: vi.fn(),
    showConfirmarPoliticaPrivacidade: vi.fn(),
  },
}));
vi.mock('../ui/feature/selecao-unidade/selecao-unidade-page', () => ({ SelecaoUnidadePage: () => null }));
vi.mock('../controller/politica-privacidade-controller', () => ({
  PoliticaPrivacidadeController: {
    instance: { salvarPoliticaPrivacidade: vi.fn(), getPoliticaPrivacidade: vi.fn() },
  },
}));
vi.mock('../util/auth-utils', () => ({
  AuthUtils: { buscarUsuarioLogado: vi.fn(), salvarDadosUsuario: vi.fn(), removerDadosUsuario: vi.fn() },
}));

const ext = vi.mocked(BuildContextExtension);
const salvar = vi.mocked(PoliticaPrivacidadeController.instance.salvarPoliticaPrivacidade);
/**
 * A zero timer runs after the promise callbacks already queued, which gives the asynchronous
 * handling of a save result time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `canPop` answers true, so every close of the top route shows up as one `pop` call that can be
 * counted.
 */
function fakeNav() {
  return {
    routes: [],
    canPop: vi.fn(() => true),
    pop: vi.fn(),
    push: vi.fn(),
    pushAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)),
  } as unknown as NavigatorState & {
    pop: ReturnType<typeof vi.fn>;
    pushAndRemoveUntil: ReturnType<typeof vi.fn>;
  };
}

/**
 * Builds a new object on each call, which matters because repeats are recognised by identity, not
 * by content. The reaction is chosen from `status`; the code plays no part in it.
 */
const wrapper = (status: ResponseStatus, responseCode: number) =>
  new ApiResponse<unknown>({ status, responseCode });

function setup() {
  const nav = fakeNav();
  // Keeps the last wrapper and replays it to whoever subscribes later, which the remount test
  // relies on.
  const stream = new ReplaySubject<ApiResponse<unknown>>(1);
  const reacoes = new ReacoesGlobais(
    () => nav,
    () => stream,
  );
  return { nav, stream, reacoes };
}

describe('ReacoesGlobais', () => {
  // Clears the recorded calls, so that `mock.calls[0]` in a test is that test's own first call.
  beforeEach(() => vi.clearAllMocks());

  it('each 401 opens its own disconnect dialog, each 403 its policy dialog, other statuses nothing', () => {
    const { stream, reacoes } = setup();
    reacoes.escutar();
    stream.next(wrapper(ResponseStatus.disconnect, 401));
    // Equal in content to the previous wrapper but a different object, so it counts as a new
    // answer.
    stream.next(wrapper(ResponseStatus.disconnect, 401));
    stream.next(wrapper(ResponseStatus.privacyPolicy, 403));
    stream.next(wrapper(ResponseStatus.error, 500));
    expect(mostrarDialogoDesconectado).toHaveBeenCalledTimes(2);
    expect(ext.showAceitarPoliticaPrivacidade).toHaveBeenCalledTimes(1);
  });

  it('a wrapper replayed to a second listening (remount) is handled once; a new one is handled', () => {
    const { stream, reacoes } = setup();
    stream.next(wrapper(ResponseStatus.disconnect, 401));
    const first = reacoes.escutar();
    first.unsubscribe();
    // The replay delivers the same object again; it is already in the set of handled wrappers, so
    // the count below stays at 1.
    reacoes.escutar();
    expect(mostrarDialogoDesconectado).toHaveBeenCalledTimes(1);
    stream.next(wrapper(ResponseStatus.disconnect, 401));
    expect(mostrarDialogoDesconectado).toHaveBeenCalledTimes(2);
  });

  it('closing the disconnect dialog closes it and ends the session', () => {
    const { nav, stream, reacoes } = setup();
    reacoes.escutar();
    stream.next(wrapper(ResponseStatus.disconnect, 401));
    const onClose = vi.mocked(mostrarDialogoDesconectado).mock.calls[0]![0];
    onClose();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(ext.onDisconnect).toHaveBeenCalledWith(nav);
  });

  it('accepting keeps the dialog while saving true; refusing asks for confirmation, whose refusal closes it and is saved', async () => {
    const { nav, stream, reacoes } = setup();
    salvar.mockResolvedValue(ApiResponse.success(true));
    reacoes.escutar();
    stream.next(wrapper(ResponseStatus.privacyPolicy, 403));
    // The second argument is the callback for the user's answer; the first is the navigator.
    const onAceite = ext.showAceitarPoliticaPrivacidade.mock.calls[0]![1];

    // Resolving with nothing means there is no failure text for the dialog to show.
    await expect(onAceite(true)).resolves.toBeUndefined();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(salvar).toHaveBeenLastCalledWith(true);

    // A refusal is handled synchronously and returns no promise: it pops the first dialog and
    // opens the confirmation.
    expect(onAceite(false)).toBeUndefined();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    const onConfirmar = ext.showConfirmarPoliticaPrivacidade.mock.calls[0]![1];
    void onConfirmar(false);
    expect(nav.pop).toHaveBeenCalledTimes(2);
    expect(salvar).toHaveBeenLastCalledWith(false);
  });

  // The first row brings its own message, which is returned as it is. The other two have none, so
  // the text falls back to the unexpected-error message for an error and the no-connection message
  // for offline.
  it.each([
    [
      'an error with the server text',
      ApiResponse.error<boolean>('Error 7 - Falhou', 400, 400),
      'Error 7 - Falhou',
    ],
    [
      'a time-out',
      new ApiResponse<boolean>({ status: ResponseStatus.error, responseCode: 500 }),
      'Ocorreu um erro inesperado. Caso o problema persista, entre em contato.',
    ],
    [
      'no answer',
      new ApiResponse<boolean>({ status: ResponseStatus.offline }),
      'Não foi possível realizar a requisição. Parece que você não está conectado a internet.',
    ],
  ])(
    'an acceptance whose save fails (%s) keeps its dialog, says why and keeps the session',
    async (_caso, falha, texto) => {
      const { nav, stream, reacoes } = setup();
      salvar.mockResolvedValue(falha);
      reacoes.escutar();
      stream.next(wrapper(ResponseStatus.privacyPolicy, 403));
      const onAceite = ext.showAceitarPoliticaPrivacidade.mock.calls[0]![1];
      await expect(onAceite(true)).resolves.toBe(texto);
      // The confirmation's acceptance behaves the same.
      void onAceite(false);
      const onConfirmar = ext.showConfirmarPoliticaPrivacidade.mock.calls[0]![1];
      await expect(onConfirmar(true)).resolves.toBe(texto);
      await flush();
      // The single pop comes from the refusal that led to the confirmation; neither failed
      // acceptance adds one.
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(ext.onDisconnect).not.toHaveBeenCalled();
      expect(nav.pushAndRemoveUntil).not.toHaveBeenCalled();
    },
  );

  it('a refusal whose save fails ends the session all the same', async () => {
    const { stream, reacoes } = setup();
    salvar.mockResolvedValue(new ApiResponse<boolean>({ status: ResponseStatus.offline }));
    reacoes.escutar();
    stream.next(wrapper(ResponseStatus.privacyPolicy, 403));
    // Both dialogs are refused, so the latest answer sent is false and the failed save goes on to
    // end the session.
    void ext.showAceitarPoliticaPrivacidade.mock.calls[0]![1](false);
    void ext.showConfirmarPoliticaPrivacidade.mock.calls[0]![1](false);
    await flush();
    expect(ext.onDisconnect).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected outcome: 'selecao' opens the unit selection, 'login' ends the
  // session and 'nada' does neither. A success without a body is read as false and so ends the
  // session like a refusal.
  it.each([
    ['saved true', ApiResponse.success(true), 'selecao'],
    ['saved false', ApiResponse.success(false), 'login'],
    [
      'success without a body',
      new ApiResponse<boolean>({ status: ResponseStatus.success, responseCode: 200 }),
      'login',
    ],
    ['error', ApiResponse.error<boolean>('x', 500, 400), 'login'],
    ['offline', new ApiResponse<boolean>({ status: ResponseStatus.offline }), 'login'],
    [
      '401 to the save',
      new ApiResponse<boolean>({ status: ResponseStatus.disconnect, responseCode: 401 }),
      'nada',
    ],
    [
      '403 to the save',
      new ApiResponse<boolean>({ status: ResponseStatus.privacyPolicy, responseCode: 403 }),
      'nada',
    ],
    ['loading', ApiResponse.loading<boolean>(), 'nada'],
  ])('save result %s', async (_caso, resultado, esperado) => {
    const { nav, reacoes } = setup();
    const usuario = { unit: { idUnidade: 9 }, idUnidade: 9, token: 't' };
    vi.mocked(AuthUtils.buscarUsuarioLogado).mockResolvedValue(usuario as never);
    reacoes.escutar();
    // Fed straight into the stream with no save sent before, so no acceptance is on record and the
    // error and offline rows end the session.
    reacoes.politicaBloc.salvarPolitica$.next(resultado);
    await flush();
    if (esperado === 'selecao') {
      // The handler clears `unit` on the very object it loaded, which is why the local `usuario`
      // shows the change while `idUnidade` keeps its 9.
      expect(usuario.unit).toBeUndefined();
      expect(usuario.idUnidade).toBe(9);
      expect(AuthUtils.salvarDadosUsuario).toHaveBeenCalledWith(usuario);
      expect(nav.pushAndRemoveUntil).toHaveBeenCalledTimes(1);
      expect(ext.onDisconnect).not.toHaveBeenCalled();
    } else if (esperado === 'login') {
      expect(ext.onDisconnect).toHaveBeenCalledTimes(1);
      expect(nav.pushAndRemoveUntil).not.toHaveBeenCalled();
    } else {
      // The save listener acts on success, error and offline alone; a 401 or 403 gets its reaction
      // through the intercepted stream, so reacting here too would double it.
      expect(ext.onDisconnect).not.toHaveBeenCalled();
      expect(nav.pushAndRemoveUntil).not.toHaveBeenCalled();
    }
  });
});
