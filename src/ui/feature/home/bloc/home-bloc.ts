import { ReplaySubject } from 'rxjs';
import { ApiResponse } from '../../../../data/api/api-response';
import { AssistenciaTecnicaController } from '../../../../controller/assistencia-tecnica-controller';
import { FinanceiroController } from '../../../../controller/financeiro-controller';
import { FluxoChavesController } from '../../../../controller/fluxo-chaves-controller';
import { UnidadeController } from '../../../../controller/unidade-controller';
import { FiltroSumarioFinanceiro } from '../../../../model/filtro-sumario-financeiro';
import type { SumarioFinanceiro } from '../../../../model/sumario-financeiro';
import { Unidade } from '../../../../model/unidade';
import { AuthUtils } from '../../../../util/auth-utils';
import { Log } from '../../../../util/log';
import { entregaChavesPermitida, refreshIsRecent } from '../home-cards';

function isSuccess(response: ApiResponse<unknown>): boolean {
  return response.responseCode >= 200 && response.responseCode < 300;
}

/** The home screen's logic: the unit refresh, the financial summary and the outside-platform check. */
export class HomeBloc {
  readonly sumario$ = new ReplaySubject<ApiResponse<SumarioFinanceiro>>(1);
  readonly unidade$ = new ReplaySubject<ApiResponse<Unidade | undefined>>(1);
  readonly popupBrelo$ = new ReplaySubject<ApiResponse<boolean>>(1);

  /** Loads the current unit's financial summary. */
  async requisitarSumario(): Promise<void> {
    this.sumario$.next(ApiResponse.loading<SumarioFinanceiro>());
    const user = await AuthUtils.buscarUsuarioLogado();
    const unit = user.unit;
    const filtro = new FiltroSumarioFinanceiro({
      unidade: unit ?? new Unidade(),
      idSapCliente: unit?.idSapClientePrincipal ?? '',
      documento: unit?.cpfCnpjClientePrincipal ?? '',
      apenasFluxoChaves: false,
    });
    this.sumario$.next(await FinanceiroController.instance.buscarSumarioFinanceiro(filtro));
  }

  /**
   * Refreshes the chosen unit's data and permissions, at most once a minute,
   * and publishes the unit. Failed answers keep the stored values.
   */
  async buscarDadosUnidade(): Promise<void> {
    this.unidade$.next(ApiResponse.loading<Unidade | undefined>());
    const user = await AuthUtils.buscarUsuarioLogado();
    if (refreshIsRecent(user.ultimaBusca, new Date())) {
      this.unidade$.next(ApiResponse.success<Unidade | undefined>(user.unit));
      return;
    }

    const unidades = await UnidadeController.instance.buscarUnidades(user.document);
    if (isSuccess(unidades) && user.unit) {
      const stored = user.unit;
      const fresh = Array.isArray(unidades.body) ? unidades.body.find((u) => u.idUnidade === stored.idUnidade) : undefined;
      if (fresh) user.unit = fresh;
    }

    if (user.unit) {
      const unit = user.unit;
      const chaves = await FluxoChavesController.instance.verificarPermissaoExibirEntregaChaves(unit.idUnidade);
      if (isSuccess(chaves) && chaves.body) {
        const { podeExibir, dataLimite } = chaves.body;
        unit.permitirEntregaChaves = entregaChavesPermitida(podeExibir, dataLimite, new Date());
        user.dataLimiteExibicaoEntregaChaves = dataLimite ?? undefined;
      }

      const infos = await UnidadeController.instance.buscarInfosUnidade(unit.idUnidade);
      if (isSuccess(infos) && infos.body && user.unit) {
        user.unit.permissaoAberturaSolicitacao = !infos.body.agendaBloqueada;
      }
    }

    user.ultimaBusca = new Date();
    AuthUtils.salvarDadosUsuario(user).catch((e: unknown) => Log.erro(e));
    this.unidade$.next(ApiResponse.success<Unidade | undefined>(user.unit));
  }

  /** Asks whether the development's tickets go to the outside platform and keeps the answer. */
  async consultarExibicaoPopupBrelo(): Promise<void> {
    this.popupBrelo$.next(ApiResponse.loading<boolean>());
    const user = await AuthUtils.buscarUsuarioLogado();
    const response = await AssistenciaTecnicaController.instance.verificarPopupBrelo(user.unit?.idSapEmpreendimento ?? '');
    if (isSuccess(response)) {
      user.exibirPopupBrelo = response.body === true;
      try {
        await AuthUtils.salvarDadosUsuario(user);
      } catch (e) {
        Log.erro(e);
      }
    }
    this.popupBrelo$.next(response);
  }
}
