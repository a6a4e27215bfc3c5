/*
 * Checks the bloc and the page of the works' progress against an in-memory session, with the
 * controller's request replaced by a spy in each test that needs an answer. The bloc tests settle
 * the order of answers and the once-only congratulation; the page tests follow an answer through
 * to the error layout, the ring, the update line, the dialog and the gallery's preload. The
 * congratulation tests read the saved flag back from the session, so they cover the storing as
 * well as the return value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AndamentoObraController } from '@/controller/andamento-obra-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { AndamentoObra } from '@/model/andamento-obra';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { Log } from '@/base/log';
import { dialogCount, renderWithNavigator } from '@/test/render';
import { AcompanhamentoObraPage } from './acompanhamento-obra-page';
import { AndamentoObraBloc } from './bloc/andamento-obra-bloc';
import { galeriaAndamentoObraRoute } from './routes';

/**
 * `fields` go onto the user first and the unit is set afterwards, so a `unit` passed in `fields`
 * would be replaced. The id 'U1' is the one the first bloc test expects to reach the controller.
 */
function session(fields: Partial<UserAuth> = {}) {
  const user = Object.assign(new UserAuth(), { isLogged: true, ...fields });
  user.unit = Object.assign(new Unidade(), { idUnidade: 'U1', nomeEmpreendimento: 'Residencial Teste' });
  return fakeSession(user);
}

/**
 * `json` is spread last, so a test overrides only what it names: `andamento({ totalGeralObra: 80
 * })` keeps the empty delivery phases.
 */
const andamento = (json: Record<string, unknown> = {}) =>
  AndamentoObra.fromJson({ totalGeralObra: 50, faseEntregaObraDto: {}, ...json });

const ok = (json?: Record<string, unknown>) => ApiResponse.success(andamento(json));
const failed = () =>
  new ApiResponse<AndamentoObra>({
    status: ResponseStatus.error,
    message: 'Erro 13 - falhou',
    responseCode: 500,
  });

// The session and the controller are spied on shared objects, so without this a spy would outlive
// its test and answer in the next one.
afterEach(() => vi.restoreAllMocks());

describe('AndamentoObraBloc', () => {
  it('publishes only the answers, never a loading wrapper, and only the latest call', async () => {
    session();
    const replies: ((r: ApiResponse<AndamentoObra>) => void)[] = [];
    // Each request parks its resolver in `replies`, which lets the test answer in the order it
    // likes. The `expect` sits in the chain so that a wrong unit id rejects the request itself.
    vi.spyOn(AndamentoObraController.instance, 'buscarAndamento').mockImplementation((id) =>
      new Promise((resolve) => replies.push(resolve)).then(
        (r) => (expect(id).toBe('U1'), r as ApiResponse<AndamentoObra>),
      ),
    );
    const bloc = new AndamentoObraBloc();
    const seen: ApiResponse<AndamentoObra>[] = [];
    bloc.andamento$.subscribe((r) => seen.push(r));
    const first = bloc.buscarAndamento();
    const second = bloc.buscarAndamento();
    // The requests need not go out in the same tick as the calls; answering before both resolvers
    // are there would call undefined.
    await waitFor(() => expect(replies).toHaveLength(2));
    // The newer call is answered first with 80, then the older one with 10. The late 10 must be
    // dropped, which leaves [80] and not [80, 10].
    replies[1]!(ok({ totalGeralObra: 80 }));
    replies[0]!(ok({ totalGeralObra: 10 }));
    await Promise.all([first, second]);
    expect(seen.map((r) => r.body?.totalGeralObra)).toEqual([80]);
  });

  // The columns after the answer are the flag before the call, the returned value and the flag
  // afterwards. Only a finished work with the flag still false returns true, and that case alone
  // changes the flag.
  it.each([
    ['finished and never shown: stored, then shown', ok({ concluido: true }), false, true, true],
    ['finished but shown before', ok({ concluido: true }), true, false, true],
    ['not finished', ok({ concluido: false }), false, false, false],
    ['a failed answer', failed(), false, false, false],
  ])('the congratulation for %s', async (_caso, answer, jaExibido, exibe, flag) => {
    const s = session({ dialogoObraConcluidaJaExibido: jaExibido });
    expect(await new AndamentoObraBloc().marcarDialogoObraConcluida(answer)).toBe(exibe);
    expect(s.user.dialogoObraConcluidaJaExibido).toBe(flag);
  });

  it('shows no congratulation when the flag cannot be stored', async () => {
    const s = session();
    // The save rejects, yet the call must resolve to false: a congratulation shown without its
    // flag stored would come back on the next visit.
    s.spies.salvarDadosUsuario.mockRejectedValue(new Error('disco cheio'));
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    expect(await new AndamentoObraBloc().marcarDialogoObraConcluida(ok({ concluido: true }))).toBe(false);
  });
});

