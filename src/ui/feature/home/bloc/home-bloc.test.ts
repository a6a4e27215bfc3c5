/*
 * Drives a real HomeBloc against stubbed controller singletons and a signed-in fake session. Each
 * case sets up the user first, then the stubs, and then builds the bloc, since the bloc looks the
 * user up when a method runs. Results are checked in three places: the arguments the controllers
 * received, the responses published on the bloc's streams, and the fields left on the session's
 * user. The clock stands still at NOW, so the one-minute refresh window can be tested to the
 * millisecond.
 */
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { FluxoChavesController } from '@/controller/fluxo-chaves-controller';
import { UnidadeController } from '@/controller/unidade-controller';
import { ExibirEntregaChaves } from '@/model/exibir-entrega-chaves';
import { InfoUnidade } from '@/model/info-unidade';
import { SumarioFinanceiro } from '@/model/sumario-financeiro';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { HomeBloc } from './home-bloc';

/**
 * Months count from zero in this constructor, so 2 is March: 15 March 2026, 10:00 local time.
 */
const NOW = new Date(2026, 2, 15, 10, 0, 0);

/**
 * The overrides are spread last, so a case can replace the default id or development code as well
 * as add fields.
 */
function unidade(id: string, fields: Partial<Unidade> = {}): Unidade {
  return Object.assign(new Unidade(), { idUnidade: id, idSapEmpreendimento: 'EMP1', ...fields });
}

/**
 * Leaving ultimaBusca out gives a user who has never been refreshed, which makes
 * buscarDadosUnidade send its requests.
 */
function signedIn(unit: Unidade, ultimaBusca?: Date): UserAuth {
  const user = new UserAuth();
  user.isLogged = true;
  user.document = '52998224725';
  user.unit = unit;
  user.ultimaBusca = ultimaBusca;
  return user;
}

/**
 * An offline response with no body. It is built anew on each call, so no two stubs share an
 * instance.
 */
const failed = <T>() => new ApiResponse<T>({ status: ResponseStatus.offline });

/**
 * Stubs the three requests of a unit refresh, all successful unless a case passes its own answer.
 * The spies come back so that a case can check their arguments, or that they were not called at
 * all.
 */
function stubRefresh({
  units = ApiResponse.success([unidade('U1', { permitirSolicitacoes: true })]),
  chaves = ApiResponse.success(Object.assign(new ExibirEntregaChaves(), { podeExibir: true })),
  infos = ApiResponse.success(Object.assign(new InfoUnidade(), { agendaBloqueada: true })),
}: {
  units?: ApiResponse<Unidade[]>;
  chaves?: ApiResponse<ExibirEntregaChaves>;
  infos?: ApiResponse<InfoUnidade>;
} = {}) {
  return {
    units: vi.spyOn(UnidadeController.instance, 'buscarUnidades').mockResolvedValue(units),
    chaves: vi
      .spyOn(FluxoChavesController.instance, 'verificarPermissaoExibirEntregaChaves')
      .mockResolvedValue(chaves),
    infos: vi.spyOn(UnidadeController.instance, 'buscarInfosUnidade').mockResolvedValue(infos),
  };
}

/**
 * Subscribes before starting the refresh, so that the loading response is captured as well as the
 * result. In the returned list index 0 is therefore loading and index 1 the outcome, which is why
 * the cases read published[1].
 */
async function refresh(bloc: HomeBloc) {
  const published: ApiResponse<Unidade | undefined>[] = [];
  const sub = bloc.unidade$.subscribe((r) => published.push(r));
  await bloc.buscarDadosUnidade();
  sub.unsubscribe();
  return published;
}

