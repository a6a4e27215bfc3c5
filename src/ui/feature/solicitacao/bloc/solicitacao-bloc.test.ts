/*
 * Drives the two request blocs through the real controllers and API layer against request handlers
 * run by msw, with the session and the log mocked. Each test creates a bloc, runs an operation and
 * compares what its subject published with the requests the server recorded. The recorded
 * requests, their bodies and the session user are shared by the tests, so the hooks empty the
 * lists after each one, and a test that swaps the user must put it back. Handlers added inside a
 * test also last only until it ends.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/data/api/api-service';
import type { ApiResponse } from '@/data/api/api-response';
import { Anexo } from '@/model/anexo';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { FilesPlatform } from '@/util/platform/files';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { HistoricoSolicitacaoBloc } from './historico-solicitacao-bloc';
import { rajada } from '@/test/rajada';
import { mensagemSemVistoria, SolicitacaoBloc } from './solicitacao-bloc';

/**
 * vi.mock factories are moved above the imports, so the object they read has to be hoisted with
 * them. It starts empty and gets its user further down; the mock reads sessao.user at call time,
 * which lets a test swap the user.
 */
const sessao = vi.hoisted((): { user: unknown } => ({ user: undefined }));
vi.mock('@/util/auth-utils', () => ({
  AuthUtils: { getUserToken: async () => 'token-teste', buscarUsuarioLogado: async () => sessao.user },
}));
vi.mock('@/base/log', () => ({ Log: { info: vi.fn(), erro: vi.fn() } }));

const BASE = 'http://localhost/api/';
const url = (path: string) => `${BASE}${path}`;

/**
 * The three unit ids differ so that the expected requests show which one was sent: 700 travels as
 * divisao, 7001001 as idUnidadeSap, and 4242 as idVoliUnidade in the booking body.
 */
const user = new UserAuth();
user.document = '52998224725';
user.unit = Object.assign(new Unidade(), {
  idUnidade: '7001001',
  idEmpreendimento: '700',
  idVoliUnidade: 4242,
});
sessao.user = user;

const solicitacaoJson = { id: 9, idVoli: 70009, codigo: 'SOL-9', vistoriaAgendamento: true };
/**
 * Wraps the items in $values, the envelope in which these handlers answer lists.
 */
const lista = (itens: unknown[]) => HttpResponse.json({ $values: itens });

/** Every request the server saw, as method, path and query. */
const pedidos: string[] = [];
/**
 * Parsed bodies of the POST requests, an empty one as {}. They are filled asynchronously, so a
 * body can arrive later than its entry in pedidos; tests that read one right after a call wait for
 * it.
 */
const corpos: Record<string, unknown>[] = [];
/**
 * Default answers for the common road. Creating a request and reading the history have no handler
 * here, so the tests that reach them add their own.
 */
const server = setupServer(
  http.post(url('ocorrencia/ocorrenciasAbertas'), () => lista([solicitacaoJson])),
  http.post(url('ocorrencia/listarAnexos'), () => lista([{ nomeArquivo: 'a.pdf', base64: 'JVBERi0=' }])),
  http.get(url('assunto'), () => lista([{ id: 1, nome: 'Financeiro' }])),
  http.get(url('subassunto'), () => lista([{ id: 11, nome: 'Boleto' }])),
  http.get(url('verificarAssuntoCriado'), () => HttpResponse.text('OK')),
  http.post(url('vistoriaAgendamento/validarUnidade'), () => HttpResponse.json({}, { status: 202 })),
  http.post(url('vistoriaAgendamento/primeiroHorarioDisponivel'), () =>
    HttpResponse.json({ inicioHorario: '2024-03-05T09:30:00', status: 1 }),
  ),
  http.post(url('vistoriaAgendamento/datasDisponiveis'), () =>
    HttpResponse.json({ listaDias: { $values: [] } }),
  ),
  http.post(url('vistoriaAgendamento/cancelar'), () => new HttpResponse(null, { status: 200 })),
  http.get(url('ocorrencia/buscarOcorrencia'), () => HttpResponse.json(solicitacaoJson)),
  http.post(url('vistoriaAgendamento/agendar'), () => HttpResponse.json({ ocorrencia: solicitacaoJson })),
);

