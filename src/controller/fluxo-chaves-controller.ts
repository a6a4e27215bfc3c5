/*
 * Asks the server about a unit's key handover, in two independent queries: whether the card may be
 * shown, and which situation the flow is in. Both take the same unit id and return the answer as
 * sent, with no decision made here.
 */
import type { ApiResponse } from '../data/api/api-response';
import type { ExibirEntregaChaves } from '../model/exibir-entrega-chaves';
import type { FluxoChaves } from '../model/fluxo-chaves';
import { chamarApi } from './util/controller-call';

/** The key-handover steps of a unit. Never rejects. */
export class FluxoChavesController {
  private static _instance: FluxoChavesController | undefined;

  static get instance(): FluxoChavesController {
    FluxoChavesController._instance ??= FluxoChavesController._createInstance();
    return FluxoChavesController._instance;
  }

  private static _createInstance(): FluxoChavesController {
    return new FluxoChavesController();
  }

  private constructor() {}

  /** Whether the home screen may show the key-handover card of the unit. */
  verificarPermissaoExibirEntregaChaves(idUnidade: string): Promise<ApiResponse<ExibirEntregaChaves>> {
    return chamarApi((rest) => rest.exibirCardEntregaChaves({ idUnidade }));
  }

  /**
   * Does not check the card permission first; a caller that needs that condition must ask for it
   * separately.
   */
  buscarSituacaoFluxoChaves(idUnidade: string): Promise<ApiResponse<FluxoChaves>> {
    return chamarApi((rest) => rest.buscarSituacaoAtualFluxoChaves({ idUnidade }));
  }
}
