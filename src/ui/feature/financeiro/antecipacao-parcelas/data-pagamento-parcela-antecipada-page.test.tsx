/*
 * Drives the two payment-date pages through their fields with the clock held at 10 February 2027.
 * Local rules are checked first: an impossible date, today or the past, and for an early payment
 * also another month, each open a dialog without a request. A date that passes goes to the server
 * as typed, and the answer either opens the priced selection or a dialog. The overdue page shares
 * the first rules but leaves later months to the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { renderApp } from '@/test/render';
import { DataPagamentoParcelaAtrasoPage } from '../parcelas-atraso/data-pagamento-parcela-atraso-page';
import { DataPagamentoParcelaAntecipadaPage } from './data-pagamento-parcela-antecipada-page';

/**
 * These texts tell which rule refused the date, so a test fails when the right date is refused for
 * the wrong reason.
 */
const textoDataPosterior = 'A data para antecipação de pagamento deve ser sempre 01 dia após a data de hoje.';
const textoMes = /deve estar dentro do mês atual/;
const textoInvalida = 'Data inválida. Confira o dia, o mês e o ano.';

/**
 * Splits a dd/mm/yyyy text over the three fields, replacing what each one held, so it can also
 * correct an earlier entry.
 */
function digitar(texto: string) {
  const [dia, mes, ano] = texto.split('/');
  fireEvent.change(screen.getByRole('textbox', { name: 'Dia' }), { target: { value: dia } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Mês' }), { target: { value: mes } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Ano' }), { target: { value: ano } });
}

const avancar = () => fireEvent.click(screen.getByRole('button', { name: 'Avançar' }));

beforeEach(() => {
  // Only Date is faked: the real timers keep running, and waitFor and findByText depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 1 is February, so the early-payment page may accept 11 to 28 February 2027.
  vi.setSystemTime(new Date(2027, 1, 10, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the early-payment date', () => {
  // 2027 is not a leap year, so 29 February is reported as an invalid date, not as one outside the
  // permitted days.
  it.each([
    ['today', '10/02/2027', textoDataPosterior],
    ['yesterday', '09/02/2027', textoDataPosterior],
    ['a day that does not exist', '30/02/2027', textoInvalida],
    ['the 29th outside a leap year', '29/02/2027', textoInvalida],
    ['day 00', '00/02/2027', textoInvalida],
    ['month 13', '15/13/2027', textoInvalida],
    ['next month', '01/03/2027', textoMes],
  ])('refuses %s on the device and sends nothing', async (_caso, texto, dialogo) => {
    const check = vi.spyOn(FinanceiroController.instance, 'validarDataAntecipacaoPagamento');
    renderApp(<DataPagamentoParcelaAntecipadaPage selecao={['11']} />);
    digitar(texto);
    avancar();
    expect(await screen.findByText(dialogo)).toBeInTheDocument();
    expect(check).not.toHaveBeenCalled();
  });

  it('keeps "Avançar" disabled until every field is full, and takes digits only', () => {
    renderApp(<DataPagamentoParcelaAntecipadaPage selecao={['11']} />);
    // A one-digit day leaves its field unfilled, although 5 February would be readable.
    digitar('5/02/2027');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    // The letter is dropped and 15 remains, which fills the last field and enables the button.
    fireEvent.change(screen.getByRole('textbox', { name: 'Dia' }), { target: { value: '1a5' } });
    expect(screen.getByRole('textbox', { name: 'Dia' })).toHaveValue('15');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled();
  });

  it('an accepted date opens the priced selection with the ticked ids and the date', async () => {
    const check = vi
      .spyOn(FinanceiroController.instance, 'validarDataAntecipacaoPagamento')
      .mockResolvedValue(ApiResponse.success(undefined));
    // A promise that never settles keeps the next page waiting for its prices, so the test ends at
    // the navigation.
    vi.spyOn(FinanceiroController.instance, 'listarParcelasAntecipadasRecalculadas').mockReturnValue(
      new Promise(() => undefined),
    );
    const { nav } = renderApp(<DataPagamentoParcelaAntecipadaPage selecao={['11', '12']} />);
    digitar('15/02/2027');
    avancar();
    await waitFor(() =>
      expect(nav().routes.map((r) => r.settings.name)).toEqual([
        'pagina',
        'selecao-parcelas-pagamento_antecipado',
      ]),
    );
    expect(check).toHaveBeenCalledWith('15/02/2027');
    // The ids and the date text travel in the route's arguments, from which the next page prices
    // the selection.
    expect(nav().routes[1]!.settings.arguments).toEqual({ ids: ['11', '12'], data: '15/02/2027' });
  });

  // The first message is in capitals, so it reaches the month dialog only if case is ignored; the
  // second has no such words and is shown as it came.
  it.each([
    ['speaks of the current month in any case', 'Data fora do MÊS ATUAL', textoMes],
    ['says anything else', 'Data de pagamento inválida.', 'Data de pagamento inválida.'],
  ])('a server refusal that %s gets its dialog', async (_caso, message, esperado) => {
    vi.spyOn(FinanceiroController.instance, 'validarDataAntecipacaoPagamento').mockResolvedValue(
      new ApiResponse<void>({ status: ResponseStatus.error, responseCode: 400, message }),
    );
    renderApp(<DataPagamentoParcelaAntecipadaPage selecao={['11']} />);
    digitar('15/02/2027');
    avancar();
    expect(await screen.findByText(esperado)).toBeInTheDocument();
    // The form under the dialog keeps what was typed.
    expect(screen.getByRole('textbox', { name: 'Dia', hidden: true })).toHaveValue('15');
  });
});

describe('the overdue payment date', () => {
  // 2028 is a leap year, yet February still ends on the 29th. The first case also shows that the
  // invalid-date text wins for a date in a later year.
  it.each([
    ['a day that does not exist in a later year', '31/02/2028', textoInvalida],
    ['month 13', '15/13/2027', textoInvalida],
    ['today', '10/02/2027', textoDataPosterior],
  ])('refuses %s on the device with its own dialog', async (_caso, texto, dialogo) => {
    const check = vi.spyOn(FinanceiroController.instance, 'validarDataPagamentoAtrasado');
    renderApp(<DataPagamentoParcelaAtrasoPage />);
    digitar(texto);
    avancar();
    expect(await screen.findByText(dialogo)).toBeInTheDocument();
    expect(check).not.toHaveBeenCalled();
  });

  it('sends a later month to the server once the typo is mended', async () => {
    // The answer stays pending because only the date sent matters here.
    const check = vi
      .spyOn(FinanceiroController.instance, 'validarDataPagamentoAtrasado')
      .mockReturnValue(new Promise(() => undefined));
    renderApp(<DataPagamentoParcelaAtrasoPage />);
    digitar('31/02/2028');
    avancar();
    expect(await screen.findByText(textoInvalida)).toBeInTheDocument();
    // The dialog is closed before the fields are filled again, as a user would have to do.
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // April lies outside the current month, which the early-payment page would refuse on the
    // device.
    digitar('05/04/2027');
    avancar();
    expect(check).toHaveBeenCalledWith('05/04/2027');
  });
});
