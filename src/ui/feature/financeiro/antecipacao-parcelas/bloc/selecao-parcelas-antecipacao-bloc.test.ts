/*
 * Runs the early-payment selection against a stubbed controller: ids are priced for a date,
 * instalments are unticked or ticked again, recalcular adopts the new ticks, and a slip is issued
 * for what was priced. Two sets of ids matter throughout, the priced one (calculado) and the
 * ticked one (selecao). Totals and the remembered slip follow the priced set, so a tick alone
 * changes neither. Pricing has to finish before ticks or slips mean anything, which is why the
 * helper awaits it.
 */
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { ArquivoBoleto } from '@/model/arquivo-boleto';
import { ParcelaAntecipacaoCalculada } from '@/model/parcela-antecipacao-calculada';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { textoDataInvalida } from '../../shared/selecao-parcelas-bloc';
import { SelecaoParcelasAntecipacaoBloc } from './selecao-parcelas-antecipacao-bloc';

const unidade = Object.assign(new Unidade(), { idUnidade: '7001', cpfCnpjClientePrincipal: '11144477735' });

function sessao() {
  const user = new UserAuth();
  user.isLogged = true;
  user.unit = unidade;
  return fakeSession(user);
}

/**
 * An empty JSON supplies the remaining fields. valor is 10 above valorAtencipado, so a total that
 * summed the wrong field would show: 1000.5 and 250.25 would give 127075 instead of 125075.
 */
const calculada = (intID: number, valorAtencipado: number) =>
  new ParcelaAntecipacaoCalculada({
    ...ParcelaAntecipacaoCalculada.fromJson({}),
    intID,
    valorAtencipado,
    valor: valorAtencipado + 10,
  });

/** A bloc priced with the server's answer; the ids sent are 11, 12 and 13. */
async function calculado(resposta: ParcelaAntecipacaoCalculada[]) {
  // The session has to exist before the request, because the controller is called with its unit.
  sessao();
  const calcular = vi
    .spyOn(FinanceiroController.instance, 'listarParcelasAntecipadasRecalculadas')
    .mockResolvedValue(ApiResponse.success(resposta));
  const bloc = new SelecaoParcelasAntecipacaoBloc(['11', '12', '13']);
  await bloc.requisitarListagemBoletos('20/03/2027');
  return { bloc, calcular, lista: resposta };
}

