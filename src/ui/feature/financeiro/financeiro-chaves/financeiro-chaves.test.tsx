/*
 * Checks the key-handover screen from request to display, its two ways out to other flows, and the
 * retry after a failed load. The session is faked and buscarParcelas is spied on before each
 * render, since the screen asks for its data on mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { InformacoesFinanceira } from '@/model/informacoes-financeira';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { renderApp } from '@/test/render';
import { errorStateMessage, offlineStateMessage } from '@/ui/widget/state-layout';
import { FinanceiroChaves } from './financeiro-chaves';

/**
 * Only the fields these cases rely on are set; the SAP client id is the second argument expected
 * of buscarParcelas.
 */
const unidade = Object.assign(new Unidade(), { idUnidade: '7001', idSapClientePrincipal: '100234' });

// The document is needed besides the unit, because it is the third argument of the request.
beforeEach(() => {
  const user = new UserAuth();
  user.isLogged = true;
  user.unit = unidade;
  user.document = '52998224725';
  fakeSession(user);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Limits a query to one section, found by its aria-label. It reads the screen at once, so the data
 * must already have been awaited.
 */
const secao = (nome: string) => within(screen.getByRole('region', { name: nome }));

describe('FinanceiroChaves', () => {
  it('asks for the key-handover items and shows them in their three sections, in the order sent', async () => {
    // The payload goes through fromJson, so its $values wrappers and both date forms are covered:
    // 10-04-2027 for a slip and an ISO date-time for an instalment. parcelasAntecipacao is left
    // out to get an empty section.
    const buscar = vi.spyOn(FinanceiroController.instance, 'buscarParcelas').mockResolvedValue(
      ApiResponse.success(
        InformacoesFinanceira.fromJson({
          boletos: {
            $values: [{ descricaoUnidade: 'Jardim - Apto 101', vencimento: '10-04-2027', valor: '350.75' }],
          },
          parcelasAtrasadas: {
            $values: [{ descricao: 'Parcela 9', vencimento: '2027-02-10T00:00:00', valor: '1234.5' }],
          },
        }),
      ),
    );
    renderApp(<FinanceiroChaves />);
    await screen.findByText('Jardim - Apto 101');
    expect(buscar).toHaveBeenCalledWith(unidade, '100234', '52998224725');
    expect(screen.getByText('*Atualizado há 10min')).toBeInTheDocument();
    expect(secao('BOLETOS').getByText('10/04/2027')).toBeInTheDocument();
    expect(secao('BOLETOS').getByText('350,75')).toBeInTheDocument();
    expect(secao('PARCELAS EM ATRASO').getByText('10/02/2027')).toBeInTheDocument();
    // The amount keeps the digits it was sent with: 1234.5 becomes 1234,5, with no zero added and
    // no thousands mark.
    expect(secao('PARCELAS EM ATRASO').getByText('1234,5')).toBeInTheDocument();
    // An empty list keeps its title and its button.
    expect(
      secao('ANTECIPAR PARCELAS').getByRole('button', { name: 'IR PARA ANTECIPAR PARCELAS' }),
    ).toBeInTheDocument();
  });

  it('opens the two flows by their route names', async () => {
    vi.spyOn(FinanceiroController.instance, 'buscarParcelas').mockResolvedValue(
      ApiResponse.success(new InformacoesFinanceira()),
    );
    const { routeNames, nav } = renderApp(<FinanceiroChaves />);
    fireEvent.click(await screen.findByRole('button', { name: 'IR PARA PARCELAS EM ATRASO' }));
    await waitFor(() => expect(routeNames()).toEqual(['pagina', 'parcelas-atrasadas']));
    // The first flow must be off the stack before the second button can be reached.
    nav().pop();
    await waitFor(() => expect(routeNames()).toEqual(['pagina']));
    fireEvent.click(await screen.findByRole('button', { name: 'IR PARA ANTECIPAR PARCELAS' }));
    await waitFor(() => expect(routeNames()).toEqual(['pagina', 'antecipacao-parcelas']));
  });

  // Error and offline each have their own layout and text, but both retry through the same
  // request.
  it.each([
    [ResponseStatus.error, errorStateMessage],
    [ResponseStatus.offline, offlineStateMessage],
  ])('a failed load (%s) shows the shared layout, whose retry asks again', async (status, texto) => {
    // The first answer carries the failing status and the second succeeds, so the sections can
    // appear only after the retry.
    const buscar = vi
      .spyOn(FinanceiroController.instance, 'buscarParcelas')
      .mockResolvedValueOnce(new ApiResponse<InformacoesFinanceira>({ status, responseCode: 400 }))
      .mockResolvedValueOnce(ApiResponse.success(new InformacoesFinanceira()));
    renderApp(<FinanceiroChaves />);
    expect(await screen.findByText(texto)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /tentar/i }));
    expect(await screen.findByRole('region', { name: 'BOLETOS' })).toBeInTheDocument();
    expect(buscar).toHaveBeenCalledTimes(2);
  });
});
