/*
 * Checks that tapping a financial file action repeatedly does not send repeated requests. Each
 * table row names a controller method and a factory that builds a bloc with its request action.
 * The test spies on that method, passes the action to `pedidosDaRajada` with a failing answer, and
 * compares the request counts. The session has to be in place before a factory runs, and the spies
 * are undone after each test.
 */
import { FinanceiroController } from '@/controller/financeiro-controller';
import { ApiResponse } from '@/data/api/api-response';
import { Boleto } from '@/model/boleto';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { pedidosDaRajada } from '@/test/rajada';
import { ParcelasAntecipacaoBloc } from '../antecipacao-parcelas/bloc/parcelas-antecipacao-bloc';
import { BoletosDisponiveisBloc } from '../boletos-disponiveis/bloc/boletos-disponiveis-bloc';
import { ParcelasAtrasoBloc } from '../parcelas-atraso/bloc/parcelas-atraso-bloc';
import { ParcelasPagasBloc } from '../parcelas-pagas/bloc/parcelas-pagas-bloc';
import { ResumoFinanceiroBloc } from '../resumo-financeiro/bloc/resumo-financeiro-bloc';

const boleto = Boleto.fromJson({ idProduzido: 'B-1' });
const boletos = () => new BoletosDisponiveisBloc();

beforeEach(() => {
  const user = new UserAuth();
  user.isLogged = true;
  user.unit = Object.assign(new Unidade(), { idUnidade: '7001001', idSapClientePrincipal: '100234' });
  fakeSession(user);
});
// The two slip rows spy on the same `buscarPdfBoleto` of the shared controller instance. Without
// the restore, the second row would start with the first row's calls already counted.
afterEach(() => vi.restoreAllMocks());

describe('a file of the financial area, tapped again and again', () => {
  it.each<[string, keyof FinanceiroController, () => { close(): void; acao(): Promise<unknown> }]>([
    [
      'the slip\'s "VISUALIZAR"',
      'buscarPdfBoleto',
      () => {
        const b = boletos();
        return { close: () => b.close(), acao: () => b.requisitarArquivoBoletoVisualizar(boleto) };
      },
    ],
    [
      'the slip\'s "COMPARTILHAR"',
      'buscarPdfBoleto',
      () => {
        const b = boletos();
        return { close: () => b.close(), acao: () => b.requisitarArquivoBoletoCompartilhar(boleto) };
      },
    ],
    [
      "the summary's statement PDF",
      'downloadPdfResumoFinanceiro',
      () => {
        const b = new ResumoFinanceiroBloc();
        return { close: () => b.close(), acao: () => b.requisitarDownloadPdf() };
      },
    ],
    [
      "the paid instalments' PDF",
      'downloadPdfParcelasPagas',
      () => {
        const b = new ParcelasPagasBloc();
        return { close: () => b.close(), acao: () => b.requisitarDownloadPdf() };
      },
    ],
    [
      "the early-payment list's PDF",
      'downloadPdfParcelasAntecipacao',
      () => {
        const b = new ParcelasAntecipacaoBloc();
        return { close: () => b.close(), acao: () => b.requisitarDownloadPdf() };
      },
    ],
    [
      "the overdue list's PDF",
      'downloadPdfParcelasAtrasadas',
      () => {
        const b = new ParcelasAtrasoBloc();
        return { close: () => b.close(), acao: () => b.requisitarDownloadPdf() };
      },
    ],
  ])('%s sends one request while it is on its way, and again once answered', async (_a, metodo, criar) => {
    // The factory is called here rather than in the table, so the bloc is built after `beforeEach`
    // has set the session, and each row gets its own bloc.
    const { acao, close } = criar();
    const chamada = vi.spyOn(FinanceiroController.instance, metodo);
    // The counts are cumulative: 1 call while the first request is pending, 2 after it is answered
    // and the action runs again. The answer is an error, so a failure must also free the action
    // for another try.
    expect(await pedidosDaRajada(chamada, acao, ApiResponse.error('Falhou', 500))).toEqual([1, 2]);
    close();
  });
});
