/*
 * Runs the financial, inspection, ticket, works-progress and key-handover controllers against an
 * in-process mock server, so requests and answers take the real path through the API layer and the
 * models. A test signs in with entrarComo, which puts a demo token into the shared `session`
 * object that the mocked AuthUtils reads. Tests that need an exact answer replace one endpoint
 * with demoServer.use before calling the controller. After each test the handlers, the demo data
 * and the token are put back, so a test may book or cancel freely. Checks usually start with the
 * wrapper's status and response code and then look into its body.
 */
import { addDays, addHours, format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../data/api/api-service';
import { mensagemErroInesperado } from '../data/api/api-error-handler';
import type { ApiResponse } from '../data/api/api-response';
import { api } from '../demo/api';
import { demoCustomers } from '../demo/data/customers';
import { demoUnidades } from '../demo/data/unidades';
import { demoDb } from '../demo/db';
import { demoServer } from '../demo/node';
import { AgendamentoOcorrencia } from '../model/agendamento-ocorrencia';
import { AgendamentoVistoria } from '../model/agendamento-vistoria';
import { SituacaoAtividadeAgendamento } from '../model/enum/situacao-atividade-agendamento';
import { StatusPeriodo } from '../model/enum/status-periodo';
import { FiltroGerarBoletoParcelasAtrasadas } from '../model/filtro-gerar-boleto-parcelas-atrasadas';
import { FiltroSumarioFinanceiro } from '../model/filtro-sumario-financeiro';
import { MidiaAndamentoObra } from '../model/midia-andamento-obra';
import { centavos, somarCentavos } from '../model/valor-monetario';
import { Unidade } from '../model/unidade';
import { AndamentoObraController } from './andamento-obra-controller';
import { AssistenciaTecnicaController } from './assistencia-tecnica-controller';
import { FinanceiroController } from './financeiro-controller';
import { FluxoChavesController } from './fluxo-chaves-controller';
import { dentroDaJanelaHistorico, SolicitacaoController } from './solicitacao-controller';
import { Solicitacao } from '../model/solicitacao';

/**
 * Hoisted along with the vi.mock factories, so it exists before the imported modules load. Tests
 * reassign the property and never the object, so the mock reads the current token on each call.
 */
const session = vi.hoisted(() => ({ token: '' }));
vi.mock('../util/auth-utils', () => ({ AuthUtils: { getUserToken: async () => session.token } }));
vi.mock('@/base/log', () => ({ Log: { info: vi.fn(), erro: vi.fn() } }));

/**
 * The cast tells the type checker that two customers exist; nothing checks it at run time, so the
 * demo data must keep at least two entries.
 */
const [mariana, rafael] = demoCustomers as [(typeof demoCustomers)[0], (typeof demoCustomers)[0]];
/**
 * Keeps the order of the demo data, which tests depend on when they speak of a customer's first
 * and second unit.
 */
const unidadesDe = (customerId: number) =>
  demoUnidades.filter((u) => u.customerId === customerId).map((u) => Unidade.fromJson(u.json));

const financeiro = FinanceiroController.instance;
const solicitacao = SolicitacaoController.instance;
const assistencia = AssistenciaTecnicaController.instance;

// A request without a handler is an error instead of going out to the network, so a wrong path in
// a controller shows up as a failing test.
beforeAll(() => {
  ApiService.urlApi = 'http://localhost/api/';
  demoServer.listen({ onUnhandledRequest: 'error' });
});
// Without the three resets, an overridden endpoint, a booked slot or a signed-in customer would
// leak into the next test.
afterEach(() => {
  demoServer.resetHandlers();
  demoDb.reset();
  session.token = '';
});
afterAll(() => demoServer.close());

/**
 * Only the token changes, so units obtained from an earlier call stay usable. Calling it again for
 * another customer is how tests send one customer's unit with the other's session.
 */
function entrarComo(customerId: number): [Unidade, Unidade | undefined] {
  session.token = demoDb.issueToken(customerId);
  const [a, b] = unidadesDe(customerId);
  return [a!, b];
}

const resumo = (r: ApiResponse<unknown>) => [r.status, r.responseCode];

describe('FinanceiroController', () => {
  it('reads the unit position and refuses another customer unit with 404', async () => {
    const [unidade] = entrarComo(mariana.id);
    const pagas = await financeiro.listarParcelasPagas(unidade, unidade.idSapClientePrincipal);
    expect(resumo(pagas)).toEqual(['success', 200]);
    // This must come before the check on every item, because `every` is true for an empty list and
    // would then prove nothing.
    expect(pagas.body!.length).toBeGreaterThan(0);
    expect(pagas.body!.every((p) => p.valorPago !== '' && p.dataPagamento)).toBe(true);

    // From here the session is Rafael's while `unidade` is still Mariana's. The server answers
    // 404, as it would for something that does not exist.
    entrarComo(rafael.id);
    const alheia = await financeiro.listarParcelasPagas(unidade, unidade.idSapClientePrincipal);
    expect(resumo(alheia)).toEqual(['error', 404]);
  });

  // An absent flag counts as not billed: of the ids 1 (true), 2 (false) and 3 (absent), 2 and 3
  // remain. When all are billed the body is an empty list, not undefined.
  it.each([
    [
      'faturada true, false and absent',
      [{ intID: 1, faturada: true }, { intID: 2, faturada: false }, { intID: 3 }],
      [2, 3],
    ],
    ['every instalment billed', [{ intID: 1, faturada: true }], []],
  ])('keeps only the early-payable instalments not billed yet: %s', async (_, items, ids) => {
    const [unidade] = entrarComo(mariana.id);
    demoServer.use(
      http.post(api('sf/antecipacaoParcelas/listar'), () => HttpResponse.json({ $values: items })),
    );
    const r = await financeiro.listarParcelasAntecipacao(unidade, unidade.idSapClientePrincipal);
    expect(r.body?.map((p) => p.intID)).toEqual(ids);
  });

  // A missing or null list reads as an empty one, but one bad item spoils the whole answer: the
  // valid `indId: 1` beside the `5` is not returned either. The mock answers with HTTP 200 in each
  // row, so the 500 arises while the answer is being read.
  it.each([
    ['without "$values"', {}, ['success', 200], 0],
    ['with "$values" null', { $values: null }, ['success', 200], 0],
    ['with an item that is no object', { $values: [{ indId: 1 }, 5] }, ['error', 500], undefined],
    ['with an amount as a number', { $values: [{ indId: 1, valor: 10.5 }] }, ['error', 500], undefined],
  ])('reads an overdue list answered %s', async (_, answer, status, count) => {
    const [unidade] = entrarComo(mariana.id);
    demoServer.use(http.post(api('sf/posicaoFinanceira/parcelasAtrasadas'), () => HttpResponse.json(answer)));
    const r = await financeiro.listarParcelasAtrasadas(unidade, unidade.idSapClientePrincipal);
    expect(resumo(r)).toEqual(status);
    expect(r.body?.length).toBe(count);
    // The server sent no error text in these rows, so the wrapper carries the general message for
    // unexpected errors.
    if (status[0] === 'error') expect(r.message).toBe(mensagemErroInesperado);
  });

  it('recalculates overdue instalments for the chosen date and issues one slip for the selected rows', async () => {
    const [unidade] = entrarComo(mariana.id);
    const hoje = new Date();
    const cedo = await financeiro.listarParcelasAtrasadasRecalculadas(
      unidade,
      unidade.idSapClientePrincipal,
      hoje,
    );
    // Same unit and customer, 20 days later. Only the payment date differs, so a higher total can
    // come only from the recalculation.
    const tarde = await financeiro.listarParcelasAtrasadasRecalculadas(
      unidade,
      unidade.idSapClientePrincipal,
      addDays(hoje, 20),
    );
    // The slip below is made from the first two rows; `slice` would quietly return fewer if the
    // list were shorter.
    expect(cedo.body!.length).toBeGreaterThanOrEqual(2);
    // Adding goes through somarCentavos rather than through the amounts as the server writes them,
    // so both totals are numbers that can be compared.
    const total = (l: typeof cedo) => somarCentavos(l.body!.map((p) => p.valorTotal))!;
    expect(total(tarde)).toBeGreaterThan(total(cedo));

    const escolhidas = cedo.body!.slice(0, 2);
    const boleto = await financeiro.gerarBoletoParcelasAtrasadas(
      new FiltroGerarBoletoParcelasAtrasadas({
        parcelasVencidas: escolhidas.map((p) => p.parcela),
        unidade,
        loginUsuario: mariana.email,
        documento: mariana.cpf,
        evitarDuplicacao: true,
      }),
    );
    expect(resumo(boleto)).toEqual(['success', 200]);
    // The slip has to equal the sum of the two chosen rows as recalculated for today, which is why
    // the rows come from `cedo` and not from `tarde`.
    expect(centavos(boleto.body!.valorBoleto)).toBe(somarCentavos(escolhidas.map((p) => p.valorTotal)));
    expectValidPdf(boleto.body!.pdfBoletoBase64);
  });

  // An undefined third value means the text is not compared, only the refusal. Yesterday's date is
  // worked out when the tests are collected, and it is still in the past if the run crosses
  // midnight.
  it.each([
    ['an impossible date', '31/02/2024', 'Error 31 - Data de pagamento inválida.'],
    ['a past date', format(addDays(new Date(), -1), 'dd/MM/yyyy'), undefined],
  ])('refuses %s as payment date with the server text', async (_, data, message) => {
    entrarComo(mariana.id);
    const r = await financeiro.validarDataPagamentoAtrasado(data);
    expect(resumo(r)).toEqual(['error', 400]);
    if (message) expect(r.message).toBe(message);
  });

  it('accepts today as payment date with a wrapper without body', async () => {
    entrarComo(mariana.id);
    const r = await financeiro.validarDataAntecipacaoPagamento(format(new Date(), 'dd/MM/yyyy'));
    expect(resumo(r)).toEqual(['success', 200]);
    // Acceptance is told by the status alone; a caller that waited for a body would take a valid
    // date for a refusal.
    expect(r.body).toBeUndefined();
  });

  it('fetches the slips of the unit and the PDF of one', async () => {
    const [unidade] = entrarComo(mariana.id);
    const boletos = await financeiro.listarBoletosDisponiveis(
      unidade.cpfCnpjClientePrincipal,
      unidade.chaveUnicaUnidade,
    );
    expect(boletos.body!.length).toBeGreaterThan(0);
    const pdf = await financeiro.buscarPdfBoleto(
      unidade.cpfCnpjClientePrincipal,
      boletos.body![0]!.idProduzido,
    );
    expect(pdf.body!.linhaDigitavel).not.toBe('');
    expectValidPdf(pdf.body!.pdfBoletoBase64);
    // An id that is not among the customer's slips gives an error wrapper with 404, not a success
    // with an empty PDF.
    const alheio = await financeiro.buscarPdfBoleto(unidade.cpfCnpjClientePrincipal, 'BOL-999999');
    expect(resumo(alheio)).toEqual(['error', 404]);
  });
});

describe('FinanceiroController on the wire', () => {
  // The first three rows are different ways to say "nothing paid" and end in the same empty list.
  // The ids 3, 1, 2 are in no sorted order, so any sorting on the client would make the last row
  // fail.
  it.each([
    ['without "$values"', {}, []],
    ['with "$values" null', { $values: null }, []],
    ['with an empty "$values"', { $values: [] }, []],
    ['in the server order', { $values: [{ indId: 3 }, { indId: 1 }, { indId: 2 }] }, [3, 1, 2]],
  ])('reads the paid instalments answered %s', async (_, answer, ids) => {
    const [unidade] = entrarComo(mariana.id);
    demoServer.use(http.post(api('sf/posicaoFinanceira/parcelasPagas'), () => HttpResponse.json(answer)));
    const r = await financeiro.listarParcelasPagas(unidade, unidade.idSapClientePrincipal);
    expect(resumo(r)).toEqual(['success', 200]);
    expect(r.body?.map((p) => p.indId)).toEqual(ids);
  });

  // These answers all come back as 200, so the caller cannot tell them apart. The unit check in
  // SolicitacaoController differs, as it hands on the status it received.
  it.each([201, 202, 204])('gives response code 200 for a %i answer', async (status) => {
    const [unidade] = entrarComo(mariana.id);
    // A 204 needs its own branch because a response with that status may not have a body, and
    // building one with JSON would throw.
    demoServer.use(
      http.post(api('sf/posicaoFinanceira/resumoReceita'), () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ totalPago: '10.0' }, { status }),
      ),
    );
    const r = await financeiro.getResumoFinanceiro(unidade, unidade.idSapClientePrincipal);
    expect(resumo(r)).toEqual(['success', 200]);
    // With no body at all the caller still gets a model, filled with its defaults, so the fields
    // can be read without a check for undefined.
    expect(r.body?.totalPago).toBe(status === 204 ? '' : '10.0');
  });

  it('asks the key-handover financing with "apenasFluxoChaves" true and the summary with the caller flag', async () => {
    const [unidade] = entrarComo(mariana.id);
    const bodies: Record<string, unknown>[] = [];
    // Serves both endpoints, since only the request bodies matter here. They are stored in the
    // order of arrival, which is certain because the two calls are awaited one after the other.
    const guardar = async ({ request }: { request: Request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({});
    };
    demoServer.use(
      http.post(api('sf/informacoesFinanceiras'), guardar),
      http.post(api('sf/buscarDadosFinanceiros'), guardar),
    );
    await financeiro.buscarParcelas(unidade, '100234', '52998224725');
    await financeiro.buscarSumarioFinanceiro(
      new FiltroSumarioFinanceiro({
        unidade,
        idSapCliente: '100234',
        documento: '11144477735',
        apenasFluxoChaves: false,
      }),
    );
    // Comparing Object.keys fixes the order of the fields as well as their names, which toEqual on
    // the bodies would ignore. The first call has no flag parameter, so its `true` is set inside
    // buscarParcelas.
    expect(bodies.map((b) => [Object.keys(b), b.idSapCliente, b.documento, b.apenasFluxoChaves])).toEqual([
      [['unidade', 'idSapCliente', 'documento', 'apenasFluxoChaves'], '100234', '52998224725', true],
      [['unidade', 'idSapCliente', 'documento', 'apenasFluxoChaves'], '100234', '11144477735', false],
    ]);
    expect((bodies[0]!.unidade as Record<string, unknown>).idUnidade).toBe(unidade.idUnidade);
  });
});

