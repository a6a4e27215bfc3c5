import { Bloc } from '@/controller/util/bloc';
import { PoliticaPrivacidadeController } from '@/controller/politica-privacidade-controller';
import type { ApiResponse } from '@/data/api/api-response';
import type { PoliticaPrivacidade } from '@/model/politica-privacidade';

/** Fetches the privacy policy in force and sends the user's answer to it. */
export class PoliticaPrivacidadeBloc extends Bloc {
  readonly politicaPrivacidade$ = this.replay<ApiResponse<PoliticaPrivacidade>>();
  readonly salvarPolitica$ = this.replay<ApiResponse<boolean>>();

  /** Fetches the policy; a retry tapped again while it is loading is ignored. */
  async getPoliticaPrivacidade(): Promise<void> {
    await this.exclusive('politica', () =>
      this.load(this.politicaPrivacidade$, () =>
        PoliticaPrivacidadeController.instance.getPoliticaPrivacidade(),
      ),
    );
  }

  /**
   * Sends the answer; resolves with the save's outcome, also published on
   * `salvarPolitica$`, or with undefined when an answer was still on its way
   * (a second tap is ignored).
   */
  salvarPoliticaPrivacidade(aceite: boolean): Promise<ApiResponse<boolean> | undefined> {
    return this.exclusive(this.salvarPolitica$, () =>
      this.load(this.salvarPolitica$, () =>
        PoliticaPrivacidadeController.instance.salvarPoliticaPrivacidade(aceite),
      ),
    );
  }
}
