import { AndamentoObraController } from '@/controller/andamento-obra-controller';
import { Bloc } from '@/controller/util/bloc';
import { ApiResponse } from '@/data/api/api-response';
import type { MidiaAndamentoObra } from '@/model/midia-andamento-obra';

// Fetches still under way, by file id: tiles of the same medium (it stands in
// both views of the gallery, and in the full-screen pager) share one request.
const emAndamento = new Map<number, Promise<ApiResponse<MidiaAndamentoObra>>>();

/** The addresses of one medium, for one tile. */
export class MidiaAndamentoObraBloc extends Bloc {
  readonly midia$ = this.replay<ApiResponse<MidiaAndamentoObra>>();

  /** Fetches the medium's addresses (into the record itself): the loading wrapper, then the answer. */
  async buscarUrlMidia(midia: MidiaAndamentoObra): Promise<void> {
    this.publish(this.midia$, ApiResponse.loading<MidiaAndamentoObra>());
    let pedido = emAndamento.get(midia.idArquivo);
    if (!pedido) {
      pedido = AndamentoObraController.instance.buscarUrlMidia(midia).finally(() => {
        emAndamento.delete(midia.idArquivo);
      });
      emAndamento.set(midia.idArquivo, pedido);
    }
    const answer = await pedido;
    this.publish(this.midia$, answer);
  }
}

/** True when the medium has an address to show. */
export function midiaPossuiUrl(midia: MidiaAndamentoObra): boolean {
  return midia.url !== '' || midia.thumbUrl !== '';
}