server.events.on('request:start', ({ request }) => {
  const u = new URL(request.url);
  pedidos.push(`${request.method} ${u.pathname.replace('/api/', '')}${u.search}`);
  if (request.method === 'POST') {
    void request
      .clone()
      .text()
      .then((text) => corpos.push(text ? (JSON.parse(text) as Record<string, unknown>) : {}));
  }
});

// A request without a handler is an error, so an unexpected call cannot pass unnoticed.
beforeAll(() => {
  ApiService.urlApi = BASE;
  server.listen({ onUnhandledRequest: 'error' });
});
// Undoes the file-reading spies and the handlers added by a test. The arrays are emptied in place
// because the request listener keeps pushing into these same two.
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  pedidos.length = 0;
  corpos.length = 0;
});
afterAll(() => server.close());

/** What a subject publishes while `run` goes on: status and response code of each wrapper. */
async function publicados<T>(
  subject: Observable<ApiResponse<T> | undefined>,
  run: () => Promise<unknown>,
): Promise<(string | number)[][]> {
  // An absent value is noted as "nada", so a cleared subject stays visible in the sequence.
  const vistos: (string | number)[][] = [];
  const sub = subject.subscribe((r) => vistos.push(r ? [r.status, r.responseCode] : ['nada', 0]));
  await run();
  // Some operations resolve before their answer is in, as buscarOcorrencia does once its call has
  // started. The wait therefore goes on while the last entry is loading; with no entry at all it
  // passes at once.
  await vi.waitFor(() => expect(vistos.at(-1)?.[0]).not.toBe('loading'));
  sub.unsubscribe();
  return vistos;
}

/**
 * Months count from zero in this constructor, so 2 is March: the slot is 5 March 2024, 09:30 local
 * time.
 */
const slot = new SlotVistoriaUnidade({ inicioHorario: new Date(2024, 2, 5, 9, 30) });

