/*
 * Exercises the overdue selection bloc against a fake session and a spied controller, from loading
 * the recalculated list to issuing the slip. Most cases start from carregado, which returns a bloc
 * whose list has already arrived. Ticking and totalling are separate steps: alteracaoSelecaoItem
 * changes the selection, and valorTotal follows it only after recalcular. Amounts are expected in
 * whole cents.
 */
import { ApiResponse } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { ArquivoBoleto } from '@/model/arquivo-boleto';
import type { FiltroGerarBoletoParcelasAtrasadas } from '@/model/filtro-gerar-boleto-parcelas-atrasadas';
import { ParcelaAtrasadaRecalculada } from '@/model/parcela-atrasada-recalculada';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { SelecaoParcelasAtrasoBloc } from './selecao-parcelas-atraso-bloc';

const unidade = Object.assign(new Unidade(), { idUnidade: '7001', idSapClientePrincipal: '100234' });

/**
 * The inner vL_TOTAL_PARC_EField stays at 1 in each row, so a total summed from that field instead
 * of valorTotal would give a visibly different result.
 */
const linha = (intID: number, tipo: string, valorTotal: string, vencimento = '2027-02-10T00:00:00') =>
  ParcelaAtrasadaRecalculada.fromJson({
    valorTotal,
    vencimento,
    parcela: { intID, tIPO_DOCUMENTOField: tipo, vL_TOTAL_PARC_EField: 1 },
  });

// Two monthly rows, one of them sent twice under the same id, and a works charge of its own type.
const lista = [
  linha(1, 'DR', '1234,56'),
  linha(2, 'DR', '100.10'),
  linha(2, 'DR', '100.10'),
  linha(3, 'EO', '50'),
];

/**
 * The session and the spy must be in place before the list is requested, since the request reads
 * the unit from the session and calls the controller. The spy is returned so that a test can check
 * its arguments.
 */
async function carregado(resposta = lista) {
  const user = new UserAuth();
  user.isLogged = true;
  user.unit = unidade;
  user.email = 'mariana@demo.casvel.com.br';
  user.document = '52998224725';
  fakeSession(user);
  const calcular = vi
    .spyOn(FinanceiroController.instance, 'listarParcelasAtrasadasRecalculadas')
    .mockResolvedValue(ApiResponse.success(resposta));
  const bloc = new SelecaoParcelasAtrasoBloc();
  await bloc.requisitarListagemBoletos('02/04/2027');
  return { bloc, calcular };
}

