/*
 * Runs the slips page against a faked session and a spied FinanceiroController, so no request
 * leaves the test. The cases follow the page's three paths: list and view, share after the notice,
 * and a failed list that is asked for again. Each case sets its spies before renderApp, because
 * the page requests the list as soon as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { ArquivoBoleto } from '@/model/arquivo-boleto';
import { Boleto } from '@/model/boleto';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { renderApp, tapOutside } from '@/test/render';
import { FileDownloader } from '@/util/file-downloader';
import { textoFalhaCompartilharBoleto } from '../shared/use-arquivo-boleto-dialogs';
import { textoInstabilidade } from '../shared/valores';
import { BoletosDisponiveisPage } from './boletos-disponiveis-page';

/**
 * These two client fields are the arguments expected of the controller calls below.
 */
const unidade = Object.assign(new Unidade(), {
  idUnidade: '7001001',
  cpfCnpjClientePrincipal: '52998224725',
  chaveUnicaUnidade: 'CH7001001',
});

const boleto = new Boleto({
  idProduzido: 'BOL-1',
  valor: '350.75',
  vencimento: '10/04/2024',
  descricaoUnidade: 'Jardim - Apto 101',
});
const arquivo = new ArquivoBoleto({
  pdfBoletoBase64: btoa('%PDF-1.4'),
  dataVencimento: '10/04/2024',
  linhaDigitavel: '3419',
});

// The session must hold the unit before the page renders, since the bloc takes the request's
// arguments from it.
beforeEach(() => {
  const user = new UserAuth();
  user.isLogged = true;
  user.unit = unidade;
  fakeSession(user);
});
// The spies sit on the shared controller instance and on FileDownloader, so they would carry over
// into the next case if not restored.
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the loaded list, then limits the queries to one row. The name matches the row's
 * aria-label, which is built from the due date.
 */
async function firstSlip() {
  return within(await screen.findByRole('listitem', { name: 'Boleto 10/04/2024' }));
}

describe('BoletosDisponiveisPage', () => {
  it('lists the slips as sent and opens the fetched file in the slip page', async () => {
    const list = vi
      .spyOn(FinanceiroController.instance, 'listarBoletosDisponiveis')
      .mockResolvedValue(ApiResponse.success([boleto]));
    const file = vi
      .spyOn(FinanceiroController.instance, 'buscarPdfBoleto')
      .mockResolvedValue(ApiResponse.success(arquivo));
    const { routeNames } = renderApp(<BoletosDisponiveisPage />);
    const slip = await firstSlip();
    expect(list).toHaveBeenCalledWith('52998224725', 'CH7001001');
    expect(slip.getByText('10/04/2024')).toBeInTheDocument();
    expect(slip.getByText('350,75')).toBeInTheDocument();

    fireEvent.click(slip.getByRole('button', { name: 'VISUALIZAR' }));
    // The slip page is pushed over the page under test, so both names stay on the stack.
    await waitFor(() => expect(routeNames()).toEqual(['pagina', 'visualizacao-boleto']));
    expect(file).toHaveBeenCalledWith('52998224725', 'BOL-1');
  });

  it('after the notice, shares the slip as Boleto_ and its due date; a failed share lifts the cover and says so', async () => {
    vi.spyOn(FinanceiroController.instance, 'listarBoletosDisponiveis').mockResolvedValue(
      ApiResponse.success([boleto]),
    );
    vi.spyOn(FinanceiroController.instance, 'buscarPdfBoleto').mockResolvedValue(
      ApiResponse.success(arquivo),
    );
    // A rejected share lets one case check both the arguments sent and the failure message.
    const share = vi.spyOn(FileDownloader, 'shareFromBase64').mockRejectedValue(new Error('sem espaço'));
    renderApp(<BoletosDisponiveisPage />);
    fireEvent.click((await firstSlip()).getByRole('button', { name: 'COMPARTILHAR' }));

    await screen.findByText(/boleto será registrado no banco/);
    // The notice is still open, and sharing has to wait until it is closed.
    expect(share).not.toHaveBeenCalled();
    // A tap beside the notice goes on just as its close button does.
    tapOutside();
    expect(await screen.findByText(textoFalhaCompartilharBoleto)).toBeInTheDocument();
    // The slashes drop out of the due date for the file name: 10/04/2024 becomes 10042024.
    expect(share).toHaveBeenCalledWith(arquivo.pdfBoletoBase64, 'Boleto_10042024.pdf', 'application/pdf');
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Buscando arquivo' })).not.toBeInTheDocument();
  });

  it('shows the error view and the unavailable-system dialog for a failed list, and its button asks again', async () => {
    // The answers are used in order: the mount gets the error, the retry gets an empty list.
    const list = vi
      .spyOn(FinanceiroController.instance, 'listarBoletosDisponiveis')
      .mockResolvedValueOnce(
        new ApiResponse<Boleto[]>({
          status: ResponseStatus.error,
          responseCode: 500,
          message: 'Error 1 - x',
        }),
      )
      .mockResolvedValueOnce(ApiResponse.success([]));
    renderApp(<BoletosDisponiveisPage />);
    expect(await screen.findByText('Sistema indisponível temporariamente')).toBeInTheDocument();
    expect(screen.getByText(textoInstabilidade)).toBeInTheDocument();
    // Closes the dialog opened by the failure, so that the page's own button can be used.
    tapOutside();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    expect(await screen.findByText('Não existem boletos disponíveis no momento')).toBeInTheDocument();
    expect(list).toHaveBeenCalledTimes(2);
  });
});
