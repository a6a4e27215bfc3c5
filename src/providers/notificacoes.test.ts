/*
 * Drives the notification model against a mocked controller, so each test decides what a request
 * answers and when. A test queues its answers, subscribes to the model's subjects or change
 * listeners, triggers a request, lets the promise callbacks run and then compares statuses and
 * count. The controller mocks are shared by the whole file and reset before each test.
 */
import { ApiResponse, ResponseStatus } from '../data/api/api-response';
import { NotificacaoController } from '../controller/notificacao-controller';
import type { Notificacao } from '../model/notificacao';
import { TipoNotificacao } from '../model/enum/tipo-notificacao';
import { Notificacoes } from './notificacoes';

// Vitest hoists this call above the imports, so the model gets this same `instance` object when it
// imports the controller.
vi.mock('../controller/notificacao-controller', () => ({
  NotificacaoController: {
    instance: {
      listarNotificacoes: vi.fn(),
      marcarComoLida: vi.fn(),
      marcarTodasComoLidasPorTipo: vi.fn(),
    },
  },
}));

const controller = vi.mocked(NotificacaoController.instance);

/**
 * The model reads only the length of the list, so items with nothing but an id are enough behind
 * the cast.
 */
function lista(n: number): Notificacao[] {
  return Array.from({ length: n }, (_, i) => ({ idNotificacao: i + 1 }) as unknown as Notificacao);
}

const offline = () =>
  new ApiResponse<never>({
    status: ResponseStatus.offline,
    message: 'Não foi possível realizar a requisição.',
  });

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when it is returned; a
 * test can then answer overlapping requests in any order.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer fires only after the queued promise callbacks, so the model's `then` handlers for
 * settled answers have run by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Notificacoes', () => {
  // The reset also drops queued answers, and a mock with none returns undefined, on which the
  // model's `.then` would throw; each test must queue an answer before it triggers a request.
  beforeEach(() => vi.resetAllMocks());

  it('publishes loading then the answer, counts a successful load and keeps the count after a failure', async () => {
    const model = new Notificacoes();
    const statuses: string[] = [];
    model.notificacoes.subscribe((r) => statuses.push(r.status));
    const changes = vi.fn();
    model.subscribe(changes);

    controller.listarNotificacoes.mockResolvedValueOnce(ApiResponse.success(lista(5)));
    model.listarNotificacoesNaoLidas();
    await flush();
    expect(model.totalNotification).toBe(5);
    // Change listeners run only from the count's setter, so publishing the loading wrapper does
    // not notify them.
    expect(changes).toHaveBeenCalledTimes(1);

    controller.listarNotificacoes.mockResolvedValueOnce(offline());
    model.listarNotificacoesNaoLidas();
    await flush();
    expect(model.totalNotification).toBe(5);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual(['loading', 'success', 'loading', 'offline']);
  });

  it('a success without a body leaves the count alone', async () => {
    const model = new Notificacoes();
    model.totalNotification = 3;
    controller.listarNotificacoes.mockResolvedValueOnce(
      new ApiResponse({ status: ResponseStatus.success, responseCode: 200 }),
    );
    model.listarNotificacoesNaoLidas();
    await flush();
    expect(model.totalNotification).toBe(3);
  });

  // The count goes to 2 with the second request's answer and then to 7 with the first's, because
  // the order of arrival decides, not the order of the calls.
  it('overlapping loads publish in answer order and the count follows the last successful one', async () => {
    const model = new Notificacoes();
    const first = deferred<ApiResponse<Notificacao[]>>();
    const second = deferred<ApiResponse<Notificacao[]>>();
    controller.listarNotificacoes.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    model.listarNotificacoesNaoLidas();
    model.listarNotificacoesNaoLidas();
    second.resolve(ApiResponse.success(lista(2)));
    await flush();
    first.resolve(ApiResponse.success(lista(7)));
    await flush();
    expect(model.totalNotification).toBe(7);
  });

  it.each([
    ['marcarComoLida', (m: Notificacoes) => m.marcarComoLida(42), 'marcarComoLida', 42],
    [
      'marcarTodasComoLidasPorTipo',
      (m: Notificacoes) => m.marcarTodasComoLidasPorTipo(TipoNotificacao.DocumentoCriado),
      'marcarTodasComoLidasPorTipo',
      TipoNotificacao.DocumentoCriado,
    ],
  ] as const)('%s: loading, the answer, then a reload on success', async (_n, act, op, arg) => {
    const model = new Notificacoes();
    controller[op].mockResolvedValueOnce(
      new ApiResponse<void>({ status: ResponseStatus.success, responseCode: 200 }),
    );
    // The reload's answer is queued before the mark is sent, since a successful mark starts the
    // reload from its own callback.
    controller.listarNotificacoes.mockResolvedValueOnce(ApiResponse.success(lista(1)));
    const seen: string[] = [];
    model.resultadoLeitura.subscribe((r) => seen.push(r.status));
    act(model);
    await flush();
    await flush();
    expect(controller[op]).toHaveBeenCalledWith(arg);
    // The reload publishes on `notificacoes`, so this subject carries only the two wrappers of the
    // mark itself.
    expect(seen).toEqual(['loading', 'success']);
    expect(controller.listarNotificacoes).toHaveBeenCalledTimes(1);
    expect(model.totalNotification).toBe(1);
  });

  it('a failed mark does not reload and a later listener gets the latest wrapper', async () => {
    const model = new Notificacoes();
    controller.marcarComoLida.mockResolvedValueOnce(ApiResponse.error('falhou', 500, 400));
    model.marcarComoLida(1);
    await flush();
    expect(controller.listarNotificacoes).not.toHaveBeenCalled();
    const late: string[] = [];
    model.resultadoLeitura.subscribe((r) => late.push(r.status));
    // The replay buffer holds one value, so the earlier loading wrapper is gone and only the error
    // arrives.
    expect(late).toEqual(['error']);
  });

  it('a list listener that comes late gets nothing of earlier loads', async () => {
    const model = new Notificacoes();
    controller.listarNotificacoes.mockResolvedValueOnce(ApiResponse.success(lista(1)));
    model.listarNotificacoesNaoLidas();
    await flush();
    const late = vi.fn();
    model.notificacoes.subscribe(late);
    expect(late).not.toHaveBeenCalled();
  });

  it('after dispose a late answer is dropped without failing', async () => {
    const model = new Notificacoes();
    const answer = deferred<ApiResponse<Notificacao[]>>();
    controller.listarNotificacoes.mockReturnValueOnce(answer.promise);
    const seen = vi.fn();
    // One mock records both values and completion, which keeps their relative order visible.
    model.notificacoes.subscribe({ next: seen, complete: () => seen('complete') });
    model.listarNotificacoesNaoLidas();
    model.dispose();
    answer.resolve(ApiResponse.success(lista(4)));
    await flush();
    // The success wrapper is absent because a completed RxJS subject ignores `next`.
    expect(seen.mock.calls.map((c) => (typeof c[0] === 'string' ? c[0] : c[0].status))).toEqual([
      'loading',
      'complete',
    ]);
  });
});