// The spies sit on the shared controller instance, so without this a stubbed answer would leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the early-payment selection', () => {
  it('asks for the given ids on the date as read, and ticks only what the answer holds', async () => {
    // The answer leaves out 11 and 13 and adds 99, which was not asked for, so the ticks can't
    // have come from the ids sent.
    const { bloc, calcular, lista } = await calculado([calculada(12, 1000.5), calculada(99, 250.25)]);
    // Date counts months from zero, so 2 is March.
    expect(calcular).toHaveBeenCalledWith(unidade, '11,12,13', new Date(2027, 2, 20));
    expect(bloc.estado).toEqual({ calculado: ['12', '99'], selecao: ['12', '99'] });
    expect(bloc.verificarSelecaoAlterada()).toBe(false);
    // Totals are whole cents: 1000.50 + 250.25 = 1250.75, hence 125075.
    expect(bloc.valorTotal(lista)).toBe(125075);
  });

  it('keeps the total until "Recalcular", and counts ticks again in another order as unchanged', async () => {
    // In cents the values are 10010, 20020 and 0.5; their sum, 30030.5, rounds up to 30031.
    const { bloc, lista } = await calculado([calculada(1, 100.1), calculada(2, 200.2), calculada(3, 0.005)]);
    bloc.alteracaoSelecaoItem(2);
    expect(bloc.verificarSelecaoAlterada()).toBe(true);
    expect(bloc.valorTotal(lista)).toBe(30031);
    // Instalments 1 and 2 end up ticked again, 2 before 1, so the same three ids are back in a
    // different order.
    bloc.alteracaoSelecaoItem(1);
    bloc.alteracaoSelecaoItem(2);
    bloc.alteracaoSelecaoItem(1);
    expect(bloc.verificarSelecaoAlterada()).toBe(false);
    bloc.alteracaoSelecaoItem(2);
    bloc.recalcular();
    expect(bloc.verificarSelecaoAlterada()).toBe(false);
    // With 2 gone, 10010 + 0.5 rounds up to 10011.
    expect(bloc.valorTotal(lista)).toBe(10011);
  });

  it('unticking everything leaves the old total with nothing to recalculate', async () => {
    const { bloc, lista } = await calculado([calculada(1, 10)]);
    bloc.alteracaoSelecaoItem(1);
    expect(bloc.verificarSelecaoAlterada()).toBe(true);
    // An empty selection counts as changed but fails the quantity check, so a caller needs both
    // answers.
    expect(bloc.verificarQuantidadeParcelasSelecionadas()).toBe(false);
    expect(bloc.valorTotal(lista)).toBe(1000);
  });

  it('refuses an impossible date before asking the server', async () => {
    sessao();
    // The spy gets no answer, since the call must not be reached.
    const calcular = vi.spyOn(FinanceiroController.instance, 'listarParcelasAntecipadasRecalculadas');
    const bloc = new SelecaoParcelasAntecipacaoBloc(['1']);
    // A plain Date would roll 30 February 2027 over to 2 March, so the text has to be checked
    // before it becomes a date.
    await bloc.requisitarListagemBoletos('30/02/2027');
    expect(calcular).not.toHaveBeenCalled();
    expect(bloc.listaParcelas$.getValue()).toMatchObject({
      status: ResponseStatus.error,
      message: textoDataInvalida,
    });
  });
});

describe('issuing the early-payment slip', () => {
  it('sends the priced ids, the date text and the principal client once for a double tap, and remembers the slip', async () => {
    // The answer's order differs from that of the ids sent, which shows below that the slip takes
    // its ids from the answer.
    const { bloc } = await calculado([calculada(12, 1), calculada(11, 2)]);
    // Keeping the resolver leaves the request pending, so the second tap lands while the first is
    // still in flight.
    let responder!: (r: ApiResponse<ArquivoBoleto>) => void;
    const gerar = vi
      .spyOn(FinanceiroController.instance, 'gerarBoletoParcelasAntecipadas')
      .mockReturnValue(new Promise((resolve) => (responder = resolve)));
    const primeira = bloc.emitirBoletos('20/03/2027');
    const segunda = bloc.emitirBoletos('20/03/2027');
    await vi.waitFor(() => expect(gerar).toHaveBeenCalledTimes(1));
    const arquivo = ArquivoBoleto.fromJson({ linhaDigitavel: '341', pdfBoletoBase64: 'JVBERi0=' });
    responder(ApiResponse.success(arquivo));
    await Promise.all([primeira, segunda]);

    expect(gerar).toHaveBeenCalledTimes(1);
    expect(gerar.mock.calls[0]![0]).toMatchObject({
      ids: '12,11',
      data: '20/03/2027',
      usuario: '11144477735',
      unidade,
    });
    expect(bloc.boletoJaEmitido()).toBe(arquivo);
    // Removing 11 and recalculating makes 12 alone the priced set, and the slip issued for both no
    // longer applies.
    bloc.alteracaoSelecaoItem(11);
    bloc.recalcular();
    expect(bloc.boletoJaEmitido()).toBeUndefined();
  });

  it('remembers nothing after a refusal, so the same selection may be issued again', async () => {
    const { bloc } = await calculado([calculada(1, 1)]);
    vi.spyOn(FinanceiroController.instance, 'gerarBoletoParcelasAntecipadas').mockResolvedValue(
      ApiResponse.error<ArquivoBoleto>('Existem parcelas vencidas'),
    );
    await bloc.emitirBoletos('20/03/2027');
    expect(bloc.boletoJaEmitido()).toBeUndefined();
    expect(bloc.boleto$.getValue().status).toBe(ResponseStatus.error);
  });
});