describe('AcompanhamentoObraPage', () => {
  it('keeps the error layout after a retry until the answer, then shows the content', async () => {
    session();
    // Holds a placeholder until the second request runs and puts its own resolver here, so the
    // test must see two calls before it uses `reply`.
    let reply: (r: ApiResponse<AndamentoObra>) => void = () => undefined;
    const busca = vi
      .spyOn(AndamentoObraController.instance, 'buscarAndamento')
      .mockResolvedValueOnce(failed())
      .mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    renderWithNavigator(<AcompanhamentoObraPage />);
    await screen.findByText('Ooops... Ocorreu algo de errado.');
    expect(screen.queryByText('Erro 13 - falhou')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() => expect(busca).toHaveBeenCalledTimes(2));
    // The retry is still unanswered here: the earlier failure stays on the screen and no loading
    // indicator takes its place.
    expect(screen.getByText('Ooops... Ocorreu algo de errado.')).toBeInTheDocument();
    expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument();

    // Answering inside `act` lets React apply the updates that follow before the next expectation
    // reads the screen.
    await act(async () => reply(ok({ dataAtualizacao: '2023-03-05T10:00:00' })));
    expect(await screen.findByTestId('atualizado-em')).toHaveTextContent('Atualizado em Março/2023');
    expect(screen.getByTestId('nome-empreendimento')).toHaveTextContent('Residencial Teste');
  });

  // 99.99 pins the exact comparison with 100: a total that would round up to 100 still gets the
  // light ring.
  it.each([
    [100, 'the dark ring', '#003E62'],
    [99.99, 'the light ring', '#CAE8F2'],
  ])('%s%% shows %s', async (total, _ring, cor) => {
    session();
    vi.spyOn(AndamentoObraController.instance, 'buscarAndamento').mockResolvedValue(
      ok({ totalGeralObra: total }),
    );
    renderWithNavigator(<AcompanhamentoObraPage />);
    expect(await screen.findByTestId('anel-obra')).toHaveAttribute('data-cor', cor);
  });

  it.each([
    [
      '0 shows no update line, whatever the date',
      { totalGeralObra: 0, dataAtualizacao: '2023-03-05T10:00:00' },
      null,
    ],
    ['a positive total without a date shows the label alone', { totalGeralObra: 12 }, 'Atualizado em '],
  ])('%s', async (_caso, json, texto) => {
    session();
    vi.spyOn(AndamentoObraController.instance, 'buscarAndamento').mockResolvedValue(ok(json));
    renderWithNavigator(<AcompanhamentoObraPage />);
    await screen.findByTestId('card-progresso');
    const linha = screen.queryByTestId('atualizado-em');
    // The text is compared through `textContent` because `toHaveTextContent` normalises white
    // space, and the blank that ends 'Atualizado em ' is part of what is expected.
    if (texto === null) expect(linha).not.toBeInTheDocument();
    else expect(linha?.textContent).toBe(texto);
  });

  it('congratulates once the flag is stored, and not on the next visit', async () => {
    const s = session();
    vi.spyOn(AndamentoObraController.instance, 'buscarAndamento').mockResolvedValue(
      ok({ totalGeralObra: 100, concluido: true }),
    );
    const first = renderWithNavigator(<AcompanhamentoObraPage />);
    await screen.findByText(/Sua obra está 100%/);
    expect(s.spies.salvarDadosUsuario).toHaveBeenCalledTimes(1);
    expect(s.user.dialogoObraConcluidaJaExibido).toBe(true);
    // The first page goes away while the session stays, so the second render starts with the flag
    // already stored, as a later visit would.
    first.unmount();

    renderWithNavigator(<AcompanhamentoObraPage />);
    // No dialog is open before the check has run either, so a count of 0 proves something only
    // once the page says that the check is over.
    await waitFor(() =>
      expect(screen.getByTestId('acompanhamento-obra')).toHaveAttribute('data-conclusao', 'verificada'),
    );
    expect(dialogCount()).toBe(0);
  });

  it.each([
    [
      "an answer with media fetches the gallery's code ahead of its tap",
      ok({ midias: { $values: [{ idArquivo: 70, nomeFase: 'Estrutura' }] } }),
      1,
    ],
    ['an answer without media does not', ok(), 0],
    ['a failed answer does not', failed(), 0],
  ])('%s', async (_caso, answer, vezes) => {
    session();
    // The stub loads nothing and only counts, so the test sees the request for the gallery's code
    // without fetching it.
    const preload = vi.spyOn(galeriaAndamentoObraRoute, 'preload').mockImplementation(() => undefined);
    vi.spyOn(AndamentoObraController.instance, 'buscarAndamento').mockResolvedValue(answer);
    renderWithNavigator(<AcompanhamentoObraPage />);
    // Either the progress card or the error layout means the answer has arrived, so one wait
    // serves all three rows.
    await waitFor(() =>
      expect(screen.queryByTestId('card-progresso') ?? screen.queryByText(/Ooops/)).not.toBeNull(),
    );
    expect(preload).toHaveBeenCalledTimes(vezes);
  });

  it('shows neither gallery nor delivery card without media and without the unit flag', async () => {
    session();
    // This answer names no media and the session's unit does not set `exibirEntregaObra`, which
    // the page requires to be exactly true.
    vi.spyOn(AndamentoObraController.instance, 'buscarAndamento').mockResolvedValue(ok());
    renderWithNavigator(<AcompanhamentoObraPage />);
    await screen.findByTestId('card-progresso');
    expect(screen.queryByTestId('card-galeria')).not.toBeInTheDocument();
    expect(screen.queryByTestId('card-entrega')).not.toBeInTheDocument();
  });
});
