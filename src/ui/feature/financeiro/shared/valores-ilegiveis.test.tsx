/*
 * Renders the financial screens with controller answers that mix malformed and well-formed amounts
 * and dates, and checks what reaches the page. Each table row holds a function that stubs its
 * controller method and returns the page element, plus the expected texts: a pattern for raw
 * values, the number of dashes and the readable values. The shared test calls that function first,
 * so the stub is in place before the page mounts and asks for its data.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { Boleto } from '@/model/boleto';
import { InformacoesFinanceira } from '@/model/informacoes-financeira';
import { Parcela } from '@/model/parcela';
import { ParcelaAntecipavel } from '@/model/parcela-antecipavel';
import { ResumoFinanceiro } from '@/model/resumo-financeiro';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { renderApp } from '@/test/render';
import { ParcelasAntecipacaoPage } from '../antecipacao-parcelas/parcelas-antecipacao-page';
import { BoletosDisponiveisPage } from '../boletos-disponiveis/boletos-disponiveis-page';
import { FinanceiroChaves } from '../financeiro-chaves/financeiro-chaves';
import { ParcelasAtrasoPage } from '../parcelas-atraso/parcelas-atraso-page';
import { ParcelasPagasPage } from '../parcelas-pagas/parcelas-pagas-page';
import { ResumoFinanceiroPage } from '../resumo-financeiro/resumo-financeiro-page';

// Every screen that shows the API's amounts and due dates: what cannot be read is
// shown as "—", never raw, while the readable values beside it keep their form.

beforeEach(() => {
  const user = new UserAuth();
  user.isLogged = true;
  user.unit = Object.assign(new Unidade(), { idUnidade: '7001', nomeEmpreendimento: 'Jardim' });
  fakeSession(user);
  // The paid instalments draw only the rows in view: give the list a size.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  // Patched on the prototype, so whichever element the list measures reports 360 by 640;
  // `afterEach` puts the real getters back.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterEach(() => vi.restoreAllMocks());

const controller = FinanceiroController.instance;
/**
 * 30 February exists in no year, so this due date has the right shape but names no day. Rows
 * spread this object and add their own amounts.
 */
const parcela = { descricao: 'Parcela 9', vencimento: '2027-02-30T00:00:00' };

describe.each<[string, () => ReactElement, { brutos: RegExp; traços: number; legiveis: string[] }]>([
  [
    'the available slips',
    () => {
      // The first slip gives the two dashes, one for its amount and one for its date. The pattern
      // looks for `1,234,5x`, not `1.234,5x`, because this screen turns the point into a comma, as
      // in 350.75 shown as 350,75; an unchecked amount would appear in that form.
      vi.spyOn(controller, 'listarBoletosDisponiveis').mockResolvedValue(
        ApiResponse.success([
          new Boleto({ descricaoUnidade: 'Apto 1', valor: '1.234,5x', vencimento: '2027-02-30' }),
          new Boleto({ descricaoUnidade: 'Apto 2', valor: '350.75', vencimento: '10/04/2027' }),
        ]),
      );
      return <BoletosDisponiveisPage />;
    },
    { brutos: /1,234,5x|2027-02-30/, traços: 2, legiveis: ['350,75', '10/04/2027'] },
  ],
  [
    'the keys financing',
    () => {
      // Four dashes: amount and date of the slip, then amount and date of the overdue instalment.
      // The early-payment instalment is readable and gives 99,9 and 10/03/2027. The slip's date
      // comes with hyphens, while the pattern looks for it with slashes.
      vi.spyOn(controller, 'buscarParcelas').mockResolvedValue(
        ApiResponse.success(
          InformacoesFinanceira.fromJson({
            boletos: { $values: [{ descricaoUnidade: 'Apto 1', valor: '1.2.3', vencimento: '30-02-2027' }] },
            parcelasAtrasadas: { $values: [{ ...parcela, valor: '1.234,5x' }] },
            parcelasAntecipacao: {
              $values: [{ descricao: 'Parcela 10', vencimento: '2027-03-10T00:00:00', valor: '99.9' }],
            },
          }),
        ),
      );
      return <FinanceiroChaves />;
    },
    { brutos: /1,2,3|30\/02\/2027|1,234,5x/, traços: 4, legiveis: ['99,9', '10/03/2027'] },
  ],
  [
    'the paid instalments',
    () => {
      // The amount paid stays readable beside a broken amount and date: 1500.5 becomes 1500,5,
      // with no padded cents and no thousands separator.
      vi.spyOn(controller, 'listarParcelasPagas').mockResolvedValue(
        ApiResponse.success([Parcela.fromJson({ ...parcela, valor: '1.234,5x', valorPago: '1500.5' })]),
      );
      return <ParcelasPagasPage />;
    },
    { brutos: /1,234,5x/, traços: 3, legiveis: ['1500,5'] },
  ],
  [
    'the overdue instalments',
    () => {
      // Both the amount and the date are unreadable, so the readable list is empty and the test
      // rests on the dash count and the raw pattern.
      vi.spyOn(controller, 'listarParcelasAtrasadas').mockResolvedValue(
        ApiResponse.success([Parcela.fromJson({ ...parcela, valor: '1.234,5x' })]),
      );
      return <ParcelasAtrasoPage />;
    },
    { brutos: /1,234,5x/, traços: 2, legiveis: [] },
  ],
  [
    'the early-payment instalments',
    () => {
      // The second row has no due date at all, unlike the first, whose date is present but
      // impossible. Its amount must still show as 1234,5.
      vi.spyOn(controller, 'listarParcelasAntecipacao').mockResolvedValue(
        ApiResponse.success([
          ParcelaAntecipavel.fromJson({ ...parcela, intID: 1, valor: '1.234,5x' }),
          ParcelaAntecipavel.fromJson({ descricao: 'Parcela 2', intID: 2, valor: '1234.5' }),
        ]),
      );
      return <ParcelasAntecipacaoPage />;
    },
    { brutos: /1,234,5x/, traços: 3, legiveis: ['1234,5'] },
  ],
  [
    'the financial summary',
    () => {
      // The summary's amounts arrive as text with a currency sign and keep their points, so this
      // pattern looks for `1.234,5x` and `1..5` with points. Only the corrected balance is
      // readable, and it loses just the sign.
      vi.spyOn(controller, 'getResumoFinanceiro').mockResolvedValue(
        ApiResponse.success(
          new ResumoFinanceiro({
            totalPago: 'R$1.234,5x',
            valorAntecipado: 'R$1..5',
            saldoDevedorCorrigido: 'R$1.500,00',
          }),
        ),
      );
      return <ResumoFinanceiroPage />;
    },
    { brutos: /1\.234,5x|1\.\.5/, traços: 2, legiveis: ['1.500,00'] },
  ],
])('%s', (_tela, pagina, { brutos, traços, legiveis }) => {
  it('shows "—" for each unreadable amount or date and keeps the readable ones', async () => {
    renderApp(pagina());
    // The answers arrive asynchronously, so this waits for the first dash; the count and the
    // absence check below would otherwise run against a page that is still loading.
    await screen.findAllByText('—');
    // `findByText` with a string needs exactly one element with that whole text, so a value drawn
    // twice fails too.
    for (const texto of legiveis) expect(await screen.findByText(texto)).toBeInTheDocument();
    // An exact count catches both kinds of slip: a raw value left on the page lowers it, and a
    // readable value replaced by a dash raises it.
    expect(screen.getAllByText('—')).toHaveLength(traços);
    expect(screen.queryByText(brutos)).not.toBeInTheDocument();
  });
});
