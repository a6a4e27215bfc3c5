/*
 * Turns the signed-in user's stored unit into requests and publishes the answers on three streams
 * that the home cards listen to. Each public method hands a private fetch to load, which feeds the
 * matching stream. The fetches look the user up afresh, and the unit refresh and the
 * outside-platform check also write their answers into that user object and save it. The summary
 * is published without being stored.
 */
import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { FinanceiroController } from '@/controller/financeiro-controller';
import { FluxoChavesController } from '@/controller/fluxo-chaves-controller';
import { UnidadeController } from '@/controller/unidade-controller';
import { Bloc } from '@/controller/util/bloc';
import { ApiResponse } from '@/data/api/api-response';
import { FiltroSumarioFinanceiro } from '@/model/filtro-sumario-financeiro';
import type { SumarioFinanceiro } from '@/model/sumario-financeiro';
import { Unidade } from '@/model/unidade';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';
import { entregaChavesPermitida, refreshIsRecent } from '../home-cards';

/** The home screen's logic: the unit refresh, the financial summary and the outside-platform check. */
export class HomeBloc extends Bloc {
  readonly sumario$ = this.replay<ApiResponse<SumarioFinanceiro>>();
  readonly unidade$ = this.replay<ApiResponse<Unidade | undefined>>();
  readonly popupBrelo$ = this.replay<ApiResponse<boolean>>();

  /** Loads the current unit's financial summary; a retry tapped again while it loads is ignored. */
  async requisitarSumario(): Promise<void> {
    await this.exclusive('sumario', () => this.load(this.sumario$, () => this.buscarSumario()));
  }

  /**
   * Without a unit the request still goes out, with a blank Unidade and empty client fields.
   */
  private async buscarSumario(): Promise<ApiResponse<SumarioFinanceiro>> {
    const user = await AuthUtils.buscarUsuarioLogado();
    const unit = user.unit;
    const filtro = new FiltroSumarioFinanceiro({
      unidade: unit ?? new Unidade(),
      idSapCliente: unit?.idSapClientePrincipal ?? '',
      documento: unit?.cpfCnpjClientePrincipal ?? '',
      apenasFluxoChaves: false,
    });
    return FinanceiroController.instance.buscarSumarioFinanceiro(filtro);
  }

  /**
   * Refreshes the chosen unit's data and permissions, at most once a minute,
   * and publishes the unit. Failed answers keep the stored values.
   */
  async buscarDadosUnidade(): Promise<void> {
    await this.load(this.unidade$, () => this.atualizarUnidade());
  }

  private async atualizarUnidade(): Promise<ApiResponse<Unidade | undefined>> {
    const user = await AuthUtils.buscarUsuarioLogado();
    // Answers from the stored unit and leaves the stamp alone, so repeated calls cannot stretch
    // the minute.
    if (refreshIsRecent(user.ultimaBusca, new Date())) {
      return ApiResponse.success<Unidade | undefined>(user.unit);
    }

    const unidades = await UnidadeController.instance.buscarUnidades(user.document);
    if (unidades.isSuccessResponse && user.unit) {
      const stored = user.unit;
      // Matches by id, and a body that is not an array counts as no match. A match replaces the
      // whole unit object, so this must run before the permissions below are written, or they
      // would be lost with the old object.
      const fresh = Array.isArray(unidades.body)
        ? unidades.body.find((u) => u.idUnidade === stored.idUnidade)
        : undefined;
      if (fresh) user.unit = fresh;
    }

    if (user.unit) {
      const unit = user.unit;
      const chaves = await FluxoChavesController.instance.verificarPermissaoExibirEntregaChaves(
        unit.idUnidade,
      );
      if (chaves.isSuccessResponse && chaves.body) {
        const { podeExibir, dataLimite } = chaves.body;
        unit.permitirEntregaChaves = entregaChavesPermitida(podeExibir, dataLimite, new Date());
        // An answer without a deadline clears one stored earlier.
        user.dataLimiteExibicaoEntregaChaves = dataLimite ?? undefined;
      }

      const infos = await UnidadeController.instance.buscarInfosUnidade(unit.idUnidade);
      if (infos.isSuccessResponse && infos.body && user.unit) {
        user.unit.permissaoAberturaSolicitacao = !infos.body.agendaBloqueada;
      }
    }

    // Set whatever the answers were, so an offline attempt also holds back the next requests for a
    // minute.
    user.ultimaBusca = new Date();
    // Not awaited: the unit is returned without waiting for the save, and a failed save is just
    // logged.
    AuthUtils.salvarDadosUsuario(user).catch((e: unknown) => Log.erro(e));
    return ApiResponse.success<Unidade | undefined>(user.unit);
  }

  /**
   * Asks whether the development's tickets go to the outside platform and
   * keeps the answer. A second tap on the card while it asks is ignored.
   */
  async consultarExibicaoPopupBrelo(): Promise<void> {
    await this.exclusive('popupBrelo', () => this.load(this.popupBrelo$, () => this.verificarPopupBrelo()));
  }

  private async verificarPopupBrelo(): Promise<ApiResponse<boolean>> {
    const user = await AuthUtils.buscarUsuarioLogado();
    const response = await AssistenciaTecnicaController.instance.verificarPopupBrelo(
      user.unit?.idSapEmpreendimento ?? '',
    );
    if (response.isSuccessResponse) {
      // A successful answer with an empty body is stored as false.
      user.exibirPopupBrelo = response.body === true;
      try {
        // Awaited, unlike the save in atualizarUnidade, but a failure still lets the response
        // through.
        await AuthUtils.salvarDadosUsuario(user);
      } catch (e) {
        Log.erro(e);
      }
    }
    return response;
  }
}
