/*
 * Runs the slip-issuing step of the early-payment and overdue pages through one shared set of
 * tests. Each flow supplies its page, the steps that make "Emitir boleto" ready to click, and a
 * spy on its own controller method, whose answer the test chooses. A test mocks the lists, sets
 * that answer, renders the page, prepares it and then clicks, in that order, so the page meets
 * only mocked requests. The cases cover leaving the page while the slip is pending, a success
 * without a usable file, and an ended session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { ArquivoBoleto } from '@/model/arquivo-boleto';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import { ParcelaAntecipacaoCalculada } from '@/model/parcela-antecipacao-calculada';
import { ParcelaAtrasadaRecalculada } from '@/model/parcela-atrasada-recalculada';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { AuthUtils } from '@/util/auth-utils';
import { dialogCount, pressBack, renderApp, tapOutside } from '@/test/render';
import { SelecaoParcelasAntecipacaoPage } from '../antecipacao-parcelas/selecao-parcelas-antecipacao-page';
import { SelecaoParcelasAtrasoPage } from '../parcelas-atraso/selecao-parcelas-atraso-page';
import { pageRoute } from '@/ui/navigation';

beforeEach(() => {
  const user = new UserAuth();
  user.isLogged = true;
  user.unit = Object.assign(new Unidade(), { idUnidade: '7001' });
  fakeSession(user);
});
afterEach(() => vi.restoreAllMocks());

interface Fluxo {
  pagina: ReactElement;
  /** Loads the list and ticks what must be ticked for "Emitir boleto". */
  preparar: () => Promise<void>;
  /**
   * Installs the spy when called, so it must run before the click that issues the slip.
   */
  gerar: () => ReturnType<typeof vi.spyOn>;
}

const antecipacao: Fluxo = {
  pagina: <SelecaoParcelasAntecipacaoPage ids={['1']} data="20/03/2027" />,
  // Nothing is ticked by hand in this flow; it is ready once the button appears.
  preparar: async () => {
    await screen.findByRole('button', { name: 'Emitir boleto' });
  },
  gerar: () => vi.spyOn(FinanceiroController.instance, 'gerarBoletoParcelasAntecipadas'),
};

const atraso: Fluxo = {
  pagina: <SelecaoParcelasAtrasoPage data="20/03/2027" />,
  preparar: async () => {
    // The explanation opens over the list first.
    await screen.findByText(/parcelas de naturezas diferentes/);
    // The explanation is closed first, then the instalment is ticked and the total recalculated,
    // before the test clicks "Emitir boleto".
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: /Parcela 1/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Recalcular' }));
  },
  gerar: () => vi.spyOn(FinanceiroController.instance, 'gerarBoletoParcelasAtrasadas'),
};

/**
 * Mocks both flows' lists whichever page is under test. Each holds one instalment with id 1,
 * matching `ids={['1']}` and the "Parcela 1" checkbox.
 */
function listas() {
  vi.spyOn(FinanceiroController.instance, 'listarParcelasAntecipadasRecalculadas').mockResolvedValue(
    ApiResponse.success([
      ParcelaAntecipacaoCalculada.fromJson({ intID: 1, descricao: 'Parcela 1', valorAtencipado: 10 }),
    ]),
  );
  vi.spyOn(FinanceiroController.instance, 'listarParcelasAtrasadasRecalculadas').mockResolvedValue(
    ApiResponse.success([
      ParcelaAtrasadaRecalculada.fromJson({
        valorTotal: '10.00',
        parcela: { intID: 1, mOEDA_DOCUMENTOField: 'Parcela 1' },
      }),
    ]),
  );
}

describe.each([
  ['early-payment', antecipacao],
  ['overdue', atraso],
])('issuing the %s slip', (_nome, fluxo) => {
  it('refuses the back action while the slip is being issued', async () => {
    listas();
    // The promise executor runs at once and stores `resolve` here, so the slip stays pending until
    // the test calls it.
    let responder!: (r: ApiResponse<ArquivoBoleto>) => void;
    fluxo.gerar().mockReturnValue(new Promise((resolve) => (responder = resolve)));
    const { nav, routeNames } = renderApp(<p>antes</p>);
    void act(() => void nav().push(pageRoute(() => fluxo.pagina, { name: 'selecao' })));
    await fluxo.preparar();
    fireEvent.click(screen.getByRole('button', { name: 'Emitir boleto' }));
    await screen.findByRole('dialog', { name: 'Gerando boleto' });
    // Two presses, because a single refused one would not show that the guard holds again; the
    // stack must still have the page and its progress dialog.
    await pressBack();
    await pressBack();
    expect(routeNames()).toEqual(['pagina', 'selecao', 'dialog']);
    await act(async () =>
      responder(
        new ApiResponse<ArquivoBoleto>({ status: ResponseStatus.error, responseCode: 400, message: 'x' }),
      ),
    );
    expect(await screen.findByText('Sistema indisponível temporariamente')).toBeInTheDocument();
    // Once the answer has settled the guard must be released: the tap closes the alert, and one
    // back press then leaves the page.
    tapOutside();
    await pressBack();
    await waitFor(() => expect(routeNames()).toEqual(['pagina']));
  });

  // The first body has no fields at all; the second has a `linhaDigitavel`, but its file is just a
  // pair of quotes.
  it.each([
    ['an empty 200', ArquivoBoleto.fromJson({})],
    ['a slip whose file is blank', ArquivoBoleto.fromJson({ linhaDigitavel: '341', pdfBoletoBase64: '""' })],
  ])(
    'a success without the slip (%s) is a failure: the generic alert, no slip announced',
    async (_c, body) => {
      // Only the timeout functions are faked, and they keep advancing with real time, so the
      // `findBy` queries can still poll.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      listas();
      const salvar = vi.spyOn(AuthUtils, 'salvarDadosUsuario');
      fluxo.gerar().mockResolvedValue(ApiResponse.success(body));
      renderApp(fluxo.pagina);
      await fluxo.preparar();
      fireEvent.click(screen.getByRole('button', { name: 'Emitir boleto' }));
      await act(async () => {
        // Well past the 750 ms pause before the slip-issued dialog, so its absence below is not
        // just a matter of checking too early.
        await vi.advanceTimersByTimeAsync(2000);
      });
      expect(await screen.findByText(mensagemErroInesperado)).toBeInTheDocument();
      expect(screen.queryByText(/Seu boleto foi emitido com sucesso/)).not.toBeInTheDocument();
      expect(screen.queryByText('Sistema indisponível temporariamente')).not.toBeInTheDocument();
      expect(salvar).not.toHaveBeenCalled();
      vi.useRealTimers();
    },
  );

  it('shows no alert of its own for an ended session; the root reacts to it', async () => {
    listas();
    fluxo
      .gerar()
      .mockResolvedValue(
        new ApiResponse<ArquivoBoleto>({ status: ResponseStatus.disconnect, responseCode: 401 }),
      );
    renderApp(fluxo.pagina);
    await fluxo.preparar();
    fireEvent.click(screen.getByRole('button', { name: 'Emitir boleto' }));
    // The progress dialog must be gone before the count, since it would itself be counted.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Gerando boleto' })).not.toBeInTheDocument(),
    );
    expect(dialogCount()).toBe(0);
  });
});
