/*
 * Renders the financial card with a real HomeBloc whose request method is replaced, then pushes
 * responses straight into its summary stream. That covers the card's states without any
 * controller: loading, counts, error, offline and disconnect. Taps are checked through the retry
 * spy, the onTap mock and the root navigator's route list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { SumarioFinanceiro } from '@/model/sumario-financeiro';
import { renderWithNavigator } from '@/test/render';
import { HomeBloc } from './bloc/home-bloc';
import { CardFinanceiroWidget, OFFLINE_SUMMARY_TEXT } from './card-financeiro-widget';

function setup() {
  const bloc = new HomeBloc();
  const retry = vi.spyOn(bloc, 'requisitarSumario').mockImplementation(async () => {
    bloc.sumario$.next(ApiResponse.loading());
  });
  const onTap = vi.fn();
  const view = renderWithNavigator(<CardFinanceiroWidget bloc={bloc} onTap={onTap} />);
  // act lets React apply the new state before the next assertion reads the screen.
  const publish = (r: ApiResponse<SumarioFinanceiro>) => act(() => bloc.sumario$.next(r));
  return { bloc, retry, onTap, publish, ...view };
}

const summary = (boletos: number, atrasadas: number, antecipacao: number) =>
  ApiResponse.success(
    Object.assign(new SumarioFinanceiro(), {
      quantidadeBoletos: boletos,
      quantidadeAtrasadas: atrasadas,
      quantidadeAntecipacao: antecipacao,
    }),
  );

describe('CardFinanceiroWidget', () => {
  // The numbers are open, overdue and early-payment counts, in that order. A text is the expected
  // empty message; null means the row must show a button with its count.
  it.each<[string, [number, number, number], Record<string, string | null>]>([
    [
      'nothing to pay',
      [0, 0, 0],
      {
        boletos: 'Não existem boletos para pagamento',
        atrasos: 'Não há parcelas em atraso',
        antecipe: 'Não há parcelas para antecipar',
      },
    ],
    [
      'a negative number counts as nothing',
      [-1, 2, 0],
      {
        boletos: 'Não existem boletos para pagamento',
        atrasos: null,
        antecipe: 'Não há parcelas para antecipar',
      },
    ],
    ['everything', [3, 1, 12], { boletos: null, atrasos: null, antecipe: null }],
  ])('rows: %s', (_name, [b, a, p], empties) => {
    const { publish } = setup();
    publish(summary(b, a, p));
    const counts: Record<string, number> = { boletos: b, atrasos: a, antecipe: p };
    for (const [row, empty] of Object.entries(empties)) {
      const line = screen.getByTestId(`linha-${row}`);
      if (empty) {
        expect(line).toHaveTextContent(empty);
        // An empty row must offer nothing to tap.
        expect(within(line).queryByRole('button')).toBeNull();
      } else {
        expect(within(line).getByRole('button')).toHaveTextContent(String(counts[row]));
      }
    }
  });

  it.each([
    ['BOLETOS', 'boletos-disponiveis'],
    ['ATRASOS', 'parcelas-atrasadas'],
    ['ANTECIPE', 'antecipacao-parcelas'],
  ])('the %s button opens "%s" on the root navigator', (label, name) => {
    const { publish, nav } = setup();
    publish(summary(1, 1, 1));
    // Matches the start of the name, since the count follows the label: with one item the button
    // is called "BOLETOS 1".
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    // The starting page must stay underneath, with the new route pushed on top.
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['pagina', name]);
  });

  it.each([
    [
      'an error shows its own message',
      new ApiResponse<SumarioFinanceiro>({
        status: ResponseStatus.error,
        message: 'Error 7 - Falhou',
        responseCode: 400,
      }),
      'Error 7 - Falhou',
    ],
    [
      'offline shows the fixed text',
      new ApiResponse<SumarioFinanceiro>({ status: ResponseStatus.offline }),
      OFFLINE_SUMMARY_TEXT,
    ],
  ])('%s and offers a retry', (_name, response, text) => {
    const { publish, retry } = setup();
    publish(response);
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Appears because the replaced requisitarSumario publishes loading.
    expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
  });

  it('shows nothing below for a disconnect, and the upper half still opens the hub while loading', () => {
    const { publish, onTap } = setup();
    // Nothing has been published yet, so this is the card's initial state.
    expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Financeiro' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Neither loading, error, offline nor success: the lower half goes blank, with no message and
    // no retry.
    publish(new ApiResponse<SumarioFinanceiro>({ status: ResponseStatus.disconnect, responseCode: 401 }));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.queryByTestId('card-financeiro-rows')).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
  });
});
