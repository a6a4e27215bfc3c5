import { yieldToMain } from '@/util/yield-to-main';

/**
 * How long the items of one answer are read before the main thread is given
 * back: a long list is read in slices short enough for the page to keep
 * drawing frames and taking taps in between.
 */
export const READ_SLICE_MS = 8;

/**
 * Reads every item with `read`, in order, into a new array: the same result
 * as `items.map(read)`, read in slices of about `sliceMs` each with the main
 * thread given back between them. A read that throws rejects the whole
 * reading with its error, and no later item is read.
 */
export async function readInSlices<I, T>(
  items: readonly I[],
  read: (item: I, index: number) => T,
  sliceMs: number = READ_SLICE_MS,
): Promise<T[]> {
  const out: T[] = [];
  let sliceStart = performance.now();
  for (let i = 0; i < items.length; i += 1) {
    if (i > 0 && performance.now() - sliceStart >= sliceMs) {
      await yieldToMain();
      sliceStart = performance.now();
    }
    out.push(read(items[i]!, i));
  }
  return out;
}
