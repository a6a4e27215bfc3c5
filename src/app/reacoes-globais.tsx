import { Subscription, type Observable } from 'rxjs';
import { ResponseStatus, type ApiResponse } from '../data/api/api-response';
import { requisicaoInterceptada } from '../di/requisicao-interceptada';
import type { NavigatorState } from '../ui/navigation';
import { PoliticaPrivacidadeBloc } from '../ui/feature/politica-privacidade/bloc/politica-privacidade-bloc';
import { loadAuthUtils } from '../util/auth-utils-lazy';
import { BuildContextExtension } from '../ui/feature/shared/build-context-extension';
import { mensagemErroInesperado, mensagemSemConexao } from '../data/api/mensagens-erro';
import { mostrarDialogoDesconectado } from './dialogo-desconectado';
import { selecaoUnidadeRoute } from '../ui/feature/selecao-unidade/routes';

/**
 * The app's reactions to the answers that concern the whole app: 403 asks for
 * the new privacy policy, 401 ends the session. Each wrapper gets its own
 * reaction, and a wrapper is handled once even when a stream replays it to a
 * new listener (the root listening again after a remount).
 */
export class ReacoesGlobais {
  readonly politicaBloc = new PoliticaPrivacidadeBloc();
  private readonly _tratados = new WeakSet<object>();
  /** The answer of the latest save sent: a failed acceptance keeps its dialog, a failed refusal ends the session. */
  private _ultimoAceite: boolean | undefined;
  private _fechado = false;

  constructor(
    private readonly _navegador: () => NavigatorState | null,
    private readonly _interceptadas: () => Observable<ApiResponse<unknown>> = () => requisicaoInterceptada(),
  ) {}

  /** Subscribes both listeners, the app-wide stream first; the result stops them. */
  escutar(): Subscription {
    const sub = new Subscription();
    sub.add(
      this._interceptadas().subscribe((r) => {
        if (this._primeiraVez(r)) this._onRequisicaoInterceptada(r);
      }),
    );
    sub.add(
      this.politicaBloc.salvarPolitica$.subscribe((r) => {
        if (this._primeiraVez(r)) this._onResultadoSalvar(r);
      }),
    );
    return sub;
  }

  /** When the app really goes away: closes the app-wide stream and the bloc. */
  fechar(): void {
    if (this._fechado) return;
    this._fechado = true;
    requisicaoInterceptada().complete();
    this.politicaBloc.close();
  }

  private _primeiraVez(r: object): boolean {
    if (this._tratados.has(r)) return false;
    this._tratados.add(r);
    return true;
  }

  private _onRequisicaoInterceptada(r: ApiResponse<unknown>): void {
    if (r.status === ResponseStatus.privacyPolicy) this._showAceitarPoliticaPrivacidade();
    else if (r.status === ResponseStatus.disconnect) this._showDisconnectDialog();
  }

  private _onResultadoSalvar(r: ApiResponse<boolean>): void {
    if (r.status === ResponseStatus.success) void this._handleSuccessResponse(r.body ?? false);
    else if (r.status === ResponseStatus.error || r.status === ResponseStatus.offline) {
      // A failed acceptance stays in its dialog, which says why and lets the user try again.
      if (this._ultimoAceite !== true) this._onDisconnect();
    }
  }

  /**
   * Saves an acceptance while its dialog stays open. Resolves with the text
   * the dialog shows when the save failed; with nothing when the other roads
   * take the dialog away (the unit selection, the end of the session).
   */
  private async _salvarAceite(): Promise<string | void> {
    this._ultimoAceite = true;
    const r = await this.politicaBloc.salvarPoliticaPrivacidade(true);
    if (!r) return;
    if (r.status === ResponseStatus.offline) return r.message || mensagemSemConexao;
    if (r.status === ResponseStatus.error) return r.message || mensagemErroInesperado;
  }

  private _salvarRecusa(): void {
    this._ultimoAceite = false;
    void this.politicaBloc.salvarPoliticaPrivacidade(false);
  }

  private _showAceitarPoliticaPrivacidade(): void {
    BuildContextExtension.showAceitarPoliticaPrivacidade(this._navegador(), (aceite) =>
      this._onAceiteNovaPolitica(aceite),
    );
  }

  private _onAceiteNovaPolitica(aceite: boolean): Promise<string | void> | void {
    if (aceite) return this._salvarAceite();
    this._fecharTopo();
    BuildContextExtension.showConfirmarPoliticaPrivacidade(this._navegador(), (confirmado) =>
      this._onConfirmarAceiteNovaPolitica(confirmado),
    );
  }

  private _onConfirmarAceiteNovaPolitica(aceite: boolean): Promise<string | void> | void {
    if (aceite) return this._salvarAceite();
    this._fecharTopo();
    this._salvarRecusa();
  }

  private async _handleSuccessResponse(aceite: boolean): Promise<void> {
    if (!aceite) {
      this._onDisconnect();
      return;
    }
    try {
      const auth = await loadAuthUtils();
      const usuario = await auth.buscarUsuarioLogado();
      usuario.unit = undefined;
      void auth.salvarDadosUsuario(usuario).catch(() => undefined);
    } catch {
      // The acceptance is saved on the server; the unit selection follows all the same.
    }
    const nav = this._navegador();
    if (!nav) return;
    void nav.pushAndRemoveUntil(selecaoUnidadeRoute(), () => false);
  }

  private _showDisconnectDialog(): void {
    mostrarDialogoDesconectado(() => this._onDisconnect());
  }

  /** Closes the top route (the dialog it comes from) and ends the session. */
  private _onDisconnect(): void {
    this._fecharTopo();
    const nav = this._navegador();
    if (nav) BuildContextExtension.onDisconnect(nav);
  }

  private _fecharTopo(): void {
    const nav = this._navegador();
    if (nav?.canPop()) nav.pop();
  }
}
