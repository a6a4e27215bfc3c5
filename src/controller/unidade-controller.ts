/*
 * Reads a customer's units through the REST client that chamarApi supplies, and returns each
 * outcome as an ApiResponse, so a failed request arrives as an error wrapper and not as a
 * rejection. Callers share one instance, built on first use.
 */
import type { ApiResponse } from '../data/api/api-response';
import type { InfoUnidade } from '../model/info-unidade';
import type { Unidade } from '../model/unidade';
import { chamarApi } from './util/controller-call';

/** The customer's units, their addresses and details. */
export class UnidadeController {
  private static _instance: UnidadeController | undefined;

  static get instance(): UnidadeController {
    UnidadeController._instance ??= UnidadeController._createInstance();
    return UnidadeController._instance;
  }

  private static _createInstance(): UnidadeController {
    return new UnidadeController();
  }

  private constructor() {}

  buscarUnidades(documento: string): Promise<ApiResponse<Unidade[]>> {
    return chamarApi((rest) => rest.getUnidades({ documento }));
  }

  /** The units, each with its own address, asked for one after another. */
  buscarUnidadesComEndereco(documento: string): Promise<ApiResponse<Unidade[]>> {
    return chamarApi(async (rest) => {
      const unidades = await rest.getUnidades({ documento });
      // One failed address look-up rejects the whole callback, so the caller gets the failure
      // wrapper without the units already read. An empty list makes no address request.
      for (const unidade of unidades) {
        unidade.endereco = await rest.buscarEnderecoUnidade({ idUnidadeSap: unidade.idUnidade });
      }
      return unidades;
    });
  }

  buscarInfosUnidade(idUnidadeSap: string): Promise<ApiResponse<InfoUnidade>> {
    return chamarApi((rest) => rest.buscarInfosUnidade({ idUnidadeSap }));
  }
}
