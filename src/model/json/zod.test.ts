// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.restoreAllMocks());

describe('record readers under a script policy without eval', () => {
  it('build and read records without compiling code', async () => {
    const compile = vi.spyOn(globalThis, 'Function');
    // Loaded here and not at the top, so that the spy is already watching `Function` while the
    // models and their readers are set up; a static import would run before it.
    const { Unidade } = await import('@/model/unidade');
    const { ResponseError } = await import('@/model/response-error');
    expect(Unidade.fromJson({ idUnidade: '7', endereco: { cep: '1' } }).endereco.cep).toBe('1');
    expect(ResponseError.fromJson({ Code: 3 }).code).toBe(3);
    expect(compile).not.toHaveBeenCalled();
  });
});
