/*
 * Checks how the financial blocs turn controller answers into published wrappers, and what they
 * save or open on the way. Each test signs in a fake session, replaces the controller method with
 * a chosen answer, calls the bloc's request and then reads the subject. File saving and the viewer
 * are replaced by spies, so the tests can assert both that they ran and that they did not. The
 * cases cover a successful export, failures before and during the save, a success that lacks its
 * file, a session without a unit, and an answer that comes after the bloc was closed.
 */
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { PdfPosicaoFinanceira } from '@/model/pdf-posicao-financeira';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { FileDownloader } from '@/util/file-downloader';
import * as notifications from '@/util/platform/notifications';
import * as platform from '@/util/platform/platform';
import { ArquivoBoleto } from '@/model/arquivo-boleto';
import { Boleto } from '@/model/boleto';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import type { Observable } from 'rxjs';
import { ParcelasAntecipacaoBloc } from '../antecipacao-parcelas/bloc/parcelas-antecipacao-bloc';
import { BoletosDisponiveisBloc } from '../boletos-disponiveis/bloc/boletos-disponiveis-bloc';
import { ParcelasAtrasoBloc } from '../parcelas-atraso/bloc/parcelas-atraso-bloc';
import { ParcelasPagasBloc } from '../parcelas-pagas/bloc/parcelas-pagas-bloc';
import { ResumoFinanceiroBloc } from '../resumo-financeiro/bloc/resumo-financeiro-bloc';
import { textoFalhaSalvarPdf, textoSemUnidade } from './financeiro-bloc';

const unidade = Object.assign(new Unidade(), { idUnidade: '7001001', idSapClientePrincipal: '100234' });

/**
 * Leaving the argument out gives the default unit, while an explicit null skips the default and
 * signs in a user with no unit.
 */
function signedIn(unit: Unidade | null = unidade) {
  const user = new UserAuth();
  user.isLogged = true;
  user.unit = unit ?? undefined;
  return fakeSession(user);
}

