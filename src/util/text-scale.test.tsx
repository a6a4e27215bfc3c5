/*
 * Drives the hook with a mocked system scale and checks its answer on a first and a second mount.
 * The reading is cached at module level, so it is forgotten after each case.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { preferredTextScale } from './platform/text-zoom';
import { esquecerEscalaTexto, useTextScaleAboveOne } from './text-scale';

vi.mock('./platform/text-zoom', () => ({ preferredTextScale: vi.fn() }));

afterEach(() => esquecerEscalaTexto());

describe('useTextScaleAboveOne', () => {
  it.each([
    [1, false],
    [0.85, false],
    [1.15, true],
  ])('a system scale of %s gives %s, read once', async (escala, acima) => {
    vi.mocked(preferredTextScale).mockReset().mockResolvedValue(escala);
    const primeiro = renderHook(() => useTextScaleAboveOne());
    // The hook answers false until the reading arrives, so for 1 and 0.85 the next wait would pass
    // even if nothing had been read.
    await waitFor(() => expect(vi.mocked(preferredTextScale)).toHaveBeenCalled());
    await waitFor(() => expect(primeiro.result.current).toBe(acima));
    // A later screen starts from the scale already read.
    expect(renderHook(() => useTextScaleAboveOne()).result.current).toBe(acima);
    expect(preferredTextScale).toHaveBeenCalledTimes(1);
  });
});
