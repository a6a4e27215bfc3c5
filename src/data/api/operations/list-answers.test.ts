/*
 * Checks the two list readers against the same "$values" answers. They share order, completeness
 * and failure on a bad item, but differ in what they return and in how they take a missing
 * "$values". The long fixture makes the reading span several slices, so errors and ordering are
 * tested across slice borders.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '@/model/json';
import { ListResponse } from '@/model/list-response';
import { Parcela } from '@/model/parcela';
import { listResponse, respostaLista } from './list-answers';
import type { ResultKind } from './operation';

/** What the REST client does with a list answer's body. */
const readList = (kind: ResultKind, json: JsonObject): Promise<unknown> => {
  if (kind.kind !== 'list') throw new Error(`not a list: ${kind.kind}`);
  // Not an async function, so a reader that threw directly would escape the catch calls below;
  // read errors have to arrive as rejections.
  return Promise.resolve(kind.read(json));
};

/**
 * The second argument can be a number to make a bad item: parcela(3001, 42) breaks the rule that
 * "descricao" is a text.
 */
const parcela = (indId: number, descricao: string | number = `Parcela ${indId}`) => ({
  indId,
  descricao,
  valor: '100.00',
  vencimento: '2024-03-10T00:00:00',
});
// Long enough to be read in more than one slice on any machine.
const longo = Array.from({ length: 3000 }, (_, i) => parcela(i + 1));

describe('list answers read a slice at a time', () => {
  it.each([
    ['ListResponse', listResponse(Parcela.fromJson), (v: unknown) => (v as ListResponse<Parcela>).values],
    ['plain list', respostaLista(Parcela.fromJson), (v: unknown) => v as Parcela[]],
  ])('%s: every item in the server’s order, as a whole read gives', async (_name, kind, items) => {
    // ListResponse wraps its items and the plain list is the array itself, hence the accessor in
    // each row.
    const read = items(await readList(kind, { $values: longo }));
    expect(read).toEqual(longo.map((o) => Parcela.fromJson(o)));
    expect(read.at(-1)?.indId).toBe(3000);
  });

  it.each([
    ['ListResponse', listResponse(Parcela.fromJson)],
    ['plain list', respostaLista(Parcela.fromJson)],
  ])('%s: one bad item late in a long list fails the whole answer with its read error', async (_n, kind) => {
    const values = [...longo, parcela(3001, 42)];
    // Turns the rejection into a value; if the read succeeded, the list itself would land here and
    // fail the instance check.
    const failure = await readList(kind, { $values: values }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect(failure).toMatchObject({ record: 'Parcela', key: 'descricao' });
  });

  // The last column is either the expected value or the expected error class, told apart by
  // Array.isArray.
  it.each([
    ['ListResponse fails', listResponse(Parcela.fromJson), JsonReadError],
    ['plain list reads as empty', respostaLista(Parcela.fromJson), []],
  ])('absent "$values": %s', async (_name, kind, expected) => {
    const outcome = await readList(kind, {}).catch((e: unknown) => e);
    if (Array.isArray(expected)) expect(outcome).toEqual(expected);
    else expect(outcome).toBeInstanceOf(expected);
  });
});
