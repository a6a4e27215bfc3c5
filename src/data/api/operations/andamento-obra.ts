import { AndamentoObra } from '@/model/andamento-obra';
import { ImageResource } from '@/model/image-resource';
import { operation, result } from './operation';

/** Works progress and the full-size addresses of its media. */
export const andamentoObraOperations = {
  buscarAndamentoObra: operation('GET', '/faseobra/buscarDadosFaseObra', {
    query: { idUnidadeSap: 'text' },
    result: result.record(AndamentoObra.fromJson),
  }),
  buscarRecursoMidia: operation('GET', '/midia/getFullResource', {
    query: { idImagem: 'int' },
    result: result.record(ImageResource.fromJson),
  }),
};
