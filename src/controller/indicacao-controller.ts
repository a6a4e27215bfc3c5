/*
 * Obtains the referral page address from the server on each call and returns it as the text body
 * of an ApiResponse; opening the page is left to the caller, and the address is not kept.
 */
import type { ApiResponse } from '../data/api/api-response';
import { chamarApi } from './util/controller-call';

/** The address of the refer-a-friend page. */
export class IndicacaoController {
  private static _instance: IndicacaoController | undefined;

  static get instance(): IndicacaoController {
    IndicacaoController._instance ??= IndicacaoController._createInstance();
    return IndicacaoController._instance;
  }

  private static _createInstance(): IndicacaoController {
    return new IndicacaoController();
  }

  private constructor() {}

  buscarUrlIndicacaoAmigos(): Promise<ApiResponse<string>> {
    return chamarApi((rest) => rest.getUrlIndicacaoAmigos());
  }
}