beforeEach(() => {
  // Fakes Date alone. Real timers keep running, so the polling in vi.waitFor works as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// The spies sit on shared controller instances, so without the restore one case's answers would
// carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeBloc.buscarDadosUnidade', () => {
  it('refreshes the unit, its key-card and request permissions, and stamps the refresh', async () => {
    const session = fakeSession(signedIn(unidade('U1')));
    const calls = stubRefresh();
    const published = await refresh(new HomeBloc());
    expect(calls.units).toHaveBeenCalledWith('52998224725');
    expect(calls.chaves).toHaveBeenCalledWith('U1');
    expect(calls.infos).toHaveBeenCalledWith('U1');
    expect(published.map((r) => r.status)).toEqual([ResponseStatus.loading, ResponseStatus.success]);
    const unit = published[1]!.body!;
    // The request permission is the negation of the stubbed agendaBloqueada: a blocked agenda
    // (true) gives permissaoAberturaSolicitacao false.
    expect(unit).toMatchObject({
      idUnidade: 'U1',
      permitirSolicitacoes: true,
      permitirEntregaChaves: true,
      permissaoAberturaSolicitacao: false,
    });
    expect(session.user.unit).toMatchObject({ permitirSolicitacoes: true, permitirEntregaChaves: true });
    // An exact match is possible because the faked clock does not move during the refresh.
    expect(session.user.ultimaBusca?.getTime()).toBe(NOW.getTime());
  });

  // A stamp ahead of the clock, here by one hour, counts as recent too, so it sends no request.
  it.each([
    ['59 s ago', new Date(NOW.getTime() - 59000)],
    ['a stamp in the future', new Date(NOW.getTime() + 3600000)],
  ])('reuses the stored unit without a request when the last refresh is recent: %s', async (_name, stamp) => {
    fakeSession(signedIn(unidade('U1', { permitirOcorrencias: true }), stamp));
    const calls = stubRefresh();
    const published = await refresh(new HomeBloc());
    expect(calls.units).not.toHaveBeenCalled();
    expect(calls.chaves).not.toHaveBeenCalled();
    expect(calls.infos).not.toHaveBeenCalled();
    expect(published[1]!.body).toMatchObject({ idUnidade: 'U1', permitirOcorrencias: true });
  });

  it('refreshes again once a minute has passed', async () => {
    // The limit itself: at 60000 ms the stamp is no longer recent, while the 59000 ms of the case
    // above still was.
    fakeSession(signedIn(unidade('U1'), new Date(NOW.getTime() - 60000)));
    const calls = stubRefresh();
    await refresh(new HomeBloc());
    expect(calls.units).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored values when every answer fails, and still stamps the refresh', async () => {
    const stored = unidade('U1', {
      permitirEntregaChaves: true,
      permissaoAberturaSolicitacao: true,
      nomeUnidade: '101',
    });
    const session = fakeSession(signedIn(stored));
    stubRefresh({ units: failed(), chaves: failed(), infos: failed() });
    const published = await refresh(new HomeBloc());
    expect(published[1]!.body).toMatchObject({
      idUnidade: 'U1',
      nomeUnidade: '101',
      permitirEntregaChaves: true,
      permissaoAberturaSolicitacao: true,
    });
    // The stamp moves even though nothing was fetched, so another call within the next minute
    // would answer from the stored unit.
    expect(session.user.ultimaBusca?.getTime()).toBe(NOW.getTime());
  });

  it('keeps a unit that is no longer in the list', async () => {
    fakeSession(signedIn(unidade('U1', { nomeUnidade: '101' })));
    // The list holds U2 alone, so the search for U1 finds nothing and the stored unit stays
    // instead of being swapped for another one.
    stubRefresh({ units: ApiResponse.success([unidade('U2', { nomeUnidade: '202' })]) });
    const published = await refresh(new HomeBloc());
    expect(published[1]!.body).toMatchObject({ idUnidade: 'U1', nomeUnidade: '101' });
  });

  // Columns: name, podeExibir, deadline, expected card. The deadlines lie one day (86400000 ms) on
  // either side of NOW.
  it.each<[string, boolean, Date | undefined, boolean]>([
    ['allowed without a deadline', true, undefined, true],
    ['allowed with a deadline ahead', true, new Date(NOW.getTime() + 86400000), true],
    ['allowed with a past deadline', true, new Date(NOW.getTime() - 86400000), false],
    ['refused', false, undefined, false],
  ])('key-handover card: %s', async (_name, podeExibir, dataLimite, shown) => {
    const session = fakeSession(signedIn(unidade('U1', { permitirEntregaChaves: !shown })));
    stubRefresh({
      chaves: ApiResponse.success(Object.assign(new ExibirEntregaChaves(), { podeExibir, dataLimite })),
    });
    const published = await refresh(new HomeBloc());
    expect(published[1]!.body!.permitirEntregaChaves).toBe(shown);
    // The deadline is stored as received, even when it is past and the card is hidden. Without
    // one, both sides are undefined and match.
    expect(session.user.dataLimiteExibicaoEntregaChaves?.getTime()).toBe(dataLimite?.getTime());
  });
});

