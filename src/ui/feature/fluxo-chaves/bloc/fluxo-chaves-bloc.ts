/*
 * Loads the key-handover state of the logged user's unit and publishes the wrapped answer on one
 * subject; the page observes that subject and calls the same load again to retry.
 */
import { FluxoChavesController } from '@/controller/fluxo-chaves-controller';
import { Bloc } from '@/controller/util/bloc';
import type { ApiResponse } from '@/data/api/api-response';
import type { FluxoChaves } from '@/model/fluxo-chaves';
import { AuthUtils } from '@/util/auth-utils';

/** The key-handover steps of the selected unit. */
export class FluxoChavesBloc extends Bloc {
  readonly fluxoChavesSubject$ = this.replay<ApiResponse<FluxoChaves>>();

  async buscarFluxoChaves(): Promise<void> {
    await this.load(this.fluxoChavesSubject$, async () => {
      const user = await AuthUtils.buscarUsuarioLogado();
      // Without a selected unit the request still goes out, with an empty id.
      return FluxoChavesController.instance.buscarSituacaoFluxoChaves(user.unit?.idUnidade ?? '');
    });
  }
}
