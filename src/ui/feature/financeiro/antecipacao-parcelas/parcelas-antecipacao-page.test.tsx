/*
 * Renders the early-payment list with a stubbed controller and follows a tick through to the date
 * page. The footer changes over real time: the first tick closes the notice, and the button can be
 * used only after that, so the tests wait for the notice to go before they press it. Failed
 * listings and the choice of index text are checked as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { ParcelaAntecipavel } from '@/model/parcela-antecipavel';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { dialogCount, renderApp } from '@/test/render';
import { textoOffline } from '../shared/valores';
import { ParcelasAntecipacaoPage, textoIndice } from './parcelas-antecipacao-page';
import { renderToStaticMarkup } from 'react-dom/server';

// The listing takes its unit from the session, so a logged-in user with a unit is needed before
// the page renders.
beforeEach(() => {
  const user = new UserAuth();
  user.isLogged = true;
  user.unit = Object.assign(new Unidade(), { idUnidade: '7001' });
  fakeSession(user);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The value comes as text with a point, '1234.56', and the page shows it as 1234,56.
 */
const parcela = (intID: number, descricao: string, vencimento: string) =>
  ParcelaAntecipavel.fromJson({ intID, descricao, vencimento, valor: '1234.56', indice: 'INCC' });

describe('ParcelasAntecipacaoPage', () => {
  it('lists by due date, opens the button once the notice has closed, and hands on the ticks in their order', async () => {
    vi.spyOn(FinanceiroController.instance, 'listarParcelasAntecipacao').mockResolvedValue(
      ApiResponse.success([
        parcela(12, 'Parcela 12', '2027-05-10T00:00:00'),
        parcela(11, 'Parcela 11', '2027-04-10T00:00:00'),
      ]),
    );
    const { routeNames, nav } = renderApp(<ParcelasAntecipacaoPage />);
    const caixas = await screen.findAllByRole('checkbox');
    // The answer holds 12 first, but 11 falls due in April and 12 in May, so the rows are swapped.
    expect(caixas.map((c) => c.getAttribute('aria-label'))).toEqual(['Parcela 11', 'Parcela 12']);
    expect(screen.getAllByText('1234,56')).toHaveLength(2);
    expect(screen.getByRole('note')).toHaveTextContent('Atenção!');

    // Ticking 12 before 11 goes against the order on screen, so the arguments below can only match
    // the order of ticking.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Parcela 12' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Parcela 11' }));
    expect(screen.getByText(/Iremos calcular o/)).toBeInTheDocument();
    // Until the notice is gone the button is inert and hidden from role queries, so looking for it
    // earlier would fail.
    await waitFor(() => expect(screen.queryByRole('note')).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Gerar boleto' }));
    await waitFor(() => expect(routeNames()).toEqual(['pagina', 'selecao-data-pagamento-antecipacao']));
    expect(nav().routes[1]!.settings.arguments).toEqual({ selecao: ['12', '11'] });
  });

  it('unticking the last one disables the button and brings the first heading back; the notice stays closed', async () => {
    vi.spyOn(FinanceiroController.instance, 'listarParcelasAntecipacao').mockResolvedValue(
      ApiResponse.success([parcela(1, 'Parcela 1', '2027-04-10T00:00:00')]),
    );
    renderApp(<ParcelasAntecipacaoPage />);
    const caixa = await screen.findByRole('checkbox', { name: 'Parcela 1' });
    fireEvent.click(caixa);
    await waitFor(() => expect(screen.queryByRole('note')).not.toBeInTheDocument());
    // The second click empties the selection, which disables the button but does not send the
    // footer back to its first phase.
    fireEvent.click(caixa);
    expect(screen.getByText('Selecione as parcelas', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gerar boleto', hidden: true })).toBeDisabled();
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
  });

  // The last column is the number of dialogs: an error opens one over the error view, while
  // offline shows its text alone.
  it.each([
    ['an error', ResponseStatus.error, 'falhou', 1],
    ['offline', ResponseStatus.offline, textoOffline, 0],
  ])(
    '%s shows the error view, with the unavailable-system dialog only for an error',
    async (_c, status, texto, dialogos) => {
      vi.spyOn(FinanceiroController.instance, 'listarParcelasAntecipacao').mockResolvedValue(
        new ApiResponse<ParcelaAntecipavel[]>({ status, responseCode: 400, message: 'falhou' }),
      );
      renderApp(<ParcelasAntecipacaoPage />);
      expect(await screen.findByText(texto)).toBeInTheDocument();
      await waitFor(() => expect(dialogCount()).toBe(dialogos));
    },
  );
});

describe('the index tooltip', () => {
  // 'IGPM e IPCA' holds two names and gets the IGPM text, because IGPM is looked for first; 'ipca'
  // shows that case is ignored.
  it.each([
    ['INCC-M', 'índice INCC'],
    ['IGPM e IPCA', 'índice IGPM'],
    ['ipca', 'índice IPCA'],
  ])('%s gets the text of %s', (indice, nome) => {
    // Static markup turns the returned nodes into a string without rendering a page.
    expect(renderToStaticMarkup(<>{textoIndice(indice)}</>)).toContain(nome);
  });

  it.each([[''], ['TR']])('"%s" gets no badge', (indice) => {
    expect(textoIndice(indice)).toBeUndefined();
  });
});
