/*
 * Fetches notices and documents through chamarApi, which hands each callback the REST client and
 * returns the outcome as an ApiResponse. The two list calls unwrap the values array of the answer,
 * while the lookup by id passes its object on whole. Nothing is cached here, so a repeated call
 * asks again.
 */
import type { ApiResponse } from '../data/api/api-response';
import type { DocumentoComunicado } from '../model/documento-comunicado';
import { chamarApi } from './util/controller-call';

/** The builder's notices and documents. */
export class DocumentoComunicadoController {
  private static _instance: DocumentoComunicadoController | undefined;

  static get instance(): DocumentoComunicadoController {
    DocumentoComunicadoController._instance ??= DocumentoComunicadoController._createInstance();
    return DocumentoComunicadoController._instance;
  }

  private static _createInstance(): DocumentoComunicadoController {
    return new DocumentoComunicadoController();
  }

  private constructor() {}

  listarComunicados(): Promise<ApiResponse<DocumentoComunicado[]>> {
    // Unwrapping inside the callback leaves chamarApi to deal with an answer whose values cannot
    // be read.
    return chamarApi(async (rest) => (await rest.listarComunicados()).values);
  }

  listarDocumentos(): Promise<ApiResponse<DocumentoComunicado[]>> {
    return chamarApi(async (rest) => (await rest.listarDocumentosDisponiveis()).values);
  }

  buscarDocumentoOuComunicado(idDocumento: number): Promise<ApiResponse<DocumentoComunicado>> {
    return chamarApi((rest) => rest.buscarDocumentoOuComunicado({ idDocumento }));
  }
}
