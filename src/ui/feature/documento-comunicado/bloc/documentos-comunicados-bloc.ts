/*
 * Loads documents and notices through DocumentoComunicadoController and publishes the answers on
 * streams that start out as loading. Each request hands the inherited load its target stream and a
 * callback that makes the call. The list bloc keeps one stream per list, so either can be
 * requested again without touching the other; the detail bloc fetches a single item by id.
 */
import { Bloc } from '@/controller/util/bloc';
import { DocumentoComunicadoController } from '@/controller/documento-comunicado-controller';
import { ApiResponse } from '@/data/api/api-response';
import type { DocumentoComunicado } from '@/model/documento-comunicado';

/** The two lists of the documents and notices screen. */
export class DocumentosComunicadosBloc extends Bloc {
  readonly documentos$ = this.behavior(ApiResponse.loading<DocumentoComunicado[]>());
  readonly comunicados$ = this.behavior(ApiResponse.loading<DocumentoComunicado[]>());

  buscarDocumentos(): Promise<ApiResponse<DocumentoComunicado[]>> {
    return this.load(this.documentos$, () => DocumentoComunicadoController.instance.listarDocumentos());
  }

  buscarComunicados(): Promise<ApiResponse<DocumentoComunicado[]>> {
    return this.load(this.comunicados$, () => DocumentoComunicadoController.instance.listarComunicados());
  }

  /** Both lists, without waiting for one before the other. */
  buscarDados(): void {
    // The promise is dropped on purpose with void: callers of buscarDados follow the streams
    // instead.
    void this.buscarDocumentos();
    void this.buscarComunicados();
  }
}

/** One document or notice, reloaded for its detail screen. */
export class DetalheDocumentosComunicadosBloc extends Bloc {
  readonly documento$ = this.behavior(ApiResponse.loading<DocumentoComunicado>());

  buscarDocumentoOuComunicado(id: number): Promise<ApiResponse<DocumentoComunicado>> {
    return this.load(this.documento$, () =>
      DocumentoComunicadoController.instance.buscarDocumentoOuComunicado(id),
    );
  }
}
