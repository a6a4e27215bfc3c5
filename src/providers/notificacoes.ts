import { ReplaySubject, Subject } from 'rxjs';
import { NotificacaoController } from '../controller/notificacao-controller';
import { ApiResponse, ResponseStatus } from '../data/api/api-response';
import type { TipoNotificacao } from '../model/enum/tipo-notificacao';
import type { Notificacao } from '../model/notificacao';

type Listener = () => void;

/**
 * The signed-in user's unread notifications, shared by the whole view tree:
 * the count for the menus' badges, the list loads and the mark-as-read results.
 */
export class Notificacoes {
  private _totalNotification = 0;
  private readonly _listeners = new Set<Listener>();

  /** Each load's loading wrapper and outcome; a new listener only gets what follows. */
  readonly notificacoes = new Subject<ApiResponse<Notificacao[]>>();
  /** The last mark-as-read request's loading wrapper and outcome, replayed to new listeners. */
  readonly resultadoLeitura = new ReplaySubject<ApiResponse<void>>(1);

  /** Unread notifications of the last successful load. */
  get totalNotification(): number {
    return this._totalNotification;
  }

  set totalNotification(value: number) {
    this._totalNotification = value;
    for (const l of [...this._listeners]) l();
  }

  /** Subscribes a change listener; returns the way to remove it. */
  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  listarNotificacoesNaoLidas(): void {
    this._publicar(this.notificacoes, ApiResponse.loading<Notificacao[]>());
    void NotificacaoController.instance.listarNotificacoes().then((resposta) => {
      this._publicar(this.notificacoes, resposta);
      if (resposta.status === ResponseStatus.success && resposta.body) {
        this.totalNotification = resposta.body.length;
      }
    });
  }

  marcarComoLida(idNotificacao: number): void {
    this._marcar(() => NotificacaoController.instance.marcarComoLida(idNotificacao));
  }

  marcarTodasComoLidasPorTipo(tipo: TipoNotificacao): void {
    this._marcar(() => NotificacaoController.instance.marcarTodasComoLidasPorTipo(tipo));
  }

  dispose(): void {
    this.notificacoes.complete();
    this.resultadoLeitura.complete();
    this._listeners.clear();
  }

  private _marcar(chamada: () => Promise<ApiResponse<void>>): void {
    this._publicar(this.resultadoLeitura, ApiResponse.loading<void>());
    void chamada().then((resposta) => {
      this._publicar(this.resultadoLeitura, resposta);
      if (resposta.status === ResponseStatus.success) this.listarNotificacoesNaoLidas();
    });
  }

  // After `dispose` the subjects are complete and a late answer is dropped.
  private _publicar<T>(subject: Subject<T>, value: T): void {
    subject.next(value);
  }
}
