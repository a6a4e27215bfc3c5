/*
 * Checks the base Bloc through a small subclass that opens its protected methods: load publishes
 * loading and then the answer, exclusive runs one task per key at a time, and close ends the
 * subjects. The tests record what a subscriber receives and hold answers back with promises they
 * resolve by hand, so a close or a second call can fall between request and answer. The order of
 * events thus comes from the test itself, without timers.
 */
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import { Log } from '@/base/log';
import { Bloc } from './bloc';

/**
 * Hands out the resolver beside its promise, so a test decides when a pending call ends. The
 * Promise executor runs synchronously, which is why `resolve` is already set when it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A bloc with one subject of each kind and its calls handed in by the test. */
class TestBloc extends Bloc {
  /**
   * The base class fields are initialised before these, so the list that collects subjects for
   * `close()` already exists. The order of these three fields is the completion order that the
   * close test expects.
   */
  readonly lista$ = this.behavior(ApiResponse.initial<string[]>());
  readonly detalhe$ = this.replay<ApiResponse<string>>();
  readonly evento$ = this.subject<string>();

  carregarLista(call: () => Promise<ApiResponse<string[]>>) {
    return this.load(this.lista$, call);
  }

  carregarDetalhe(call: () => Promise<ApiResponse<string>>) {
    return this.load(this.detalhe$, call);
  }

  enviar(task: () => Promise<string>) {
    return this.exclusive('enviar', task);
  }

  emitir(valor: string) {
    this.publish(this.evento$, valor);
  }
}

function record<T>(subject: { subscribe(fn: (v: T) => void): unknown }): T[] {
  const seen: T[] = [];
  // Subscribing delivers what the subject already holds: `lista$` gives its initial wrapper at
  // once, `detalhe$` nothing before its first publication.
  subject.subscribe((v) => seen.push(v));
  return seen;
}

const statuses = (seen: ApiResponse<unknown>[]) => seen.map((r) => r.status);

describe('Bloc.load', () => {
  it('publishes loading, then the answer itself, and resolves with it', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc.lista$);
    const answer = ApiResponse.success(['a']);
    await expect(bloc.carregarLista(async () => answer)).resolves.toBe(answer);
    expect(statuses(seen)).toEqual([ResponseStatus.initial, ResponseStatus.loading, ResponseStatus.success]);
    expect(seen.at(-1)).toBe(answer);
  });

  it('drops an answer that arrives after the close and still resolves with it', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc.detalhe$);
    const pending = deferred<ApiResponse<string>>();
    const running = bloc.carregarDetalhe(() => pending.promise);
    // Loading went out synchronously when the call began, so it is already recorded; only the
    // answer meets the closed bloc.
    bloc.close();
    const late = ApiResponse.success('tarde');
    pending.resolve(late);
    await expect(running).resolves.toBe(late);
    expect(statuses(seen)).toEqual([ResponseStatus.loading]);
  });

  it('publishes only the latest call of a subject when an earlier answer comes last', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc.detalhe$);
    const first = deferred<ApiResponse<string>>();
    const second = deferred<ApiResponse<string>>();
    const a = bloc.carregarDetalhe(() => first.promise);
    const b = bloc.carregarDetalhe(() => second.promise);
    second.resolve(ApiResponse.success('novo'));
    await b;
    // The subject's generation is now 2 while this call still carries 1, so its answer reaches the
    // caller but not the subject. The two undefined bodies expected below are the loading wrappers
    // of both calls.
    first.resolve(ApiResponse.success('antigo'));
    await a;
    expect(seen.map((r) => r.body)).toEqual([undefined, undefined, 'novo']);
    expect(seen.at(-1)?.body).toBe('novo');
  });

  it('keeps the subjects apart: a load of one does not supersede another', async () => {
    const bloc = new TestBloc();
    const lista = record(bloc.lista$);
    const detalhe = record(bloc.detalhe$);
    const slow = deferred<ApiResponse<string[]>>();
    const a = bloc.carregarLista(() => slow.promise);
    // Generations are counted per subject, so this load leaves `lista$` at 1 and the slow answer
    // still counts as its latest.
    await bloc.carregarDetalhe(async () => ApiResponse.success('d'));
    slow.resolve(ApiResponse.success(['x']));
    await a;
    expect(lista.at(-1)?.body).toEqual(['x']);
    expect(detalhe.at(-1)?.body).toBe('d');
  });

  it('ends a call that throws in the generic error instead of leaving the screen loading', async () => {
    const log = vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    const bloc = new TestBloc();
    const seen = record(bloc.detalhe$);
    const answer = await bloc.carregarDetalhe(() => Promise.reject(new Error('store unreadable')));
    expect(statuses(seen)).toEqual([ResponseStatus.loading, ResponseStatus.error]);
    expect(seen[1]).toBe(answer);
    expect(answer.message).toBe(mensagemErroInesperado);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'store unreadable' }));
    log.mockRestore();
  });
});

describe('Bloc.exclusive', () => {
  it('ignores a second call while the first is in flight, then accepts a new one', async () => {
    const bloc = new TestBloc();
    const pending = deferred<string>();
    const task = vi.fn(() => pending.promise);
    const first = bloc.enviar(task);
    // The key is taken before the first await, so this call finds it in use and returns without
    // running the task.
    await expect(bloc.enviar(task)).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    pending.resolve('ok');
    // The key is freed in a `finally` before this promise settles, so the next send is accepted
    // straight away.
    await expect(first).resolves.toBe('ok');
    await expect(bloc.enviar(async () => 'de novo')).resolves.toBe('de novo');
  });

  it('frees the key when the task fails', async () => {
    const bloc = new TestBloc();
    // Unlike `load`, which turns a throw into an error wrapper, `exclusive` passes the rejection
    // on to its caller.
    await expect(bloc.enviar(() => Promise.reject(new Error('falhou')))).rejects.toThrow('falhou');
    await expect(bloc.enviar(async () => 'ok')).resolves.toBe('ok');
  });
});

describe('Bloc.close', () => {
  it('completes every subject and publishes nothing afterwards', async () => {
    const bloc = new TestBloc();
    const completed: string[] = [];
    const eventos = record(bloc.evento$);
    bloc.lista$.subscribe({ complete: () => completed.push('lista') });
    bloc.detalhe$.subscribe({ complete: () => completed.push('detalhe') });
    bloc.evento$.subscribe({ complete: () => completed.push('evento') });
    bloc.close();
    bloc.close();
    expect(completed).toEqual(['lista', 'detalhe', 'evento']);
    expect(bloc.isClosed).toBe(true);
    expect(() => bloc.emitir('depois')).not.toThrow();
    // The call still runs on a closed bloc and resolves with its answer; only the publications are
    // dropped.
    await bloc.carregarDetalhe(async () => ApiResponse.success('depois'));
    expect(eventos).toEqual([]);
  });
});
