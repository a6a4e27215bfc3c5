/*
 * Drives two real fold controllers through a full switch and back on a faked clock, checking their
 * values and running flags between steps. Each advance also lets promises settle, which the second
 * movement needs in order to start after the first.
 */
import { FoldController } from '../fold';
import { alternarVisualizacao } from './card-galeria-fotos';

// The movements run on animation frames; fake timers step through them.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  }),
);
afterEach(() => vi.useRealTimers());

async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('alternarVisualizacao', () => {
  it('folds the strip away in 250 ms, then unfolds the months in 750 ms, ignoring taps meanwhile', async () => {
    const todas = new FoldController(1);
    const meses = new FoldController(0);
    const troca = alternarVisualizacao(todas, meses);
    expect(todas.isRunning).toBe(true);

    await advance(200);
    await alternarVisualizacao(todas, meses); // a second tap while moving
    expect(meses.value).toBe(0);
    await advance(100);
    expect(todas.value).toBe(0);
    expect(meses.isRunning).toBe(true);

    // The unfolding began shortly after the 250 ms fold ended, so at about 900 ms it is still
    // short of its 750 ms. The tap here must leave it alone, and 200 ms more bring it to 1.
    await advance(600);
    expect(meses.value).toBeGreaterThan(0);
    expect(meses.value).toBeLessThan(1);
    await alternarVisualizacao(todas, meses);
    await advance(200);
    await troca;
    expect([todas.value, meses.value]).toEqual([0, 1]);

    // And back: the months fold quickly, then the strip unfolds.
    const volta = alternarVisualizacao(todas, meses);
    await advance(300);
    expect(meses.value).toBe(0);
    await advance(800);
    await volta;
    expect([todas.value, meses.value]).toEqual([1, 0]);
  });
});