/** Every wrapper the subject publishes from now on, by status. */
function record<T>(
  bloc: ParcelasPagasBloc,
  pick: (b: ParcelasPagasBloc) => { subscribe: (f: (r: ApiResponse<T>) => void) => unknown },
) {
  const seen: ApiResponse<T>[] = [];
  // The subject replays its current wrapper on subscription, so the first entry is the state
  // before the request: "initial" in the export test.
  pick(bloc).subscribe((r) => seen.push(r));
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('the statement PDF export', () => {
  // 5 March 2024, 14:07:09 local time: the name carries the local wall clock.
  beforeEach(() => {
    // Only Date is faked; timers and promises keep running normally, so the awaited export can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 2 is March, which gives the stamp 2024-03-05-140709 in the file name.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
  });
  afterEach(() => vi.useRealTimers());

  // The name passed to the saver carries the ".pdf" extension on iOS and none on Android.
  it.each([
    ['android', false, 'Parcelas_Pagas_2024-03-05-140709'],
    ['ios', true, 'Parcelas_Pagas_2024-03-05-140709.pdf'],
  ])(
    'on %s saves the answer under the prefix and the time, opens it, then publishes the answer',
    async (_p, ios, name) => {
      signedIn();
      vi.spyOn(platform, 'isIos').mockReturnValue(ios);
      const call = vi
        .spyOn(FinanceiroController.instance, 'downloadPdfParcelasPagas')
        .mockResolvedValue(ApiResponse.success(new PdfPosicaoFinanceira({ pdfBase64: 'JVBERi0x' })));
      // Shared by the save mock and the subscriber below, so one array shows which of the two
      // happened first.
      const order: string[] = [];
      const save = vi.spyOn(FileDownloader, 'downloadFromBase64').mockImplementation(async () => {
        order.push('saved');
        return '/docs/file';
      });
      const open = vi.spyOn(notifications, 'openFileInViewer').mockResolvedValue();
      const bloc = new ParcelasPagasBloc();
      const seen = record(bloc, (b) => b.pdf$);
      // The subscriber ignores the initial and loading wrappers; only the success one is noted.
      bloc.pdf$.subscribe((r) => r.status === ResponseStatus.success && order.push('published'));

      await bloc.requisitarDownloadPdf();

      // The second argument is the unit's `idSapClientePrincipal`.
      expect(call).toHaveBeenCalledWith(unidade, '100234');
      expect(save).toHaveBeenCalledWith(name, 'application/pdf', 'JVBERi0x');
      expect(open).toHaveBeenCalledWith('/docs/file', 'application/pdf');
      // Anyone reacting to the success can rely on the file having been saved already.
      expect(order).toEqual(['saved', 'published']);
      expect(seen.map((r) => r.status)).toEqual([
        ResponseStatus.initial,
        ResponseStatus.loading,
        ResponseStatus.success,
      ]);
    },
  );

  it('publishes a failed answer at once and saves nothing', async () => {
    signedIn();
    const failure = new ApiResponse<PdfPosicaoFinanceira>({
      status: ResponseStatus.offline,
      message: 'sem rede',
    });
    vi.spyOn(FinanceiroController.instance, 'downloadPdfParcelasPagas').mockResolvedValue(failure);
    const save = vi.spyOn(FileDownloader, 'downloadFromBase64');
    const bloc = new ParcelasPagasBloc();

    await bloc.requisitarDownloadPdf();

    expect(save).not.toHaveBeenCalled();
    // `toBe` requires the very same object: the failed wrapper goes out as received, with its
    // offline status and its message.
    expect(bloc.pdf$.getValue()).toBe(failure);
  });

  it('reports a save that fails as an error with its own text, so the dialog closes and the alert says why', async () => {
    signedIn();
    vi.spyOn(FinanceiroController.instance, 'downloadPdfParcelasPagas').mockResolvedValue(
      ApiResponse.success(new PdfPosicaoFinanceira({ pdfBase64: 'not base64!' })),
    );
    // The rejection comes from this mock, whatever the content is; the test is about how the bloc
    // reports it.
    vi.spyOn(FileDownloader, 'downloadFromBase64').mockRejectedValue(new Error('Conteúdo base64 inválido'));
    const open = vi.spyOn(notifications, 'openFileInViewer').mockResolvedValue();
    const bloc = new ParcelasPagasBloc();

    await bloc.requisitarDownloadPdf();

    // The download itself succeeded, yet the final wrapper is an error with the bloc's own text,
    // not the text of the thrown error.
    expect(bloc.pdf$.getValue()).toMatchObject({
      status: ResponseStatus.error,
      message: textoFalhaSalvarPdf,
    });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a file answered 200 without its file', () => {
  const semPdf = (pdfBase64: string) => ApiResponse.success(new PdfPosicaoFinanceira({ pdfBase64 }));
  // A slip answer with its `linhaDigitavel` but no file, which must count as a failure too.
  const semBoleto = ApiResponse.success(ArquivoBoleto.fromJson({ linhaDigitavel: '341' }));
  const boleto = new Boleto({ idProduzido: 'BOL-1' });
  const controller = FinanceiroController.instance;

  // Puts a request and the subject that answers it behind one shape, so statements and slips can
  // share a single test body.
  interface Pedido {
    pedir: () => Promise<void>;
    respostas: Observable<ApiResponse<unknown>>;
  }
  const extrato = (
    bloc: ParcelasPagasBloc | ResumoFinanceiroBloc | ParcelasAntecipacaoBloc | ParcelasAtrasoBloc,
  ): Pedido => ({ pedir: () => bloc.requisitarDownloadPdf(), respostas: bloc.pdf$ });
  // Viewing and sharing call the same controller method but publish on separate subjects, so each
  // action is paired with its own.
  const boletoPara = (acao: 'ver' | 'compartilhar'): Pedido => {
    const bloc = new BoletosDisponiveisBloc();
    return acao === 'ver'
      ? { pedir: () => bloc.requisitarArquivoBoletoVisualizar(boleto), respostas: bloc.arquivoVisualizar$ }
      : {
          pedir: () => bloc.requisitarArquivoBoletoCompartilhar(boleto),
          respostas: bloc.arquivoCompartilhar$,
        };
  };
  type Chamada =
    | 'downloadPdfParcelasPagas'
    | 'downloadPdfResumoFinanceiro'
    | 'downloadPdfParcelasAntecipacao'
    | 'downloadPdfParcelasAtrasadas'
    | 'buscarPdfBoleto';

  // The statement rows use three forms of an absent file: an empty string, a pair of quotes and a
  // single space. The last column is a factory, because the table is built before any test has
  // signed in or installed its spies.
  it.each<[string, Chamada, ApiResponse<unknown>, () => Pedido]>([
    [
      'the paid instalments statement',
      'downloadPdfParcelasPagas',
      semPdf(''),
      () => extrato(new ParcelasPagasBloc()),
    ],
    [
      'the summary statement, quotes around nothing',
      'downloadPdfResumoFinanceiro',
      semPdf('""'),
      () => extrato(new ResumoFinanceiroBloc()),
    ],
    [
      'the early-payment statement',
      'downloadPdfParcelasAntecipacao',
      semPdf(' '),
      () => extrato(new ParcelasAntecipacaoBloc()),
    ],
    [
      'the overdue statement',
      'downloadPdfParcelasAtrasadas',
      semPdf(''),
      () => extrato(new ParcelasAtrasoBloc()),
    ],
    ['a slip to view', 'buscarPdfBoleto', semBoleto, () => boletoPara('ver')],
    ['a slip to share', 'buscarPdfBoleto', semBoleto, () => boletoPara('compartilhar')],
  ])(
    '%s is the generic failure, and nothing is saved or opened',
    async (_nome, chamada, resposta, pedido) => {
      signedIn();
      // The cast is needed because the listed methods resolve to different types, and one table
      // row type cannot satisfy them all.
      vi.spyOn(controller, chamada).mockResolvedValue(resposta as never);
      const { pedir, respostas } = pedido();
      const save = vi.spyOn(FileDownloader, 'downloadFromBase64');
      const open = vi.spyOn(notifications, 'openFileInViewer').mockResolvedValue();
      let ultima: ApiResponse<unknown> | undefined;
      // Overwritten by each wrapper, so after the request it holds the last one published.
      respostas.subscribe((r) => (ultima = r));

      await pedir();

      // A success status without a file must end as the generic error; the original success
      // wrapper may not be the last thing published.
      expect(ultima).toMatchObject({ status: ResponseStatus.error, message: mensagemErroInesperado });
      expect(save).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('the financial requests without a selected unit', () => {
  it('end in an error wrapper instead of a request for nobody', async () => {
    signedIn(null);
    // The spy has no mocked answer because the request must stop before reaching it.
    const list = vi.spyOn(FinanceiroController.instance, 'listarParcelasPagas');
    const bloc = new ParcelasPagasBloc();

    await bloc.requisitarListagemBoletos();

    expect(list).not.toHaveBeenCalled();
    expect(bloc.listaParcelas$.getValue()).toMatchObject({
      status: ResponseStatus.error,
      message: textoSemUnidade,
    });
  });

  it('drop an answer that arrives after the screen closed', async () => {
    signedIn();
    // Set by the promise executor below, so the test decides when the controller answers.
    let answer!: (r: ApiResponse<never[]>) => void;
    vi.spyOn(FinanceiroController.instance, 'listarParcelasPagas').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const bloc = new ParcelasPagasBloc();
    // Not awaited yet: the request has to stay open while the bloc is closed.
    const pending = bloc.requisitarListagemBoletos();
    // Waiting for "loading" makes sure the request has begun before the close; otherwise the final
    // check could not tell a dropped answer from a request that had not started.
    await vi.waitFor(() => expect(bloc.listaParcelas$.getValue().status).toBe(ResponseStatus.loading));
    bloc.close();
    answer(ApiResponse.success([]));
    await pending;
    // Still "loading" after the request has finished, so the late success was never published.
    expect(bloc.listaParcelas$.getValue().status).toBe(ResponseStatus.loading);
  });
});
