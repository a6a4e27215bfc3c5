import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { ApiResponse } from '@/data/api/api-response';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import { Log } from '@/base/log';

/**
 * Base of every screen's bloc. Subjects are made through `behavior`,
 * `replay` and `subject` so that `close()` completes them all; values go out
 * through `publish`, which drops anything that arrives after the close.
 *
 *   class SelecaoUnidadeBloc extends Bloc {
 *     readonly unidades$ = this.behavior(ApiResponse.loading<Unidade[]>());
 *     buscarUnidades() {
 *       return this.load(this.unidades$, () => UnidadeController.instance.buscarUnidades(doc));
 *     }
 *   }
 */
export abstract class Bloc {
  private readonly subjects: { complete(): void }[] = [];
  private readonly generations = new Map<object, number>();
  private readonly running = new Set<string | object>();
  private _closed = false;

  /** The bloc has been closed: its subjects are complete and nothing more is published. */
  get isClosed(): boolean {
    return this._closed;
  }

  /** A subject that starts with a value. */
  protected behavior<T>(initial: T): BehaviorSubject<T> {
    return this.track(new BehaviorSubject<T>(initial));
  }

  /** A subject that replays its latest value, with none until the first publication. */
  protected replay<T>(): ReplaySubject<T> {
    return this.track(new ReplaySubject<T>(1));
  }

  /** A plain broadcast (one-off events). */
  protected subject<T>(): Subject<T> {
    return this.track(new Subject<T>());
  }

  /** Publishes a value unless the bloc is closed. */
  protected publish<T>(subject: Subject<T>, value: T): void {
    if (this._closed || subject.closed) return;
    subject.next(value);
  }

  /**
   * Publishes the loading wrapper, runs the call and publishes its answer.
   * When the same subject is loaded again before the answer arrives, only
   * the latest call's answer is published; nothing is after the close.
   * A call that throws (a session store that cannot be read, say) ends in
   * the generic error, so the screen never stays loading.
   * Resolves with the answer (also when it was not published).
   */
  protected async load<T>(
    subject: Subject<ApiResponse<T>>,
    call: () => Promise<ApiResponse<T>>,
  ): Promise<ApiResponse<T>> {
    const generation = (this.generations.get(subject) ?? 0) + 1;
    this.generations.set(subject, generation);
    this.publish(subject, ApiResponse.loading<T>());
    let answer: ApiResponse<T>;
    try {
      answer = await call();
    } catch (e) {
      Log.erro(e);
      answer = ApiResponse.error<T>(mensagemErroInesperado);
    }
    if (this.generations.get(subject) === generation) this.publish(subject, answer);
    return answer;
  }

  /**
   * Runs `task` unless a task under the same key (a name, or the subject it
   * fills) is still running; a second call meanwhile (a double tap) is
   * ignored and resolves with undefined.
   */
  protected async exclusive<T>(key: string | object, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }

  /** A task under this key is running. */
  protected isRunning(key: string | object): boolean {
    return this.running.has(key);
  }

  /** Completes every subject; later answers are dropped. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    for (const s of this.subjects) s.complete();
  }

  private track<S extends { complete(): void }>(s: S): S {
    this.subjects.push(s);
    return s;
  }
}
