import { Subject } from 'rxjs';
import type { ApiResponse } from '../data/api/api-response';
import type { AndamentoObra } from '../model/andamento-obra';
import type { MidiaAndamentoObra } from '../model/midia-andamento-obra';
import { chamarApi } from './util/controller-call';

/** The works progress of a unit and the full-size addresses of its media. Never rejects. */
export class AndamentoObraController {
  private static _instance: AndamentoObraController | undefined;

  static get instance(): AndamentoObraController {
    AndamentoObraController._instance ??= AndamentoObraController._createInstance();
    return AndamentoObraController._instance;
  }

  private static _createInstance(): AndamentoObraController {
    return new AndamentoObraController();
  }

  /** Each medium whose addresses `buscarUrlMidia` has just changed (the same object). */
  readonly midiaAtualizada$ = new Subject<MidiaAndamentoObra>();

  private constructor() {}

  buscarAndamento(idUnidadeSap: string): Promise<ApiResponse<AndamentoObra>> {
    return chamarApi((rest) => rest.buscarAndamentoObra({ idUnidadeSap }));
  }

  /**
   * Fetches the medium's full-size addresses and writes them into the medium itself, which is
   * also the wrapper's body; a failure leaves it as it was.
   */
  buscarUrlMidia(midia: MidiaAndamentoObra): Promise<ApiResponse<MidiaAndamentoObra>> {
    return chamarApi(async (rest) => {
      const recurso = await rest.buscarRecursoMidia({ idImagem: midia.idArquivo });
      midia.atualizarEnderecos(recurso.thumbUrl, recurso.imageUrl);
      this.midiaAtualizada$.next(midia);
      return midia;
    });
  }
}
