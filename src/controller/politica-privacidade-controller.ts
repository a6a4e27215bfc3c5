import type { ApiResponse } from '../data/api/api-response';
import type { PoliticaPrivacidade } from '../model/politica-privacidade';
import { chamarApi } from './util/controller-call';

/** The privacy policy in force and the customer's answer to it. */
export class PoliticaPrivacidadeController {
  private static _instance: PoliticaPrivacidadeController | undefined;

  static get instance(): PoliticaPrivacidadeController {
    PoliticaPrivacidadeController._instance ??= PoliticaPrivacidadeController._createInstance();
    return PoliticaPrivacidadeController._instance;
  }

  private static _createInstance(): PoliticaPrivacidadeController {
    return new PoliticaPrivacidadeController();
  }

  private constructor() {}

  getPoliticaPrivacidade(): Promise<ApiResponse<PoliticaPrivacidade>> {
    return chamarApi((rest) => rest.getPoliticaPrivacidade());
  }

  /** Saves the answer (true accepts, false refuses); the success body is the flag sent. */
  salvarPoliticaPrivacidade(aceite: boolean): Promise<ApiResponse<boolean>> {
    return chamarApi(async (rest) => {
      await rest.salvarPoliticaPrivacidade({ aceite });
      return aceite;
    });
  }
}