// The spies sit on the shared controller instance and would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the overdue selection', () => {
  it('recalculates for the date as read and starts with nothing ticked and a zero total', async () => {
    const { bloc, calcular } = await carregado();
    // The text is read as day, month, year. Months count from 0 in a Date, so 02/04/2027 becomes
    // month 3, April 2.
    expect(calcular).toHaveBeenCalledWith(unidade, '100234', new Date(2027, 3, 2));
    expect(bloc.verificarQuantidadeParcelasSelecionadas()).toBe(false);
    expect(bloc.verificarSelecaoAlterada()).toBe(false);
    expect(bloc.valorTotal(lista)).toBe(0);
  });

  it('lets only rows of the ticked document type be ticked, and frees them all when the last is unticked', async () => {
    const { bloc } = await carregado();
    // One answer per row of lista, in its order: ids 1, 2 and 2 of type DR, then id 3 of type EO.
    const pode = () => lista.map((p) => bloc.verificarPodeSelecionar(p));
    expect(pode()).toEqual([true, true, true, true]);
    bloc.alteracaoSelecaoItem(3);
    expect(pode()).toEqual([false, false, false, true]);
    // Unticking the only selected row empties the selection, which lifts the type restriction
    // before id 1 is ticked.
    bloc.alteracaoSelecaoItem(3);
    bloc.alteracaoSelecaoItem(1);
    expect(pode()).toEqual([true, true, true, false]);
  });

  it('sums the recalculated totals read in either decimal form, once per row', async () => {
    const { bloc } = await carregado();
    bloc.alteracaoSelecaoItem(1);
    bloc.alteracaoSelecaoItem(2);
    // Ticking alone leaves the total at zero, because recalcular has not yet taken the selection
    // over.
    expect(bloc.valorTotal(lista)).toBe(0);
    bloc.recalcular();
    // 1234,56 gives 123456 cents and each of the two rows with id 2 gives 10010, so the total is
    // 143476. A repeated id is ticked once but counts for each of its rows.
    expect(bloc.valorTotal(lista)).toBe(123456 + 2 * 10010);
  });

  it('adds the exact amounts and rounds the total once, half up', async () => {
    // Two halves of a cent add up to 0.01, which is 1 cent. Rounding each row half up before
    // adding would give 2.
    const meios = [linha(1, 'DR', '0.005'), linha(2, 'DR', '0,005')];
    const { bloc } = await carregado(meios);
    bloc.alteracaoSelecaoItem(1);
    bloc.alteracaoSelecaoItem(2);
    bloc.recalcular();
    expect(bloc.valorTotal(meios)).toBe(1);
  });

  // The third value mixes both separators and counts as unreadable, although 1234,56 on its own is
  // accepted.
  it.each([['n/d'], ['1.2.3'], ['1.234,56'], ['']])(
    'gives no total when a covered amount (%j) cannot be read',
    async (ilegivel) => {
      const estranha = [linha(1, 'DR', ilegivel), linha(2, 'DR', '10')];
      const { bloc } = await carregado(estranha);
      bloc.alteracaoSelecaoItem(2);
      bloc.recalcular();
      // Only the row of 10 is covered here, so the unreadable amount in the other row does no
      // harm.
      expect(bloc.valorTotal(estranha)).toBe(1000);
      bloc.alteracaoSelecaoItem(1);
      bloc.recalcular();
      // Once the unreadable row is covered, the total is undefined rather than a partial sum that
      // could pass for the full amount.
      expect(bloc.valorTotal(estranha)).toBeUndefined();
    },
  );

  it('issues one slip for a double tap with the ticked rows, the user and the no-duplicate flag', async () => {
    const { bloc } = await carregado();
    bloc.alteracaoSelecaoItem(2);
    bloc.recalcular();
    const arquivo = ArquivoBoleto.fromJson({ linhaDigitavel: '341', pdfBoletoBase64: 'JVBERi0=' });
    const gerar = vi
      .spyOn(FinanceiroController.instance, 'gerarBoletoParcelasAtrasadas')
      .mockResolvedValue(ApiResponse.success(arquivo));
    // Both calls start before either is awaited, so the second arrives while the first is still
    // running.
    await Promise.all([bloc.emitirBoletos(), bloc.emitirBoletos()]);
    expect(gerar).toHaveBeenCalledTimes(1);
    const filtro: FiltroGerarBoletoParcelasAtrasadas = gerar.mock.calls[0]![0];
    // Id 2 stands for two rows, and both are sent.
    expect(filtro.parcelasVencidas).toEqual([lista[1]!.parcela, lista[2]!.parcela]);
    expect(filtro).toMatchObject({
      unidade,
      loginUsuario: 'mariana@demo.casvel.com.br',
      documento: '52998224725',
      evitarDuplicacao: true,
    });
    expect(bloc.boletoJaEmitido()).toBe(arquivo);
  });

  it('sends the ticked rows in the order the screen shows them, earliest due date first', async () => {
    const fora = [
      linha(7, 'DR', '30', '2027-03-10T00:00:00'),
      linha(8, 'DR', '10', '2027-01-10T00:00:00'),
      linha(9, 'DR', '20', '2027-02-10T00:00:00'),
    ];
    const { bloc } = await carregado(fora);
    // Ticked in the order 7, 9, 8, which matches neither the due dates nor the expected result, so
    // the sorting has to come from the bloc.
    [7, 9, 8].forEach((id) => bloc.alteracaoSelecaoItem(id));
    bloc.recalcular();
    const gerar = vi
      .spyOn(FinanceiroController.instance, 'gerarBoletoParcelasAtrasadas')
      .mockResolvedValue(ApiResponse.success(new ArquivoBoleto()));
    await bloc.emitirBoletos();
    // January, February, March: 8, 9, 7.
    expect(gerar.mock.calls[0]![0].parcelasVencidas.map((p) => p.intID)).toEqual([8, 9, 7]);
  });

  it('a new recalculated list empties both sets', async () => {
    const { bloc } = await carregado();
    bloc.alteracaoSelecaoItem(1);
    bloc.recalcular();
    await bloc.requisitarListagemBoletos('02/04/2027');
    // The same date is asked for again, yet the ticked ids and the calculated ones are both
    // dropped, so neither carries over to the new list.
    expect(bloc.estado).toEqual({ calculado: [], selecao: [] });
  });
});
