/*
 * Checks that sliced reading matches a plain map in result and order, yields between slices, and
 * stops at the first failure. The slice length is set to 0 or infinity, so no test depends on real
 * timing.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/model/json';
import { readInSlices } from './read-in-slices';

describe('readInSlices', () => {
  it.each([
    ['one slice for the whole list', Number.POSITIVE_INFINITY],
    ['a slice per item', 0],
  ])('gives what a plain map gives, in order, read %s', async (_name, sliceMs) => {
    const items = ['a', 'b', 'c', 'd'];
    const read = (s: string, i: number) => `${i}:${s.toUpperCase()}`;
    await expect(readInSlices(items, read, sliceMs)).resolves.toEqual(items.map(read));
    await expect(readInSlices([], read, sliceMs)).resolves.toEqual([]);
  });

  it('gives the main thread back between slices, and reads a short list at once', async () => {
    const seen: number[] = [];
    // With 0 the elapsed time always reaches the limit, so there is a yield before every item but
    // the first.
    const sliced = readInSlices([1, 2, 3], (n) => seen.push(n), 0);
    // The first slice is read in the caller's task; the rest only after a yield.
    expect(seen).toEqual([1]);
    await vi.waitFor(() => expect(seen).toEqual([1, 2, 3]));
    await sliced;

    const whole: number[] = [];
    const atOnce = readInSlices([1, 2, 3], (n) => whole.push(n), Number.POSITIVE_INFINITY);
    // Checked before any await: an infinite limit is never reached, so the loop ends within the
    // call itself.
    expect(whole).toEqual([1, 2, 3]);
    await atOnce;
  });

  it('fails with the failing item’s own error and reads nothing after it', async () => {
    const read = vi.fn((n: number) => {
      if (n === 2) throw new JsonReadError('expected string', 'Parcela', 'descricao');
      return n;
    });
    const failure = await readInSlices([1, 2, 3], read, 0).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect(failure).toMatchObject({ record: 'Parcela', key: 'descricao' });
    // Item 3 is missing because the throw at item 2 ends the loop.
    expect(read.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });
});