/** The PDF starts right and every cross-reference offset points at its object. */
function expectValidPdf(base64: string) {
  // atob yields one character for each byte, so positions in the string are the byte offsets that
  // a PDF uses.
  const text = atob(base64);
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  // If the trailer is missing, the match gives undefined, Number makes it NaN and the slice below
  // is empty, so the next check fails instead of throwing.
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  // Matches only entries in use, which end in `n`. The free entry of object 0 ends in `f` and is
  // left out, so index 0 here belongs to object 1.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  // Guards the loop below, which would pass without checking anything if no entry matched.
  expect(offsets.length).toBeGreaterThan(3);
  offsets.forEach((off, i) => expect(text.slice(off, off + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
}

describe('SolicitacaoController', () => {
  // Writes local time without a zone and drops the milliseconds, so only times on a whole second
  // survive being written and read back unchanged.
  const texto = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");
  // 367 days in milliseconds, that is 31,708,800,000.
  const janela = 367 * 24 * 3600 * 1000;

  // The number is the distance from the limit in milliseconds. With 0 the closing time equals the
  // limit and the request goes, so the comparison is strict; `janela - 1000` puts the closing one
  // second before now.
  it.each([
    ['just inside the window', 1000, true],
    ['exactly 367 x 24 hours before', 0, false],
    ['just outside the window', -1000, false],
    ['closed a moment ago', janela - 1000, true],
  ])('keeps a request closed %s only when strictly after the limit', (_, depoisDoLimite, fica) => {
    // Local wall-clock texts, read back as the API sends them, in whatever zone the device is.
    const agora = new Date(2024, 1, 29, 12, 30, 15).getTime();
    const s = Solicitacao.fromJson({
      id: 1,
      dataEncerramento: texto(new Date(agora - janela + depoisDoLimite)),
    });
    // The clock is passed in as a function, so the limit stays fixed and a one-second difference
    // can be tested reliably.
    expect(dentroDaJanelaHistorico([s], () => agora)).toHaveLength(fica ? 1 : 0);
  });

  it('keeps the history closed within the last 367 days, in the server order', async () => {
    entrarComo(mariana.id);
    const agora = new Date();
    // Id 1 is a day too old, id 3 has no closing date and id 5 has an unreadable one; they are
    // dropped without failing the answer. The 366 and 368 days leave a full day on each side of
    // the limit, so a clock change cannot tip the result.
    const items = [
      { id: 1, dataEncerramento: texto(addDays(agora, -368)) },
      { id: 2, dataEncerramento: texto(addDays(agora, -10)) },
      { id: 3 },
      { id: 4, dataEncerramento: texto(addDays(agora, -366)) },
      { id: 5, dataEncerramento: 'x' },
    ];
    demoServer.use(
      http.post(api('ocorrencia/historicoOcorrencias'), () => HttpResponse.json({ $values: items })),
    );
    const r = await solicitacao.historicoSolicitacoes(mariana.cpf, '', 999, 0);
    expect(r.body?.map((s) => s.id)).toEqual([2, 4]);
  });

  it('leaves the demo history of more than a year out', async () => {
    entrarComo(mariana.id);
    const abertas = await solicitacao.solicitacoesAbertas(mariana.cpf, '', 999, 0);
    const historico = await solicitacao.historicoSolicitacoes(mariana.cpf, '', 999, 0);
    expect(abertas.body!.length).toBeGreaterThan(0);
    expect(abertas.body!.every((s) => !s.dataEncerramento)).toBe(true);
    expect(historico.body!.length).toBeGreaterThan(0);
    const limite = Date.now() - 367 * 86_400_000;
    expect(historico.body!.every((s) => s.dataEncerramento!.getTime() > limite)).toBe(true);
  });

  // Three outcomes are covered: 200 for the released unit, 400 with the server's own code 1 for
  // the second unit, and 202 for Rafael's unit. The last is still a success, so callers have to
  // read the response code to tell it from 200.
  it('answers the unit check with the answer status; a unit not released yet is refused with its code', async () => {
    const [liberada, outra] = entrarComo(mariana.id);
    expect(resumo(await solicitacao.validarUnidade(liberada.idUnidade))).toEqual(['success', 200]);
    const naoLiberada = await solicitacao.validarUnidade(outra!.idUnidade);
    expect([...resumo(naoLiberada), naoLiberada.code]).toEqual(['error', 400, 1]);
    const [marcada] = entrarComo(rafael.id);
    const pendente = await solicitacao.validarUnidade(marcada.idUnidade);
    expect(resumo(pendente)).toEqual(['success', 202]);
    expect(pendente.body?.fimVistoria).toBeInstanceOf(Date);
  });

  // An empty body is no error here: the caller receives a window object with null dates, false
  // flags and a count of 0, and the status comes through unchanged, even 204.
  it.each([200, 202, 204])(
    'reads a %i unit check with an empty body as a window with its defaults',
    async (status) => {
      entrarComo(mariana.id);
      demoServer.use(
        http.post(api('vistoriaAgendamento/validarUnidade'), () => new HttpResponse(null, { status })),
      );
      const r = await solicitacao.validarUnidade('7001001');
      expect(resumo(r)).toEqual(['success', status]);
      expect(r.body?.toJson()).toEqual({
        inicioVistoria: null,
        fimVistoria: null,
        noPrazoParaReagendar: false,
        ultimoReagendamento: false,
        agendamentosCanceladosPeloCliente: 0,
      });
    },
  );

  it('books the inspection on the first free slot and cancels it once', async () => {
    const [unidade] = entrarComo(mariana.id);
    // The slot has to be read first, because the booking below uses its start time and the server
    // decides which times are free.
    const slot = (await solicitacao.primeiraAgendaDisponivel(unidade.idUnidade)).body!;
    expect(slot.status).toBe(StatusPeriodo.Disponivel);
    // The same moment is sent twice, once as a Date and once as local text without a zone; both
    // must come from the same slot.
    const booking = await solicitacao.agendarVistoria(
      new AgendamentoVistoria({
        idCatalogoAssunto: 301,
        idVoliUnidade: unidade.idVoliUnidade,
        idUnidadeSap: unidade.idUnidade,
        dataHora: slot.inicioHorario,
        dataHoraString: format(slot.inicioHorario!, "yyyy-MM-dd'T'HH:mm:ss"),
      }),
    );
    expect(resumo(booking)).toEqual(['success', 200]);
    expect(booking.body!.dataHora).toEqual(slot.inicioHorario);
    expect(booking.body!.ocorrencia?.vistoriaAgendamento).toBe(true);
    expect(resumo(await solicitacao.cancelarAgendamentoVistoria(unidade.idUnidade))).toEqual([
      'success',
      200,
    ]);
    // The first cancellation used up the booking, so repeating it is refused with 400. Cancelling
    // is therefore not an operation to retry blindly.
    expect(resumo(await solicitacao.cancelarAgendamentoVistoria(unidade.idUnidade))).toEqual(['error', 400]);
  });

  it('refuses a second open request of the same subject item', async () => {
    entrarComo(mariana.id);
    // Item 101 already has an open request in the demo data and is refused, while 201 has none and
    // passes.
    expect(resumo(await solicitacao.verificarAssunto(101, mariana.cpf))).toEqual(['error', 400]);
    const livre = await solicitacao.verificarAssunto(201, mariana.cpf);
    expect(resumo(livre)).toEqual(['success', 200]);
  });
});

describe('AssistenciaTecnicaController', () => {
  // Whatever the success status, the wrapper says 200, so the flag in the body is the only
  // information to act on.
  it.each([200, 201, 202])(
    'answers a %i outside-platform check with code 200 and the flag',
    async (status) => {
      entrarComo(mariana.id);
      demoServer.use(
        http.get(api('ocorrencia/verificarPopupBrelo'), () => HttpResponse.json(true, { status })),
      );
      const r = await AssistenciaTecnicaController.instance.verificarPopupBrelo('SAP710');
      expect([r.status, r.responseCode, r.body]).toEqual(['success', 200, true]);
    },
  );

  // The counterpart of the 367-day window in SolicitacaoController: here the ticket closed in 2019
  // and the one without a closing date both stay, in the server's order.
  it('returns every ticket of the history, however old and with or without a closing date', async () => {
    entrarComo(mariana.id);
    const items = [
      { id: 1, dataEncerramento: '2019-01-10T10:00:00' },
      { id: 2 },
      { id: 3, dataEncerramento: format(addDays(new Date(), -3), "yyyy-MM-dd'T'HH:mm:ss") },
    ];
    demoServer.use(
      http.post(api('ocorrencia/historicoOcorrenciasRuvel'), () => HttpResponse.json({ $values: items })),
    );
    const r = await assistencia.historicoOcorrencias('', 999, 0);
    expect(r.body?.map((t) => t.id)).toEqual([1, 2, 3]);
  });

  it('books a visit for an open ticket and cancels it', async () => {
    entrarComo(mariana.id);
    const abertos = (await assistencia.ocorrenciasAbertas('', 999, 0)).body!;
    // Looks for a ticket that needs a visit and has none booked at present; earlier visits in
    // another state do not rule it out. The demo data must contain such a ticket, as the `!` skips
    // the check.
    const ticket = abertos.find(
      (t) =>
        t.requerAgendamento &&
        !t.agendamentos.some((a) => a.situacao === SituacaoAtividadeAgendamento.Agendado),
    )!;
    // Starts a day ahead and spans 7 x 24 hours, which gives the search for a free slot several
    // days to draw on.
    const inicio = addHours(new Date(), 24);
    const bloco = await assistencia.buscarHorariosDisponiveisAgenda(
      ticket.idVoli,
      inicio,
      addHours(inicio, 7 * 24),
    );
    // The answer groups slots by day, so the days are flattened before taking the first free one
    // in the server's order.
    const slot = bloco
      .body!.listaDias.flatMap((d) => d.slots)
      .find((s) => s.status === StatusPeriodo.Disponivel)!;
    // The visit does not exist yet, hence `idAgendamento` 0; the slot supplies the agenda
    // parameter and both times.
    const visita = await assistencia.agendarVisita(
      new AgendamentoOcorrencia({
        idOcorrencia: ticket.idVoli,
        idParametroAgenda: slot.idParametroAgenda,
        idAgendamento: 0,
        inicio: slot.inicioHorario,
        termino: slot.fimHorario,
      }),
    );
    expect(visita.body?.situacao).toBe(SituacaoAtividadeAgendamento.Agendado);
    // To cancel, the ticket and the id returned by the booking are enough: the agenda parameter is
    // 0 and the times are left undefined.
    const cancelamento = new AgendamentoOcorrencia({
      idOcorrencia: ticket.idVoli,
      idParametroAgenda: 0,
      idAgendamento: visita.body!.idVoli,
      inicio: undefined,
      termino: undefined,
    });
    expect(resumo(await assistencia.cancelarAgendamentoVisita(cancelamento))).toEqual(['success', 200]);
    expect(resumo(await assistencia.cancelarAgendamentoVisita(cancelamento))).toEqual(['error', 400]);
  });

  it('answers the outside-platform check with its flag and code 200', async () => {
    const [primeira, segunda] = entrarComo(mariana.id);
    // The flag depends on the development and not on the customer: Mariana's second unit gives
    // true and her first gives false.
    const sim = await AssistenciaTecnicaController.instance.verificarPopupBrelo(segunda!.idSapEmpreendimento);
    expect([sim.status, sim.responseCode, sim.body]).toEqual(['success', 200, true]);
    const nao = await AssistenciaTecnicaController.instance.verificarPopupBrelo(primeira.idSapEmpreendimento);
    expect(nao.body).toBe(false);
    // A 200 without a body must not be read as `false`. The caller gets a wrapper that is no
    // success and has no body, so "unknown" stays distinct from "no".
    demoServer.use(
      http.get(api('ocorrencia/verificarPopupBrelo'), () => new HttpResponse(null, { status: 200 })),
    );
    const vazia = await AssistenciaTecnicaController.instance.verificarPopupBrelo(
      primeira.idSapEmpreendimento,
    );
    expect(vazia.status).not.toBe('success');
    expect(vazia.body).toBeUndefined();
  });

  it('marks the notifications of a ticket read', async () => {
    entrarComo(mariana.id);
    // The search text selects the ticket. Note that marking as read takes the ticket's `id`,
    // whereas the visit calls above take its `idVoli`.
    const [ticket] = (await assistencia.ocorrenciasAbertas('vazamento', 999, 0)).body!;
    expect(ticket!.qtdNotificacoes).toBeGreaterThan(0);
    expect(resumo(await assistencia.marcarNotificacoesOcorrenciaComoLidas(ticket!.id))).toEqual([
      'success',
      200,
    ]);
    // The marking call returns no body, so the new count can be seen only by asking for the list
    // again.
    const [depois] = (await assistencia.ocorrenciasAbertas('vazamento', 999, 0)).body!;
    expect(depois!.qtdNotificacoes).toBe(0);
  });
});

describe('works progress and key handover', () => {
  it('writes the fetched addresses into the very medium it was given and announces it', async () => {
    const [unidade] = entrarComo(mariana.id);
    const andamento = (await AndamentoObraController.instance.buscarAndamento(unidade.idUnidade)).body!;
    // A medium with neither address is chosen, so the addresses found afterwards can come only
    // from the fetch.
    const midia = andamento.midias.find((m) => m.url === '' && m.thumbUrl === '')!;
    const avisos: MidiaAndamentoObra[] = [];
    // The subscription has to exist before the call, because a plain Subject does not replay past
    // values to later subscribers.
    const sub = AndamentoObraController.instance.midiaAtualizada$.subscribe((m) => avisos.push(m));
    const r = await AndamentoObraController.instance.buscarUrlMidia(midia);
    // The controller is a singleton, so a subscription left open would keep collecting media from
    // later tests.
    sub.unsubscribe();
    expect(r.body).toBe(midia);
    // The demo serves the media files from its own origin.
    expect(midia.url).toMatch(/\/demo-files\/obra\/\d+\.\w+/);
    expect(midia.thumbUrl).toMatch(/\/demo-files\/obra\/\d+-thumb\.\w+/);
    // One fetch raises the version by one and, as checked below, announces the medium exactly
    // once.
    expect(midia.versao).toBe(1);
    expect(avisos).toEqual([midia]);
  });

  // An answer that lacks the thumbnail still counts as an answer: the old thumbnail address is
  // replaced, not kept. After a failure neither address is touched.
  it.each([
    [
      'an answer without a thumbnail',
      () => HttpResponse.json({ imageUrl: 'https://cdn/x.jpg' }),
      ['https://cdn/x.jpg', ''],
    ],
    [
      'a failure',
      () => HttpResponse.json({ message: 'x' }, { status: 500 }),
      ['https://old/u.jpg', 'https://old/t.jpg'],
    ],
  ])('updates a medium after %s as the answer says', async (_, answer, [url, thumbUrl]) => {
    entrarComo(mariana.id);
    demoServer.use(http.get(api('midia/getFullResource'), answer));
    const midia = MidiaAndamentoObra.fromJson({
      id: 1,
      idArquivo: 5,
      url: 'https://old/u.jpg',
      thumbUrl: 'https://old/t.jpg',
    });
    await AndamentoObraController.instance.buscarUrlMidia(midia);
    expect([midia.url, midia.thumbUrl]).toEqual([url, thumbUrl]);
  });

  it('sends the unit under "idUnidade" for the key handover and refuses another customer unit', async () => {
    const [unidade] = entrarComo(mariana.id);
    const card = await FluxoChavesController.instance.verificarPermissaoExibirEntregaChaves(
      unidade.idUnidade,
    );
    expect(card.body?.podeExibir).toBe(true);
    const fluxo = await FluxoChavesController.instance.buscarSituacaoFluxoChaves(unidade.idUnidade);
    expect(fluxo.body?.podeAgendarVistoria).toBe(true);
    // The unit stays Mariana's while the session becomes Rafael's, so the identical call that
    // succeeded above now has to end in 404.
    entrarComo(rafael.id);
    const alheio = await FluxoChavesController.instance.buscarSituacaoFluxoChaves(unidade.idUnidade);
    expect(resumo(alheio)).toEqual(['error', 404]);
  });
});

describe("another customer's ids", () => {
  // Each row is a call that gets Mariana's unit. The last two ignore it and use fixed ids from the
  // demo data, since requests and tickets are not looked up by unit.
  it.each<[string, (u: Unidade) => Promise<ApiResponse<unknown>>]>([
    ['the works progress', (u) => AndamentoObraController.instance.buscarAndamento(u.idUnidade)],
    ['the slips', (u) => financeiro.listarBoletosDisponiveis(u.cpfCnpjClientePrincipal, u.chaveUnicaUnidade)],
    [
      'the income statement',
      (u) => financeiro.buscarArquivoInformeRendimentos(u.cpfCnpjClientePrincipal, u.idUnidade),
    ],
    ['the inspection slots', (u) => solicitacao.buscarDatasDisponiveisAgendamentoVistoria(u.idUnidade)],
    ['the open requests', (u) => solicitacao.solicitacoesAbertas(u.cpfCnpjClientePrincipal, '', 999, 0)],
    ['a request', () => solicitacao.buscarOcorrencia(70001)],
    ['the ticket slots', () => assistencia.buscarPrimeiroSlotDisponivelAgenda(70006)],
  ])('answer 404 for %s', async (_, call) => {
    // Takes the unit straight from the demo data, without signing Mariana in, so the only session
    // in this test is Rafael's.
    const [unidadeDaMariana] = unidadesDe(mariana.id);
    entrarComo(rafael.id);
    expect(resumo(await call(unidadeDaMariana!))).toEqual(['error', 404]);
  });
});