describe('SolicitacaoBloc operations', () => {
  // Name, subject to watch, operation to run, expected wrappers, and the one expected request.
  type Caso = [
    string,
    (b: SolicitacaoBloc) => Observable<ApiResponse<unknown> | undefined>,
    (b: SolicitacaoBloc) => Promise<unknown>,
    (string | number)[][],
    string,
  ];
  const inicial = ['initial', 0];
  const carregando = ['loading', 0];
  // Rows that begin with inicial watch behavior subjects, which hand their current value to a new
  // subscriber. The others watch replay subjects, which say nothing until the first publish.
  it.each<Caso>([
    [
      'solicitacoesAbertas',
      (b) => b.solicitacoesAbertas$,
      (b) => b.solicitacoesAbertas(),
      [carregando, ['success', 200]],
      'POST ocorrencia/ocorrenciasAbertas?cpfCnpj=52998224725&pesquisa=&pagesize=999&start=0',
    ],
    [
      'solicitacoesAbertasBusca',
      (b) => b.solicitacoesAbertasBusca$,
      (b) => b.solicitacoesAbertasBusca('SOL-9'),
      [carregando, ['success', 200]],
      'POST ocorrencia/ocorrenciasAbertas?cpfCnpj=52998224725&pesquisa=SOL-9&pagesize=999&start=0',
    ],
    [
      'listarAnexosSolicitacao',
      (b) => b.anexosSolicitacao$,
      (b) => b.listarAnexosSolicitacao(70009),
      [carregando, ['success', 200]],
      'POST ocorrencia/listarAnexos?idOcorrencia=70009',
    ],
    [
      'listarAssuntos',
      (b) => b.assuntos$,
      (b) => b.listarAssuntos(),
      [inicial, carregando, ['success', 200]],
      'GET assunto?divisao=700',
    ],
    [
      'listarSubAssuntos',
      (b) => b.subAssuntos$,
      (b) => b.listarSubAssuntos(1),
      [inicial, carregando, ['success', 200]],
      'GET subassunto?idAssunto=1&divisao=700',
    ],
    [
      'verificarSubAssunto',
      (b) => b.verificarAssunto$,
      (b) => b.verificarSubAssunto(11),
      [inicial, carregando, ['success', 200]],
      'GET verificarAssuntoCriado?cpf=52998224725&idAssunto=11',
    ],
    [
      'validarUnidade (202 stays a success)',
      (b) => b.vistoriaUnidade$,
      (b) => b.validarUnidade(),
      [inicial, carregando, ['success', 202]],
      'POST vistoriaAgendamento/validarUnidade?idUnidadeSap=7001001',
    ],
    [
      'primeiraAgendaDisponivel',
      (b) => b.primeiraAgenda$,
      (b) => b.primeiraAgendaDisponivel(),
      [inicial, carregando, ['success', 200]],
      'POST vistoriaAgendamento/primeiroHorarioDisponivel?idUnidadeSap=7001001',
    ],
    [
      'buscarDatasDisponiveis',
      (b) => b.datasDisponiveis$,
      (b) => b.buscarDatasDisponiveisAgendamentoVistoria(),
      [carregando, ['success', 200]],
      'POST vistoriaAgendamento/datasDisponiveis?idUnidadeSap=7001001',
    ],
    [
      'cancelarVistoria',
      (b) => b.cancelarVistoria$,
      (b) => b.cancelarVistoria(),
      [carregando, ['success', 200]],
      'POST vistoriaAgendamento/cancelar?idUnidadeSap=7001001',
    ],
    [
      'buscarOcorrencia',
      (b) => b.ocorrencia$,
      (b) => b.buscarOcorrencia(70009),
      [carregando, ['success', 200]],
      'GET ocorrencia/buscarOcorrencia?idVoliOcr=70009',
    ],
    [
      'agendar',
      (b) => b.solicitacao$,
      (b) => b.agendar(slot, 301),
      [inicial, carregando, ['success', 200]],
      'POST vistoriaAgendamento/agendar',
    ],
  ])('%s publishes its wrappers in order', async (_nome, subject, run, esperado, pedido) => {
    const bloc = new SolicitacaoBloc();
    expect(await publicados(subject(bloc), () => run(bloc))).toEqual(esperado);
    // Comparing the whole list also proves that no second request went out.
    expect(pedidos).toEqual([pedido]);
    bloc.close();
  });

  it('a later search replaces an earlier one still in flight', async () => {
    // The first search answers only once the second has been answered.
    let soltarPrimeira!: () => void;
    // The promise executor runs synchronously, so soltarPrimeira is set before the handler below
    // can be called.
    const primeiraPresa = new Promise<void>((r) => (soltarPrimeira = r));
    server.use(
      http.post(url('ocorrencia/ocorrenciasAbertas'), async ({ request }) => {
        const pesquisa = new URL(request.url).searchParams.get('pesquisa');
        if (pesquisa === 'antiga') await primeiraPresa;
        // Echoes the search text as the request's code, so that a published list tells which
        // search it answers.
        return lista([{ ...solicitacaoJson, codigo: pesquisa }]);
      }),
    );
    const bloc = new SolicitacaoBloc();
    const codigos: string[] = [];
    bloc.solicitacoesAbertasBusca$.subscribe((r) => {
      if (r?.isSuccessResponse) codigos.push(r.body![0]!.codigo);
    });
    // Started without await, as its answer is held back until soltarPrimeira runs. Awaiting it
    // here would never end.
    const primeira = bloc.solicitacoesAbertasBusca('antiga');
    await bloc.solicitacoesAbertasBusca('nova');
    soltarPrimeira();
    await primeira;
    // The old search finishes last, after "nova" was published, and its answer must not overwrite
    // the newer list.
    expect(codigos).toEqual(['nova']);
  });

  // The bloc builds a new success wrapper from the ocorrencia inside the answer. Here that field
  // is missing, so the body is undefined while the status still tells the screen that the booking
  // went through.
  it('a booking answer without the request is still a success, with no body', async () => {
    server.use(
      http.post(url('vistoriaAgendamento/agendar'), () => HttpResponse.json({ codigoOcorrencia: 'X' })),
    );
    const bloc = new SolicitacaoBloc();
    await bloc.agendar(slot, 301);
    const r = bloc.solicitacao$.getValue();
    expect([r.status, r.responseCode, r.body]).toEqual(['success', 200, undefined]);
  });

  it('sends the booking as the API reads it: local wall-clock text and empty texts', async () => {
    const bloc = new SolicitacaoBloc();
    await bloc.agendar(slot, 301);
    await vi.waitFor(() => expect(corpos).toHaveLength(1));
    // agendamentoDoSlot formats the slot in local time, so the expected text holds in whatever
    // zone the tests run. It passes ocorrencia as undefined, yet the body must carry the key with
    // null.
    expect(corpos[0]).toMatchObject({
      idCatalogoAssunto: 301,
      idVoliUnidade: 4242,
      idUnidadeSap: '7001001',
      dataHoraString: '2024-03-05T09:30:00',
      inicio: '',
      fim: '',
      codigoOcorrencia: '',
      abertura: '',
      ocorrencia: null,
    });
    // The anchored pattern demands milliseconds and refuses a trailing Z or offset, which would
    // turn the wall-clock time into a point in UTC.
    expect(String(corpos[0]!.dataHora)).toMatch(/^2024-03-05T09:30:00\.000$/);
  });

  it('ends in a clear error when no unit is selected', async () => {
    sessao.user = new UserAuth();
    try {
      const bloc = new SolicitacaoBloc();
      // The unit is looked up inside the load, so loading is published before the missing unit
      // turns into the 400. That error is made locally, hence the empty request list.
      expect(await publicados(bloc.vistoriaUnidade$, () => bloc.validarUnidade())).toEqual([
        ['initial', 0],
        ['loading', 0],
        ['error', 400],
      ]);
      expect(pedidos).toEqual([]);
    } finally {
      // Put back even when an assertion fails; otherwise the later tests would run without a unit.
      sessao.user = user;
    }
  });
});

