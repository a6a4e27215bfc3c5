import { ListResponse } from '@/model/list-response';
import { RespostaLista } from '@/model/resposta-lista';
import { readInSlices } from '../read-in-slices';
import { result, type Reader } from './operation';

/**
 * The list answers, a top-level "$values" array whose items are read in the
 * server's order, a slice at a time: a long list keeps the page drawing while
 * it is read. A bad item fails the whole answer, as a whole read would.
 */

/** "$values" required (absent or null fails), read into a `ListResponse`. */
export const listResponse = <T>(item: Reader<T>) =>
  result.list(async (json) => new ListResponse(await readInSlices(ListResponse.items(json), (o) => item(o))));

/** The financial lists: "$values" absent or null reads as empty; the items as a plain array. */
export const respostaLista = <T>(item: Reader<T>) =>
  result.list((json) => readInSlices(RespostaLista.fromJson(json).values, (o) => item(o)));
