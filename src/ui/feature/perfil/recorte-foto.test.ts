/*
 * Checks that tamanhoSaida shrinks a crop to the size limit, keeps its proportions and never
 * enlarges it.
 */
import { describe, expect, it } from 'vitest';
import { tamanhoSaida } from './recorte-foto';

describe('tamanhoSaida', () => {
  // For 1000 x 4000 the factor is 1024 / 4000 = 0.256, giving 256 x 1024; 0.4 rounds to 0 and is
  // raised to 1.
  it.each([
    [
      { width: 3000, height: 3000 },
      { width: 1024, height: 1024 },
    ],
    [
      { width: 2048, height: 1024 },
      { width: 1024, height: 512 },
    ],
    [
      { width: 1000, height: 4000 },
      { width: 256, height: 1024 },
    ],
    // a small crop is not enlarged
    [
      { width: 640, height: 640 },
      { width: 640, height: 640 },
    ],
    [
      { width: 0.4, height: 0.4 },
      { width: 1, height: 1 },
    ],
  ])('%o is drawn at %o', (area, saida) => {
    expect(tamanhoSaida(area)).toEqual(saida);
  });
});