describe('SolicitacaoBloc.agendarVistoria (a reschedule finds the inspection subject itself)', () => {
  // "VISTORIA DE ENTREGA" matches after lowercasing and "Assistência" does not, so the items are
  // asked for subject 3, and its first item, 301, is booked.
  it('books the first item of the first subject whose name holds "vistoria", in any case', async () => {
    server.use(
      http.get(url('assunto'), () =>
        lista([
          { id: 1, nome: 'Assistência' },
          { id: 3, nome: 'VISTORIA DE ENTREGA' },
        ]),
      ),
      http.get(url('subassunto'), () =>
        lista([
          { id: 301, nome: 'Agendar' },
          { id: 302, nome: 'Outro' },
        ]),
      ),
    );
    const bloc = new SolicitacaoBloc();
    const vistos = await publicados(bloc.solicitacao$, () => bloc.agendarVistoria(slot));
    // The first loading covers the two lookups. The booking then loads into the same subject and
    // publishes its own. Only one success follows, so the outer load must not publish the inner
    // answer again.
    expect(vistos).toEqual([
      ['initial', 0],
      ['loading', 0],
      ['loading', 0],
      ['success', 200],
    ]);
    expect(pedidos).toEqual([
      'GET assunto?divisao=700',
      'GET subassunto?idAssunto=3&divisao=700',
      'POST vistoriaAgendamento/agendar',
    ]);
    expect(corpos[0]).toMatchObject({ idCatalogoAssunto: 301 });
    expect(bloc.solicitacao$.getValue().body?.codigo).toBe('SOL-9');
  });

  // The first two cases stop after the subjects, since no name matches; the items handler is never
  // reached. In the third a subject matches, so the items are asked for too, and the empty list
  // gives the same refusal.
  it.each([
    [
      'no inspection subject',
      [{ id: 1, nome: 'Financeiro' }],
      [{ id: 11, nome: 'Boleto' }],
      ['GET assunto?divisao=700'],
    ],
    ['an empty list', [], [], ['GET assunto?divisao=700']],
    [
      'an inspection subject without items',
      [{ id: 3, nome: 'Vistoria' }],
      [],
      ['GET assunto?divisao=700', 'GET subassunto?idAssunto=3&divisao=700'],
    ],
  ])('refuses with %s and books nothing', async (_caso, assuntos, itens, esperados) => {
    server.use(
      http.get(url('assunto'), () => lista(assuntos)),
      http.get(url('subassunto'), () => lista(itens)),
    );
    const bloc = new SolicitacaoBloc();
    await bloc.agendarVistoria(slot);
    const r = bloc.solicitacao$.getValue();
    expect([r.status, r.responseCode, r.code, r.message]).toEqual(['error', 400, 400, mensagemSemVistoria]);
    expect(pedidos).toEqual(esperados);
  });

  // HttpResponse.error() fails at network level, without any HTTP status. The lookup's failure
  // ends the operation before the items are asked for, and falhaAgendamento gives it response code
  // 0 and the fixed offline text.
  it('offline at the subjects lookup publishes the offline wrapper and asks nothing more', async () => {
    server.use(http.get(url('assunto'), () => HttpResponse.error()));
    const bloc = new SolicitacaoBloc();
    await bloc.agendarVistoria(slot);
    const r = bloc.solicitacao$.getValue();
    expect([r.status, r.responseCode, r.code]).toEqual(['offline', 0, 0]);
    expect(r.message).toBe(
      'Não foi possível realizar a requisição. Parece que você não está conectado a internet.',
    );
    expect(pedidos).toEqual(['GET assunto?divisao=700']);
  });

  // The server's message "x" is dropped on purpose of the wrapper's fixed form: for these two
  // statuses falhaAgendamento sets only the status and response code, so the message stays empty.
  it.each([
    [401, 'disconnect', 401, ''],
    [403, 'privacyPolicy', 403, ''],
  ])('a %i at the items lookup becomes the %s wrapper', async (status, esperado, codigo, mensagem) => {
    server.use(
      http.get(url('assunto'), () => lista([{ id: 3, nome: 'vistoria' }])),
      http.get(url('subassunto'), () => HttpResponse.json({ message: 'x' }, { status })),
    );
    const bloc = new SolicitacaoBloc();
    await bloc.agendarVistoria(slot);
    const r = bloc.solicitacao$.getValue();
    expect([r.status, r.responseCode, r.message]).toEqual([esperado, codigo, mensagem]);
  });

  // The HTTP status and the code in the body stay apart: responseCode is 400 while code keeps the
  // server's 0. falhaAgendamento must copy the error details as well, or "Ocupado" would be lost.
  it('a refused booking keeps the server error code for the refusal messages', async () => {
    server.use(
      http.get(url('assunto'), () => lista([{ id: 3, nome: 'vistoria' }])),
      http.get(url('subassunto'), () => lista([{ id: 301, nome: 'Agendar' }])),
      http.post(url('vistoriaAgendamento/agendar'), () =>
        HttpResponse.json({ Code: 0, errors: [{ Message: 'Ocupado' }], errorIds: [900] }, { status: 400 }),
      ),
    );
    const bloc = new SolicitacaoBloc();
    await bloc.agendarVistoria(slot);
    const r = bloc.solicitacao$.getValue();
    expect([r.status, r.responseCode, r.code]).toEqual(['error', 400, 0]);
    expect(r.noCodeErrorMessage).toBe('Ocupado');
  });
});

