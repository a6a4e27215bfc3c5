/*
 * Checks the text of the developer log's console lines, its silence in production, and that values
 * hard to print do not throw.
 */
import { ErrorMessage } from '@/model/error-message';
import { Log } from '@/base/log';

describe('Log', () => {
  afterEach(() => {
    // Without this reset, the `PROD` stub would silence the next test, which counts two warnings.
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each<[unknown, string]>([
    ['texto', 'texto'],
    [5, '5'],
    [null, 'null'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
    [new ErrorMessage('baixa', 'Alta'), 'Alta'],
  ])('forms the lines of %j', (value, text) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Log.info(value);
    Log.erro(value);
    expect(info).toHaveBeenCalledWith(`Info: ${text}`);
    expect(warn).toHaveBeenCalledWith(`Erro: ${text}`);
  });

  it('writes nothing in a release build', () => {
    // Stubbing after the import works because `PROD` is read on each write.
    vi.stubEnv('PROD', true);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Log.info('x');
    Log.erro('y');
    expect(info).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('never fails on a value without a text form', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // JSON refuses a cycle, so the object tag is written instead; the object without a prototype
    // has no `toString` and goes through JSON.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => Log.erro(cyclic)).not.toThrow();
    expect(() => Log.erro(Object.create(null))).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
