import { Bloc } from '@/controller/util/bloc';
import { IndicacaoController } from '@/controller/indicacao-controller';
import type { ApiResponse } from '@/data/api/api-response';

/** The address of the referral programme's page. */
export class IndiqueAmigoBloc extends Bloc {
  /** No wrapper until the first answer: the page shows its spinner meanwhile. */
  readonly url$ = this.replay<ApiResponse<string>>();

  async buscarUrlIndicacao(): Promise<void> {
    const resposta = await IndicacaoController.instance.buscarUrlIndicacaoAmigos();
    this.publish(this.url$, resposta);
  }
}