describe('HistoricoSolicitacaoBloc', () => {
  it('sends the search as typed and keeps only the requests closed within 367 days', async () => {
    // A moment n days of 24 hours ago, written as local wall-clock text without a zone. Months
    // count from zero, hence the + 1, and each part is padded to two digits.
    const dias = (n: number) => {
      const d = new Date(Date.now() - n * 24 * 60 * 60 * 1000);
      const p = (x: number) => String(x).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    };
    // The ages stand on either side of the limit: 366 days is kept and 368 is dropped. Request 3
    // has no closing date and is dropped too, which leaves 1 and 4.
    server.use(
      http.post(url('ocorrencia/historicoOcorrencias'), () =>
        lista([
          { id: 1, dataEncerramento: dias(366) },
          { id: 2, dataEncerramento: dias(368) },
          { id: 3 },
          { id: 4, dataEncerramento: dias(1) },
        ]),
      ),
    );
    const bloc = new HistoricoSolicitacaoBloc();
    const vistos = await publicados(bloc.historico$, () => bloc.buscarHistorico(' Boleto '));
    expect(vistos).toEqual([
      ['loading', 0],
      ['success', 200],
    ]);
    // The plus signs are the encoded spaces around the word, proof that the search was not
    // trimmed.
    expect(pedidos).toEqual([
      'POST ocorrencia/historicoOcorrencias?cpfCnpj=52998224725&pesquisa=+Boleto+&pagesize=999&start=0',
    ]);
    let ids: number[] = [];
    // The replay subject hands over its last value during subscribe, so ids is filled before the
    // immediate unsubscribe.
    bloc.historico$.subscribe((r) => (ids = (r.body ?? []).map((x) => x.id))).unsubscribe();
    expect(ids).toEqual([1, 4]);
  });
});