describe('HomeBloc.requisitarSumario and consultarExibicaoPopupBrelo', () => {
  it('asks for the summary of the stored unit and its principal client', async () => {
    fakeSession(
      signedIn(unidade('U1', { idSapClientePrincipal: 'C9', cpfCnpjClientePrincipal: '11144477735' })),
    );
    const summary = ApiResponse.success(Object.assign(new SumarioFinanceiro(), { quantidadeBoletos: 2 }));
    const call = vi
      .spyOn(FinanceiroController.instance, 'buscarSumarioFinanceiro')
      .mockResolvedValue(summary);
    const bloc = new HomeBloc();
    const published: ApiResponse<SumarioFinanceiro>[] = [];
    bloc.sumario$.subscribe((r) => published.push(r));
    await bloc.requisitarSumario();
    const filtro = call.mock.calls[0]![0];
    expect(filtro).toMatchObject({ idSapCliente: 'C9', documento: '11144477735', apenasFluxoChaves: false });
    expect(filtro.unidade.idUnidade).toBe('U1');
    // Loading comes first, then the controller's answer with its body unchanged.
    expect(published).toEqual([expect.objectContaining({ status: ResponseStatus.loading }), summary]);
  });

  it.each([
    ['true', ApiResponse.success(true), true],
    ['false', ApiResponse.success(false), false],
    ['a failure keeps the stored value', failed<boolean>(), true],
  ])('stores the outside-platform answer: %s', async (_name, response, stored) => {
    const user = signedIn(unidade('U1'));
    // Starting from true lets the "false" row prove an overwrite and the failure row prove that
    // the old value survives.
    user.exibirPopupBrelo = true;
    const session = fakeSession(user);
    const call = vi
      .spyOn(AssistenciaTecnicaController.instance, 'verificarPopupBrelo')
      .mockResolvedValue(response);
    const bloc = new HomeBloc();
    const published: ApiResponse<boolean>[] = [];
    bloc.popupBrelo$.subscribe((r) => published.push(r));
    await bloc.consultarExibicaoPopupBrelo();
    expect(call).toHaveBeenCalledWith('EMP1');
    expect(session.user.exibirPopupBrelo).toBe(stored);
    // toBe asks for the very same object: the controller's response is published, not a copy, even
    // when it is a failure.
    expect(published.at(-1)).toBe(response);
  });

  it.each([
    ['the summary retry', 'sumario'],
    ['the technical-assistance check', 'popupBrelo'],
  ] as const)('%s ignores a second tap while the first is asking', async (_name, which) => {
    fakeSession(signedIn(unidade('U1')));
    let answer!: () => void;
    // Keeps the request open until answer() rejects it. answer is assigned when the stub runs, so
    // it must not be called before the controller has been reached.
    const pending = () => new Promise<never>((_ok, fail) => (answer = () => fail(new Error('late'))));
    const call =
      which === 'sumario'
        ? vi.spyOn(FinanceiroController.instance, 'buscarSumarioFinanceiro').mockImplementation(pending)
        : vi.spyOn(AssistenciaTecnicaController.instance, 'verificarPopupBrelo').mockImplementation(pending);
    const bloc = new HomeBloc();
    const run = () => (which === 'sumario' ? bloc.requisitarSumario() : bloc.consultarExibicaoPopupBrelo());
    const first = run();
    // The extra taps must resolve while the first is still open. If they waited for it, this line
    // would hang, as nothing has called answer() yet.
    await Promise.all([run(), run()]);
    // Polls because the bloc awaits the user lookup before it reaches the controller.
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    answer();
    // The rejection must not escape the bloc, or this await would throw and fail the case.
    await first;
    // Shows that a failed request frees the guard. It is not awaited, because this request is
    // never answered.
    void run();
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(2));
  });
});