describe('SolicitacaoBloc.criarSolicitacao', () => {
  const anexo = (nomeCompleto: string, caminhoDispositivo: string, base64 = '') =>
    new Anexo({ id: 0, base64, nomeCompleto, caminhoDispositivo, url: '', tipo: 'image/png' });

  it('reads each picked file with a device path into base64; the others keep theirs', async () => {
    server.use(http.post(url('ocorrencia/criarOcorrencia'), () => HttpResponse.json(solicitacaoJson)));
    const ler = vi.spyOn(FilesPlatform, 'readBase64').mockResolvedValue('QUJD');
    // One file with a path, one whose path is only blanks, and one with an empty path. Blanks
    // count as no path, so just the first is read.
    const anexos = [anexo('a.png', '/fotos/a.png'), anexo('b.png', '   ', 'Ymlu'), anexo('c.png', '')];
    const bloc = new SolicitacaoBloc();
    await bloc.criarSolicitacao(101, ' Texto ', false, anexos);
    await vi.waitFor(() => expect(corpos).toHaveLength(1));
    expect(ler).toHaveBeenCalledTimes(1);
    // The base64 is written into the very objects passed in, so the caller's list changes as well
    // as the body sent.
    expect(anexos.map((a) => a.base64)).toEqual(['QUJD', 'Ymlu', '']);
    expect(corpos[0]).toMatchObject({
      idSapUnidade: '7001001',
      descricao: ' Texto ',
      cpfCnpj: '52998224725',
      idCatalogoAssunto: 101,
      id: 0,
      enviarEmailConfirmacao: false,
    });
    expect((corpos[0]!.anexos as { base64: string }[]).map((a) => a.base64)).toEqual(['QUJD', 'Ymlu', '']);
    expect(bloc.solicitacao$.getValue().status).toBe('success');
  });

  // When reading fails, prepararAnexos gives back an error wrapper in place of the list.
  // criarSolicitacao returns it before building the request, so the subject ends in that error and
  // the server is not called.
  it('a file that cannot be read ends in an error naming it, and nothing is sent', async () => {
    vi.spyOn(FilesPlatform, 'readBase64').mockRejectedValue(new Error('gone'));
    const bloc = new SolicitacaoBloc();
    await bloc.criarSolicitacao(101, 'Texto', true, [anexo('foto_solicitacao_1.png', '/tmp/x.png')]);
    const r = bloc.solicitacao$.getValue();
    expect([r.status, r.responseCode]).toEqual(['error', 400]);
    expect(r.message).toContain('foto_solicitacao_1.png');
    expect(pedidos).toEqual([]);
  });
});

describe('an action tapped again and again while its request is on its way', () => {
  type Resposta = Observable<ApiResponse<unknown> | undefined>;
  // The last column is matched as a prefix, because query strings may follow. The default subjects
  // hold no "vistoria", so the reschedule row ends in a refusal after its single subjects lookup;
  // the lock is tested all the same.
  it.each<[string, (b: SolicitacaoBloc) => Promise<unknown>, (b: SolicitacaoBloc) => Resposta, string]>([
    [
      'sending a new request',
      (b) => b.criarSolicitacao(11, 'Texto', false, []),
      (b) => b.solicitacao$,
      'POST ocorrencia/criarOcorrencia',
    ],
    [
      'booking an inspection',
      (b) => b.agendar(slot, 11),
      (b) => b.solicitacao$,
      'POST vistoriaAgendamento/agendar',
    ],
    [
      'booking another inspection date',
      (b) => b.agendarVistoria(slot),
      (b) => b.solicitacao$,
      'GET assunto?',
    ],
    [
      'cancelling the inspection',
      (b) => b.cancelarVistoria(),
      (b) => b.cancelarVistoria$,
      'POST vistoriaAgendamento/cancelar',
    ],
    [
      "opening a notification's ticket",
      (b) => b.buscarOcorrencia(70009),
      (b) => b.ocorrencia$,
      'GET ocorrencia/buscarOcorrencia',
    ],
  ])('%s sends one request, and again once it is answered', async (_acao, acao, resposta, pedido) => {
    server.use(http.post(url('ocorrencia/criarOcorrencia'), () => HttpResponse.json(solicitacaoJson)));
    const bloc = new SolicitacaoBloc();
    const enviados = () => pedidos.filter((p) => p.startsWith(pedido)).length;
    // The repeated calls compete for the lock that exclusive keeps on the subject. Requiring a
    // non-empty sequence makes sure the call that got through also published something.
    expect(await publicados(resposta(bloc), () => rajada(() => acao(bloc)))).not.toEqual([]);
    expect(enviados()).toBe(1);
    await publicados(resposta(bloc), () => acao(bloc));
    // The count runs on within the test: one request from the burst plus one from the later call.
    // A lock that was not released after the answer would leave it at 1.
    expect(enviados()).toBe(2);
    bloc.close();
  });
});
